/** Extensions of the files the manifest speaks for: pictures, atlases, bitmap fonts, sounds, skeletons. */
const ASSET_EXT = /\.(png|jpe?g|webp|gif|atlas|fnt|mp3|wav|ogg|m4a|sk)$/i;

/** Folders that hold only art (atlases, frame animations, figure clips), whatever their files are called. */
const ASSET_DIRS = /^(res|flash|skeleton)\//;

/**
 * The asset files that ship with the build (written by the build from the files it copies). An
 * asset path that is not listed is never asked for: its picture is drawn as a stand-in and its
 * sound stays silent at once, so the page logs no failed request for art that does not exist yet.
 * Until a manifest is installed (tests, tools) every path counts as shipped.
 */
export class AssetManifest {
  private static files: Set<string> | null = null;

  /** Installs the list of shipped files (paths relative to the page); null forgets it. */
  static install(files: readonly string[] | null): void {
    AssetManifest.files = files ? new Set(files.map(normalise)) : null;
  }

  /**
   * Whether the file at `url` may be asked for: always for paths the manifest does not speak for
   * (other hosts, data, tables and texts outside the asset folders), else only when it is listed.
   */
  static ships(url: string): boolean {
    const files = AssetManifest.files;
    if (!files) return true;
    if (/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url)) return true;
    const path = normalise(url);
    if (!ASSET_EXT.test(path) && !ASSET_DIRS.test(path)) return true;
    return files.has(path);
  }
}

/** "./ui/a.png?v=3" and "/ui/a.png" both name "ui/a.png". */
function normalise(url: string): string {
  return url.replace(/[?#].*$/, '').replace(/\\/g, '/').replace(/^(\.\/|\/)+/, '');
}
