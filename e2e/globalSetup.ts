import { rm } from 'node:fs/promises';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    e2eDist: string;
  }
}

/**
 * Builds the app once for the journeys, with the hook that opens pages directly, into a folder
 * of this run's own (so two runs at once never serve each other's half-written files).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const outDir = `dist-e2e/run-${process.pid}`;
  await build({
    configLoader: 'bundle',
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  project.provide('e2eDist', outDir);
  return () => rm(outDir, { recursive: true, force: true });
}
