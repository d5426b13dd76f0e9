/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// "sandbox" (npm start, build:sandbox) carries the simulated host and the sample backend;
// "production" carries only the native bridge and the real backend.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __SANDBOX__: JSON.stringify(mode !== 'production'),
  },
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
}));
