import { defineConfig } from 'vite';
import { shippedTables } from './scripts/vite/shippedTables.js';
import { tablePacks } from './scripts/vite/tablePacks.js';
import { featureChunks } from './scripts/vite/featureChunks.js';
import { assetManifest } from './scripts/vite/assetManifest.js';
import { rendererPreload } from './scripts/vite/rendererPreload.js';
import { mansionCode } from './scripts/vite/mansionCode.js';
import { firstScreensFont } from './scripts/vite/firstScreensFont.js';
import { precompressed } from './scripts/vite/precompressed.js';

export default defineConfig(({ mode }) => ({
  // Relative asset paths so the build runs from any folder the stand-in serves it under.
  base: './',
  plugins: [shippedTables(), tablePacks(), featureChunks(), rendererPreload(), mansionCode(), firstScreensFont(), assetManifest(), precompressed()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // A font slice is fetched only when a text draws one of its characters; written into the style
    // sheet as data, the rarely drawn small ones (Latin extensions, phonetics, flags) came with it
    // before the login window, 6.5 KB gzip of it, which nearly no page draws.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // The builds the tests and tools drive keep the classes' and functions' names: the test bridge
    // reports a part by its class's name. The game finds its views by the names it gives them, never
    // by a class's, so the players' build drops them: keeping them was 7.4 KB gzip of the code the
    // login window waits for, and 10 KB of what the mansion does.
    rolldownOptions: { output: { keepNames: mode !== 'production' } },
  },
  server: { host: '127.0.0.1' },
}));
