import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as areas from './areas';
import { addRoutes, answeredPaths, route } from './core';
import './index';

const FEATURES = join(__dirname, '..', 'src', 'features');

/** The request files of an area: its `api.ts` and the `<name>Api.ts` beside it. */
const isRequestFile = (name: string) => name === 'api.ts' || /^[a-z][A-Za-z]*Api\.ts$/.test(name);

/** Every request path an area's request files name, with the file; `${…}` inside a path stands for one segment. */
function apiPaths(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const area of readdirSync(FEATURES, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    for (const file of readdirSync(join(FEATURES, area.name)).filter(isRequestFile)) {
      const text = readFileSync(join(FEATURES, area.name, file), 'utf8');
      // A query written with "&" and no "?" is answered by the route of the part before it.
      for (const m of text.matchAll(/['`]\/?(api\/[^'`?&\s]+)/g)) {
        // A query added by an expression (`${kind ? `?a=${kind}` : ''}`) is not part of the path.
        const open = m[1].search(/\$\{[^}]*$/);
        out.push([`${area.name}/${file}`, open < 0 ? m[1] : m[1].slice(0, open)]);
      }
    }
  }
  return out;
}

function matcher(path: string): RegExp {
  const parts = path.toLowerCase().split(/\$\{[^}]*\}/);
  return new RegExp(`^${parts.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`);
}

describe('the route table', () => {
  it('answers every path of every request file, api.ts and <name>Api.ts alike', () => {
    const answered = [...answeredPaths().keys()];
    const paths = apiPaths();
    expect(paths.length).toBeGreaterThan(100);
    for (const file of ['listings/publishApi.ts', 'newhouse/boothApi.ts', 'reports/searchApi.ts'])
      expect(paths.some(([f]) => f === file)).toBe(true);
    const missing = paths.filter(([, p]) => !answered.some((a) => matcher(p).test(a)));
    expect(missing).toEqual([]);
  });

  it('has every area folder named in the README', () => {
    const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
    const folders = readdirSync(__dirname, { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'images')
      .map((d) => d.name);
    const named = (name: string) => readme.includes(`\`${name}\``) || readme.includes(`\`${name}/\``);
    expect(folders.filter((name) => !named(name))).toEqual([]);
    expect(Object.keys(areas).filter((name) => !folders.includes(name))).toEqual([]);
  });

  it('has one route a path and method, and refuses a second', () => {
    for (const methods of answeredPaths().values()) expect(new Set(methods).size).toBe(methods.length);
    const taken = Object.values(areas).flat()[0];
    expect(() => addRoutes([route(taken.method, taken.path, () => ({}))])).toThrow(/two routes/);
  });
});
