// A refusal's toast says the reply's "msg", or "网络请求出错" when it brings none: that rule is the
// base's (`refusalText`, `answerText`, `dataText` and `submit` in src/base/api.ts). A toast handed a
// reply's "msg" itself shows nothing for a refusal with an empty one, and the broker's tap seems
// to do nothing, so outside src/base/ no `toast(` is handed a `msg`. Run by `npm run lint`.
import { dirname, resolve } from 'node:path';
import { readTree } from './check-imports.mjs';

/** The text between the parenthesis at `open` and the one that closes it (the rest of the text when none does). */
function argumentAt(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

const lineOf = (text, at) => text.slice(0, at).split('\n').length;

/** The toasts of a reply's "msg" outside the base, as `path:line` (`{ path, text }`, paths relative to the checkout). */
export function checkToasts(files) {
  const found = [];
  for (const { path, text } of files) {
    if (path.startsWith('src/base/') || /\.test\.tsx?$/.test(path)) continue;
    for (const m of text.matchAll(/(?<![\w$.])toast\s*\(/g)) {
      const open = m.index + m[0].length - 1;
      if (/(?<![\w$])msg\b/.test(argumentAt(text, open))) found.push(`${path}:${lineOf(text, m.index)}`);
    }
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const found = checkToasts(readTree(resolve(dirname(new URL(import.meta.url).pathname), '..')));
  if (found.length > 0) {
    console.error(
      'Toast a reply through the base: refusalText(reply), answerText(reply) or submit(...) (src/base/api.ts), not its "msg":',
    );
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
}
