import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          environmentOptions: { jsdom: { url: 'http://localhost/' } },
          include: ['src/**/*.test.{ts,tsx}', 'fake-platform/**/*.test.ts', 'scripts/**/*.test.mjs'],
          setupFiles: ['test/setup.ts'],
          // The key the fake platform's map stand-in takes, the app id its top-up orders carry, and
          // the clock of a phone in China, where the platform's days begin too (a machine on UTC
          // would see another date after 16:00).
          env: {
            VITE_MAP_WEB_KEY: 'fakemapkey0000000000000000000000',
            VITE_WECHAT_APP_ID: 'wx-tovik-fake',
            TZ: 'Asia/Shanghai',
          },
          css: false,
          // A test that pushes pages waits for their modules' first imports (see test/setup.ts);
          // on a busy machine those take seconds each.
          testTimeout: 30_000,
          expect: { poll: { timeout: 10_000 } },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});
