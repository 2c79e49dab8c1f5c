/** The asset files that ship with the build, written by the build (scripts/vite/assetManifest.ts). */
declare module 'virtual:asset-manifest' {
  const files: readonly string[];
  export default files;
}
