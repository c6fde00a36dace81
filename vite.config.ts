import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { CodeSplittingGroup, OutputBundle, OutputChunk } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { fakePlatform } from './fake-platform/vitePlugin';
import { sheetMark, splitSheet, styleInjection, unmarked } from './scripts/sheets.mjs';

/** The origin of a configured address, or nothing when it is unset or no http(s) address. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The app's Content-Security-Policy, from the build settings: scripts only from the app's own
 * files (no inline or injected script, no eval), requests to the app and the platform's
 * configured servers. Style attributes stay allowed: antd-mobile and the views set them.
 * Pictures and the downloads that save them come from any https host the server names, and
 * web views open any http(s) address it names (in sandboxed frames).
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const platform = [env.VITE_BASE_URL, env.VITE_SHOP_IMAGE_URL, env.VITE_VIDEO_URL, env.VITE_CLOUD_UPLOAD_URL]
    .map(originOf)
    .filter((o): o is string => o !== null);
  const servers = [...new Set(platform)];
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...servers],
    ['media-src', "'self'", 'blob:', 'https:', ...servers],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'data:', 'blob:', 'https:', ...servers],
    ['frame-src', "'self'", 'http:', 'https:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/**
 * Puts the policy into the built index.html, right after its charset (which must stay in the
 * first bytes) and before any script. Only the build: the dev server injects inline scripts of
 * its own (the React refresh preamble) that the policy would block.
 */
function contentSecurityPolicyMeta(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'tovik-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no charset meta to put the policy after');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return html.replace(charset, (m) => `${m}\n    ${meta}`);
    },
  };
}

/**
 * Draws every icon of `antd-mobile-icons`, the kit's own and the app's, through `slim`
 * (src/base/icons.ts): one `svg` with its shapes instead of the package's five elements. Each
 * icon stays a module of its own, so a chunk still holds only the icons it draws.
 */
function slimIcons(): Plugin {
  const helper = fileURLToPath(new URL('./src/base/icons.ts', import.meta.url));
  const iconFile = /[\\/]antd-mobile-icons[\\/]es[\\/][A-Z]\w*\.js$/;
  return {
    name: 'tovik-slim-icons',
    transform(code, id) {
      if (!iconFile.test(id.split('?')[0] ?? '')) return null;
      const end = /export default (\w+);\s*$/.exec(code);
      if (!end) return null;
      return {
        code: `import { slim as slimIcon } from ${JSON.stringify(helper)};\n${code.slice(0, end.index)}export default /*#__PURE__*/ slimIcon(${end[1]});\n`,
        map: null,
      };
    },
  };
}

/** The bundle's chunks by file name. */
function chunksOf(bundle: OutputBundle): Map<string, OutputChunk> {
  const chunks = new Map<string, OutputChunk>();
  for (const c of Object.values(bundle)) if (c.type === 'chunk') chunks.set(c.fileName, c);
  return chunks;
}

/** Adds a chunk and the chunks it imports, all the way down, to `into`, skipping those in `known`. */
function reachChunks(
  c: OutputChunk,
  chunks: ReadonlyMap<string, OutputChunk>,
  into: Set<string>,
  known: ReadonlySet<string> = new Set(),
): void {
  if (into.has(c.fileName) || known.has(c.fileName)) return;
  into.add(c.fileName);
  for (const f of c.imports) {
    const d = chunks.get(f);
    if (d) reachChunks(d, chunks, into, known);
  }
}

/** The chunks the app's start loads before anything else: the entries and what they import. */
function startUpChunks(chunks: ReadonlyMap<string, OutputChunk>): Set<string> {
  const startUp = new Set<string>();
  for (const c of chunks.values()) if (c.isEntry) reachChunks(c, chunks, startUp);
  return startUp;
}

/**
 * Names the given pages' chunks (and their imports) in a meta tag of index.html, for the splash
 * to have the browser fetch them, without running them, once it has loaded and painted
 * (`fetchFirstPage` in app/splash/firstPage.ts): leaving the splash then waits for no file, and
 * the splash for none of them. Their styles come inside them (see stylesInChunks), so they apply
 * when their page's code runs.
 */
function nameFirstPageFiles(modules: readonly string[]): Plugin {
  let base = './';
  return {
    name: 'tovik-first-page-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const chunks = chunksOf(ctx.bundle);
        // What the entry loads anyway (its styles are linked already) is left out.
        const entry = startUpChunks(chunks);
        const scripts = new Set<string>();
        for (const m of modules) {
          const start = [...chunks.values()].find((c) => c.moduleIds.some((id) => id.endsWith(m)));
          if (!start) throw new Error(`no chunk for ${m} to preload`);
          reachChunks(start, chunks, scripts, entry);
        }
        return [
          {
            tag: 'meta',
            attrs: { name: 'tovik-first-page', content: [...scripts].map((f) => base + f).join(' ') },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/** A package's index that only passes on its parts: what a module takes from it is not known here. */
const reExportIndex = /[\\/]node_modules[\\/]antd-mobile(-icons)?[\\/]es[\\/]index\.js$/;

/**
 * The app's start-up in a few chunk groups: what the entry imports, all the way down ("start"),
 * and what the pages a signed-in start shows first import beyond that: the frame's own modules
 * (the app's, named after the frame), the home area's, and the app's other modules they bring
 * ("common", which other pages share); the kit's parts go where the automatic split puts them.
 * Each is one file where the automatic split makes a score of small ones, each of which costs
 * the main thread a request. The sets are filled once the module graph is complete (`buildEnd`), before the
 * chunks are made. Imports are followed statically; a package index that only re-exports its
 * parts is not followed (its parts go where the automatic split puts them).
 */
function startUpGroups(
  frame: string,
  home: string,
): Plugin & { firstPages: readonly string[]; groups: CodeSplittingGroup[] } {
  const entry = new Set<string>();
  const first = new Set<string>();
  const under = (dir: string) => (id: string) => id.includes(`/src/${dir}/`);
  const ofApp = under('app');
  const ofHome = under('features/home');
  const ofSrc = (id: string) => id.includes('/src/') && !id.includes('/node_modules/');
  const group = (name: string, test: (id: string) => boolean, priority: number): CodeSplittingGroup => ({
    name,
    priority,
    test,
    includeDependenciesRecursively: false,
  });
  return {
    name: 'tovik-start-up-groups',
    apply: 'build',
    firstPages: [frame, home],
    groups: [
      group('start', (id) => entry.has(id), 4),
      group('BaseTabBar', (id) => first.has(id) && ofApp(id), 3),
      group('HomePage', (id) => first.has(id) && ofHome(id), 2),
      group('common', (id) => first.has(id) && ofSrc(id), 1),
    ],
    buildEnd() {
      const reach = (from: Iterable<string>, into: Set<string>, skip: ReadonlySet<string> = new Set()) => {
        const queue = [...from];
        while (queue.length) {
          const id = queue.pop()!;
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          if (!reExportIndex.test(id)) queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      reach(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        entry,
      );
      const starts = [frame, home].map((p) => {
        const id = ids.find((i) => i.split('?')[0]?.endsWith(p));
        if (!id) throw new Error(`no module ${p} to group`);
        return id;
      });
      reach(starts, first, entry);
    },
  };
}

/**
 * Carries the styles of the chunks that pages load inside the chunks themselves: a page's first
 * open then fetches its scripts only, where each chunk's sheet was a request of its own that the
 * page waited for. Each style module is marked as it is compiled, so a chunk's sheet can be cut
 * back into its modules and a module that several chunks carry (a small shared chunk copied into
 * each page that uses it) joins the page once. The start-up's sheets stay linked from
 * index.html, their marks removed. A chunk's imports run before it, so modules still join the
 * page in the order their chunks run, as the links did.
 */
function stylesInChunks(): Plugin {
  let root = process.cwd();
  return {
    name: 'tovik-styles-in-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transform: {
      order: 'pre',
      filter: { id: /\.css$/ },
      handler(code, id) {
        const key = `s${createHash('sha1').update(relative(root, id)).digest('base64url').slice(0, 10)}`;
        return { code: sheetMark(key) + code, map: null };
      },
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = chunksOf(bundle);
        const startUp = startUpChunks(chunks);
        const sheetOf = (f: string) => {
          const asset = bundle[f];
          if (asset?.type !== 'asset') throw new Error(`a chunk names a style sheet ${f} the bundle lacks`);
          return asset;
        };
        const linked = new Set<string>();
        for (const f of [...startUp].flatMap((name) => [
          ...(chunks.get(name)?.viteMetadata?.importedCss ?? []),
        ]))
          linked.add(f);
        // A module whose styles the start-up links (a copy of it in a page chunk too) is left out
        // of the page chunks: its rules printed again, later in the page, could override others.
        const onStart = new Set(
          [...linked].flatMap((f) => splitSheet(String(sheetOf(f).source)).map(([key]) => key)),
        );
        onStart.delete('');
        const moved = new Set<string>();
        for (const c of chunks.values()) {
          const sheets = c.viteMetadata?.importedCss;
          if (!sheets?.size || startUp.has(c.fileName)) continue;
          const parts = [...sheets]
            .flatMap((f) => splitSheet(String(sheetOf(f).source)))
            .filter(([key]) => !onStart.has(key));
          c.code = styleInjection(parts) + c.code;
          for (const f of sheets) moved.add(f);
          sheets.clear();
        }
        for (const f of linked) {
          const asset = sheetOf(f);
          asset.source = unmarked(String(asset.source));
        }
        for (const f of moved) if (!linked.has(f)) delete bundle[f];
      },
    },
  };
}

/**
 * Marks every chunk for eager compilation (V8's explicit compile hint; other engines read a
 * comment): the browser compiles a chunk's functions while it streams the file, on a background
 * thread, instead of on the main thread when the first render calls each one. That holds for the
 * start-up files too: the splash's first render and the home's after it call into most of React
 * and much of the kit, and compiling those functions one by one on the main thread, as
 * each is first called, cost more than compiling the files whole beside the download.
 * Prepended once the bundle is complete: the hint has to be the file's first line, above the
 * preload map that Vite writes there.
 */
function compileHints(): Plugin {
  return {
    name: 'tovik-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of chunksOf(bundle).values()) c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // With a real server root configured the app talks to it; otherwise to the built-in fake.
  const useFake = !env.VITE_BASE_URL;
  // A signed-in broker leaves the splash for the frame on its home tab.
  const startUp = startUpGroups('src/app/tabbar/BaseTabBar.tsx', 'src/features/home/home/HomePage.tsx');
  return {
    plugins: [
      react(),
      slimIcons(),
      fakePlatform(useFake),
      contentSecurityPolicyMeta(env),
      startUp,
      nameFirstPageFiles(startUp.firstPages),
      stylesInChunks(),
      compileHints(),
    ],
    base: './',
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      // Pictures stay files: no chunk carries a picture's bytes (which every start would parse
      // again), the browser and the host keep them, and one a few chunks show is fetched and
      // decoded once.
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // Shared chunks of up to 32 KB of source are copied into the chunks that use them
            // (one module state still, and one copy of their styles: see stylesInChunks), so a
            // page opens with a few files instead of dozens: each file a page asks for costs the
            // phone's main thread a request, a compile task and a run of its own, a few ms each.
            // A chunk stays a file of its own once its copies would pass 256 KB in all (a
            // records table that most pages read), which bounds what the copies add to the app.
            inlineChunks: { maxSize: 32 * 1024, maxDuplicatedSize: 256 * 1024 },
            // The frame's and the home's code, and what only they bring, in one file.
            groups: startUp.groups,
          },
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
