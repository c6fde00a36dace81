import { build } from 'vite';

/** Builds the app once for the journeys, with the hook that opens pages directly. */
export default async function setup(): Promise<void> {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  await build({
    configLoader: 'bundle',
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e', emptyOutDir: true },
  });
}
