import { defineConfig } from 'vite';
import { shippedTables } from './scripts/vite/shippedTables.js';
import { tablePacks } from './scripts/vite/tablePacks.js';
import { featureChunks } from './scripts/vite/featureChunks.js';
import { assetManifest } from './scripts/vite/assetManifest.js';
import { rendererPreload } from './scripts/vite/rendererPreload.js';
import { mansionCode } from './scripts/vite/mansionCode.js';
import { firstScreensFont } from './scripts/vite/firstScreensFont.js';

export default defineConfig({
  // Relative asset paths so the build runs from any folder the stand-in serves it under.
  base: './',
  plugins: [shippedTables(), tablePacks(), featureChunks(), rendererPreload(), mansionCode(), firstScreensFont(), assetManifest()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // A font slice is fetched only when a text draws one of its characters; written into the style
    // sheet as data, the rarely drawn small ones (Latin extensions, phonetics, flags) came with it
    // before the login window, 6.5 KB gzip of it, which nearly no page draws.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // Views are found on the stage by their class names: minifying must not rename classes.
    rolldownOptions: { output: { keepNames: true } },
  },
  server: { host: '127.0.0.1' },
});
