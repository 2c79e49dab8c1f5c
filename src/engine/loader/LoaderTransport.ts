import { ImageSource, Texture as PixiTexture } from 'pixi.js';
import { Texture } from '../display/Texture';
import { AssetManifest } from './AssetManifest';

/** How the loader gets files: text bodies and decoded images. Tests plug in their own. */
export interface LoaderTransport {
  /** The body of `url` as text; rejects when it cannot be read. */
  text(url: string): Promise<string>;
  /** The image at `url` as a texture; rejects when it cannot be read or decoded. */
  image(url: string): Promise<Texture>;
}

/** The page's transport: fetch for text, image elements for pictures. */
export class BrowserTransport implements LoaderTransport {
  async text(url: string): Promise<string> {
    if (!AssetManifest.ships(url)) throw new Error(`not shipped: ${url}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status} for ${url}`);
    return res.text();
  }

  image(url: string): Promise<Texture> {
    if (!AssetManifest.ships(url)) return Promise.reject(new Error(`not shipped: ${url}`));
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = () => {
        const t = new Texture(new PixiTexture({ source: new ImageSource({ resource: img }) }));
        t.url = url;
        resolve(t);
      };
      img.onerror = () => reject(new Error(`image failed: ${url}`));
      img.src = url;
    });
  }
}
