/** A style sheet's `url(…)` references that are relative to the sheet itself. */
const RELATIVE_URL = /url\(\s*(['"]?)(?![a-z][\w+.-]*:|\/|#)([^'")]+)\1\s*\)/gi;

/**
 * The rule put in front of each style module's rules, naming the module: it survives the build's
 * minifier and keeps it from merging rules across modules, so a chunk's sheet can be cut back
 * into its modules' parts.
 */
export const sheetMark = (key) => `[data-tovik-sheet="${key}"]{--tovik-sheet:${key}}\n`;
const MARK = /\[data-tovik-sheet=(?:"|)(s[\w-]+)(?:"|)\]\{--tovik-sheet:\1;?\}/g;

/** A chunk's sheet cut into its modules' parts, in order: `[key, css]`, the marks removed. */
export function splitSheet(css) {
  const parts = [];
  const marks = [...css.matchAll(MARK)];
  if (!marks.length) return css.trim() ? [['', css]] : [];
  const head = css.slice(0, marks[0].index);
  if (head.trim()) parts.push(['', head]);
  marks.forEach((m, i) => {
    const end = i + 1 < marks.length ? marks[i + 1].index : css.length;
    parts.push([m[1], css.slice(m.index + m[0].length, end)]);
  });
  return parts.filter(([, text]) => text.trim());
}

/** A sheet's text without its marks. */
export const unmarked = (css) => css.replace(MARK, '');

/** A JS expression for `css`, its relative addresses resolved against the chunk's own address. */
function cssExpression(css) {
  const parts = [];
  let last = 0;
  for (const m of css.matchAll(RELATIVE_URL)) {
    parts.push(JSON.stringify(`${css.slice(last, m.index)}url("`));
    parts.push(`new URL(${JSON.stringify(m[2])},import.meta.url).href`);
    parts.push(JSON.stringify('")'));
    last = m.index + m[0].length;
  }
  parts.push(JSON.stringify(css.slice(last)));
  return parts.join('+');
}

/**
 * The code that puts a chunk's style modules into the page: those no chunk has put in before go
 * into one `style` element, appended to the head after the start-up's links. A module that
 * several chunks carry joins the page once, where the first of them runs. Relative addresses
 * resolve against the chunk's own address, where its sheet's file would have been.
 */
export function styleInjection(parts) {
  if (!parts.length) return '';
  const keys = JSON.stringify(parts.map(([k]) => k));
  const texts = `[${parts.map(([, css]) => cssExpression(css)).join(',')}]`;
  return (
    '((k,c)=>{const d=globalThis.__tovikSheets??=new Set;let t="";' +
    'k.forEach((x,i)=>{if(!x||!d.has(x)){if(x)d.add(x);t+=c[i]}});' +
    'if(!t)return;const s=document.createElement("style");s.textContent=t;document.head.appendChild(s)})' +
    `(${keys},${texts});\n`
  );
}
