import { defineConfig } from 'vite';

export default defineConfig({
  // Relative asset paths so the build runs from any folder the stand-in serves it under.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
});
