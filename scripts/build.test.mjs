import { build, createLogger } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

/** The production build, in memory, with what it warned about. */
async function buildApp() {
  const warnings = [];
  const logger = createLogger('warn');
  logger.warn = (msg) => warnings.push(msg);
  logger.warnOnce = logger.warn;
  const result = await build({
    configLoader: 'bundle',
    mode: 'production',
    logLevel: 'warn',
    customLogger: logger,
    build: {
      write: false,
      // The bundler's own warnings (the chunk planner's among them) come here, not to the logger.
      rolldownOptions: { onLog: (level, log) => level === 'warn' && warnings.push(log.message) },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunks = outputs.flatMap((o) => o.output).filter((c) => c.type === 'chunk');
  return { warnings, chunks };
}

describe('the production build', () => {
  let built;
  beforeAll(async () => {
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
    // The test run's NODE_ENV would build the kit's and React's development code, whose imports
    // differ from what a release bundles.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      built = await buildApp();
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
  }, 180_000);

  const byName = () => new Map(built.chunks.map((c) => [c.fileName, c]));
  /** The chunks a chunk loads, itself included, all the way down. */
  const reach = (chunk, into = new Set()) => {
    if (into.has(chunk.fileName)) return into;
    into.add(chunk.fileName);
    for (const f of chunk.imports) reach(byName().get(f), into);
    return into;
  };
  const chunkOf = (module) => {
    const c = built.chunks.find((x) => x.facadeModuleId?.endsWith(module));
    if (!c) throw new Error(`no chunk for ${module}`);
    return c;
  };
  const holdsKitIndex = (name) =>
    byName()
      .get(name)
      .moduleIds.some((id) => /antd-mobile[\\/]es[\\/]index\.js$/.test(id));

  it('warns of nothing: the chunk planner finds no import cycle to give up folding for', () => {
    expect(built.warnings).toEqual([]);
  });

  it.each([
    // Loaded a second after start, on the home's time.
    ['the render hook', 'src/base/renderHook.ts'],
    // A list with a filter bar.
    ['the new-house list', 'src/features/newhouse/newHouseList/NewHouseListPage.tsx'],
  ])('%s loads no chunk of the kit index', (_, module) => {
    expect([...reach(chunkOf(module))].filter(holdsKitIndex)).toEqual([]);
  });
});
