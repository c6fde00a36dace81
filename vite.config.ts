import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { fakePlatform } from './fake-platform/vitePlugin';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // With a real server root configured the app talks to it; otherwise to the built-in fake.
  const useFake = !env.VITE_BASE_URL;
  return {
    plugins: [react(), fakePlatform(useFake)],
    base: './',
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
