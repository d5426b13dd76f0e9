import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The benchmark's control, built by `npm run bench` into scripts/bench_control/dist. */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: 'dist', emptyOutDir: true, assetsDir: 'static' },
});
