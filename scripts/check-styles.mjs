// The style rules of the app, run by `npm run lint`:
// - only src/index.css is a global stylesheet; a view's styles are a CSS module beside it;
// - no class is defined in two global stylesheets (one page's rules would restyle another's);
// - colours only as --tovik-* / --adm-* variables: no hex, rgb(), hsl() or named colour
//   outside src/index.css;
// - none of the retired token names (--tovik-* is the one vocabulary);
// - the kit is styled through its CSS variables: a rule on its internal .adm-* classes needs a
//   comment "kit-class: <why no variable serves>" right above it, and in a CSS module it names
//   the class inside :global(...), or the module's hashing renames it and the rule matches nothing.
// - a CSS module X.module.css sits beside the view or part X.tsx that it styles, and a script
//   imports no module but its own: X.tsx (or X.ts) imports only './X.module.css'. What several
//   views draw alike is a part with its own module, which they import as a component;
// - no CSS module restyles the base's row hooks (form-rows, form-row, form-label, …, list-rows)
//   through :global(...) outside base/form and base/list: the rows take a page's look through
//   their options (the --form-* variables, see base/form/FormRows.module.css).
// Files not converted yet are listed in scripts/style-legacy.txt and skipped; a listed file
// that is clean or gone fails the check, so the list only shrinks.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** The one global stylesheet. */
export const GLOBAL_SHEET = 'src/index.css';

/** Token names that gave way to --tovik-*. */
export const RETIRED_TOKENS = ['--title-bar', '--text', '--text-2', '--accent', '--fill'];

/** The classes the base's rows carry as hooks for journeys; a page never styles them. */
export const ROW_HOOK = /:global\(\s*\.((?:form|list)-[\w-]+)/;

/** The folders whose modules style those rows. */
const ROW_OWNERS = ['src/base/form/', 'src/base/list/'];

/** The comment that allows one rule on a kit class. */
export const KIT_MARK = 'kit-class:';

const NAMED_COLOURS = `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan
darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen
darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey
darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite
forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink
indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral
lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta
maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red
rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue
slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
whitesmoke yellow yellowgreen`.split(/\s+/);

const NAMED = new RegExp(`(?<![\\w-])(${NAMED_COLOURS.join('|')})(?![\\w-])`, 'i');
const HEX_CSS = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const FUNC = /(?<![\w-])(?:rgba?|hsla?)\(/i;
const HEX_TSX = /(?<=['"`\s(,:])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
const FUNC_TSX = /(?<![\w-])(?:rgba?|hsla?)\(\s*[\d.]/gi;
const NAMED_TSX = new RegExp(
  `\\b(?:color|background|backgroundColor|borderColor|fill|stroke)\\s*[:=]\\s*\\{?\\s*['"](${NAMED_COLOURS.join('|')})['"]`,
  'gi',
);
const RETIRED_DEFINED = new RegExp(`(?<![\\w-])(${RETIRED_TOKENS.join('|')})\\s*:`, 'g');
const KIT_CLASS = /\.adm-[\w-]/;
const RETIRED = new RegExp(`var\\(\\s*(${RETIRED_TOKENS.join('|')})\\s*[,)]`, 'g');
/** Values whose words are names of their own, not colours. */
const NOT_COLOUR_VALUES =
  /^(font-family|font|animation|animation-name|content|grid-template-areas|grid-area|transition|transition-property|will-change|counter-reset|counter-increment|list-style-type)$/;

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** The text with every comment blanked (newlines kept), and the comments with their ends. */
function stripComments(text) {
  const comments = [];
  const stripped = text.replace(/\/\*[\s\S]*?\*\//g, (c, at) => {
    comments.push({ end: at + c.length, text: c });
    return c.replace(/[^\n]/g, ' ');
  });
  return { stripped, comments };
}

/** The rules of a stylesheet: each selector list with where it starts and the comment above it. */
function rulesOf(text) {
  const { stripped, comments } = stripComments(text);
  const rules = [];
  for (const m of stripped.matchAll(/([^{};]*)\{/g)) {
    const lead = m[1].length - m[1].trimStart().length;
    const start = m.index + lead;
    const prelude = m[1].trim();
    if (prelude === '' || prelude.startsWith('@')) continue;
    const above = comments.find((c) => c.end <= start && text.slice(c.end, start).trim() === '');
    rules.push({ selectors: prelude.split(','), line: lineAt(text, start), mark: above?.text ?? '' });
  }
  return { stripped, rules };
}

/** A selector with its `:global(...)` parts taken out (their parentheses may nest). */
function withoutGlobals(selector) {
  let out = '';
  for (let i = 0; i < selector.length; ) {
    if (!selector.startsWith(':global(', i)) {
      out += selector[i++];
      continue;
    }
    let depth = 0;
    let j = i + ':global'.length;
    for (; j < selector.length; j++) {
      if (selector[j] === '(') depth++;
      else if (selector[j] === ')' && --depth === 0) break;
    }
    i = j + 1;
  }
  return out;
}

/** Classes a selector list defines: those opening a selector that is one compound. */
function definedClasses(selectors) {
  const out = [];
  for (const sel of selectors) {
    const s = sel.trim();
    if (/[\s>+~]/.test(s)) continue;
    const m = /^\.([\w-]+)/.exec(s);
    if (m && !m[1].startsWith('adm-')) out.push(m[1]);
  }
  return out;
}

function cssColourProblems(path, text) {
  const { stripped } = stripComments(text);
  const problems = [];
  for (const m of stripped.matchAll(/([a-z-]+)\s*:\s*([^;{}]+)(?=[;}])/gi)) {
    const [, prop, raw] = m;
    if (prop.startsWith('--') && path === GLOBAL_SHEET) continue;
    const value = raw.replace(/url\([^)]*\)/gi, '');
    const named = NOT_COLOUR_VALUES.test(prop.toLowerCase()) ? null : NAMED.exec(value);
    const found = HEX_CSS.exec(value)?.[0] ?? FUNC.exec(value)?.[0] ?? named?.[0];
    if (found)
      problems.push(
        `${path}:${lineAt(text, m.index)}: colour literal "${found.trim()}"; use a --tovik-* token`,
      );
  }
  return problems;
}

function tsxColourProblems(path, text) {
  const problems = [];
  for (const re of [HEX_TSX, FUNC_TSX, NAMED_TSX])
    for (const m of text.matchAll(re))
      problems.push(
        `${path}:${lineAt(text, m.index)}: colour literal "${m[0].trim()}"; use a --tovik-* token`,
      );
  return problems;
}

function retiredProblems(path, text) {
  const problems = [];
  for (const m of text.matchAll(RETIRED))
    problems.push(`${path}:${lineAt(text, m.index)}: retired token ${m[1]}; use its --tovik-* name`);
  // An alias left defined would let a retired name work again wherever the check does not look.
  if (path === GLOBAL_SHEET)
    for (const m of stripComments(text).stripped.matchAll(RETIRED_DEFINED))
      problems.push(`${path}:${lineAt(text, m.index)}: retired token ${m[1]} is defined; delete it`);
  return problems;
}

const MODULE_IMPORT = /(?:import\s+(?:[\w{}\s,*]+\s+from\s+)?|import\()\s*['"]([^'"]+\.module\.css)['"]/g;
const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);

/** A script's imports of CSS modules other than its own ('./X.module.css' beside X.tsx). */
function moduleImportProblems(path, text) {
  const own = `./${baseName(path).replace(/\.tsx?$/, '')}.module.css`;
  const problems = [];
  for (const m of text.matchAll(MODULE_IMPORT))
    if (m[1] !== own)
      problems.push(
        `${path}:${lineAt(text, m.index)}: imports ${m[1]}; a script imports only its own module (${own}); draw what views share as a part`,
      );
  return problems;
}

/** A module's rules on the base's row hooks. */
function rowHookProblems(path, rules) {
  if (ROW_OWNERS.some((dir) => path.startsWith(dir))) return [];
  const problems = [];
  for (const rule of rules)
    for (const sel of rule.selectors) {
      const hook = ROW_HOOK.exec(sel);
      if (hook)
        problems.push(
          `${path}:${rule.line}: restyles the base's .${hook[1]}; give the rows the look through their options (--form-* variables) on a class of the page's own`,
        );
    }
  return problems;
}

/**
 * Checks a set of files ({ path, text }, paths relative to the repository with "/") against the
 * style rules; `legacy` holds the paths not converted yet. Returns the problems, one a line.
 */
export function checkStyles(files, legacy = new Set()) {
  const problems = [];
  const definers = new Map();
  const dirty = new Set();
  const report = (path, list) => {
    if (list.length === 0) return;
    dirty.add(path);
    if (!legacy.has(path)) problems.push(...list);
  };
  const present = new Set(files.map((f) => f.path));
  for (const { path, text } of files) {
    const css = path.endsWith('.css');
    const global = css && !path.endsWith('.module.css');
    if (global && path !== GLOBAL_SHEET)
      report(path, [
        `${path}: a global stylesheet; make it a CSS module beside its view (only ${GLOBAL_SHEET} is global)`,
      ]);
    if (path !== GLOBAL_SHEET)
      report(path, css ? cssColourProblems(path, text) : tsxColourProblems(path, text));
    if (!css) report(path, moduleImportProblems(path, text));
    if (path.endsWith('.module.css')) {
      const view = path.replace(/\.module\.css$/, '.tsx');
      if (!present.has(view))
        report(path, [
          `${path}: a module beside no view; name it after the view or part it styles (${baseName(view)})`,
        ]);
    }
    report(path, retiredProblems(path, text));
    if (!css) continue;
    const { rules } = rulesOf(text);
    const kit = [];
    const module = path.endsWith('.module.css');
    for (const rule of rules) {
      if (rule.selectors.some((s) => KIT_CLASS.test(s)) && !rule.mark.includes(KIT_MARK))
        kit.push(
          `${path}:${rule.line}: a rule on the kit's .adm-* classes; use its CSS variables, or say why none serves in a "/* ${KIT_MARK} … */" comment above it`,
        );
      if (module && rule.selectors.some((s) => KIT_CLASS.test(withoutGlobals(s))))
        kit.push(
          `${path}:${rule.line}: a kit class outside :global(...) in a CSS module; the module renames it, so the rule matches nothing: write :global(.adm-…)`,
        );
      if (global)
        for (const cls of definedClasses(rule.selectors)) {
          const at = definers.get(cls) ?? new Map();
          if (!at.has(path)) at.set(path, rule.line);
          definers.set(cls, at);
        }
    }
    report(path, kit);
    if (module) report(path, rowHookProblems(path, rules));
  }
  for (const [cls, at] of definers) {
    if (at.size < 2) continue;
    const paths = [...at.keys()];
    for (const p of paths) dirty.add(p);
    if (paths.every((p) => legacy.has(p))) continue;
    problems.push(
      `.${cls} is defined in ${paths.length} global stylesheets: ${paths.map((p) => `${p}:${at.get(p)}`).join(', ')}`,
    );
  }
  for (const p of legacy) {
    if (!present.has(p)) problems.push(`scripts/style-legacy.txt: ${p} is gone; delete its line`);
    else if (!dirty.has(p))
      problems.push(`scripts/style-legacy.txt: ${p} keeps every rule now; delete its line`);
  }
  return problems;
}

/** Reads the legacy list: one path a line, "#" starts a comment. */
export function readLegacy(text) {
  return new Set(
    text
      .split('\n')
      .map((l) => l.replace(/#.*/, '').trim())
      .filter(Boolean),
  );
}

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sources(p);
    else if (/\.css$|(?<!\.test)\.tsx?$/.test(name)) yield p;
  }
}

/** Every stylesheet and script under src/ of a checkout (tests left out). */
export function readTree(root) {
  return [...sources(join(root, 'src'))].map((p) => ({
    path: relative(root, p).split(sep).join('/'),
    text: readFileSync(p, 'utf8'),
  }));
}

/** Counts of each kind of problem, every file included (the legacy list ignored). */
export function countProblems(files) {
  const kinds = {
    'global stylesheets': / a global stylesheet;/,
    'class collisions': /^\.[\w-]+ is defined in/,
    'colour literals': /: colour literal /,
    'retired tokens': /: retired token /,
    '.adm- rules': /kit's \.adm-\* classes/,
    'unwrapped kit classes': /kit class outside :global/,
    'modules beside no view': /: a module beside no view/,
    "imports of another's module": /: imports .*\.module\.css; /,
    'row hooks restyled': /: restyles the base's \./,
  };
  const problems = checkStyles(files);
  return Object.fromEntries(
    Object.entries(kinds).map(([k, re]) => [k, problems.filter((p) => re.test(p)).length]),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const args = process.argv.slice(2);
  const count = args.includes('--count');
  const root = resolve(
    args.find((a) => !a.startsWith('--')) ?? join(dirname(new URL(import.meta.url).pathname), '..'),
  );
  if (count) {
    for (const [k, n] of Object.entries(countProblems(readTree(root)))) console.log(`${k}: ${n}`);
    process.exit(0);
  }
  const listFile = join(root, 'scripts', 'style-legacy.txt');
  const legacy = existsSync(listFile) ? readLegacy(readFileSync(listFile, 'utf8')) : new Set();
  const problems = checkStyles(readTree(root), legacy);
  if (problems.length > 0) {
    console.error('Style rules (scripts/check-styles.mjs):');
    for (const line of problems) console.error(`  ${line}`);
    process.exit(1);
  }
}
