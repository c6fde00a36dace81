import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as areas from './areas';
import { addRoutes, answeredPaths, route } from './core';
import './index';

const FEATURES = join(__dirname, '..', 'src', 'features');

/** Every request path an area's `api.ts` names, with the file; `${…}` inside a path stands for one segment. */
function apiPaths(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const area of readdirSync(FEATURES)) {
    let text: string;
    try {
      text = readFileSync(join(FEATURES, area, 'api.ts'), 'utf8');
    } catch {
      continue;
    }
    // A query written with "&" and no "?" is answered by the route of the part before it.
    for (const m of text.matchAll(/['`]\/?(api\/[^'`?&\s]+)/g)) {
      // A query added by an expression (`${kind ? `?a=${kind}` : ''}`) is not part of the path.
      const open = m[1].search(/\$\{[^}]*$/);
      out.push([`${area}/api.ts`, open < 0 ? m[1] : m[1].slice(0, open)]);
    }
  }
  return out;
}

function matcher(path: string): RegExp {
  const parts = path.toLowerCase().split(/\$\{[^}]*\}/);
  return new RegExp(`^${parts.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`);
}

describe('the route table', () => {
  it('answers every path of every api.ts', () => {
    const answered = [...answeredPaths().keys()];
    const paths = apiPaths();
    expect(paths.length).toBeGreaterThan(100);
    const missing = paths.filter(([, p]) => !answered.some((a) => matcher(p).test(a)));
    expect(missing).toEqual([]);
  });

  it('has one route a path and method, and refuses a second', () => {
    for (const methods of answeredPaths().values()) expect(new Set(methods).size).toBe(methods.length);
    const taken = Object.values(areas).flat()[0];
    expect(() => addRoutes([route(taken.method, taken.path, () => ({}))])).toThrow(/two routes/);
  });
});
