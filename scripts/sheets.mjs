/** A style sheet's `url(…)` references that are relative to the sheet itself. */
const RELATIVE_URL = /url\(\s*(['"]?)(?![a-z][\w+.-]*:|\/|#)([^'")]+)\1\s*\)/gi;

/**
 * The code that puts a sheet into the page once, however many chunks carry it: a `style` element
 * marked with the sheet's name, appended to the head after the start-up's links. Its relative
 * addresses are resolved against the chunk's own address, where the sheet's file would have been.
 */
export function styleInjection(name, css) {
  const parts = [];
  let last = 0;
  for (const m of css.matchAll(RELATIVE_URL)) {
    parts.push(JSON.stringify(`${css.slice(last, m.index)}url("`));
    parts.push(`new URL(${JSON.stringify(m[2])},import.meta.url).href`);
    parts.push(JSON.stringify('")'));
    last = m.index + m[0].length;
  }
  parts.push(JSON.stringify(css.slice(last)));
  return (
    `((n,c)=>{if(document.querySelector('style[data-sheet="'+n+'"]'))return;` +
    `const s=document.createElement("style");s.dataset.sheet=n;s.textContent=c;document.head.appendChild(s)})` +
    `(${JSON.stringify(name)},${parts.join('+')});\n`
  );
}
