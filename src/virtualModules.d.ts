/** The asset files that ship with the build, written by the build (scripts/vite/assetManifest.ts). */
declare module 'virtual:asset-manifest' {
  const files: readonly string[];
  export default files;
}

/** The packed table files of the build by load group, written by the build (scripts/vite/tablePacks.ts); undefined without one. */
declare const __QV_TABLE_PACKS__: Readonly<Record<string, string>> | undefined;
