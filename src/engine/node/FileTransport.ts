// Loads assets from a folder on disk, for tests and tools running in Node.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Texture } from '../display/Texture';
import type { LoaderTransport } from '../loader/LoaderTransport';

/** Reads paths relative to `root`; images are decoded into canvases. */
export class FileTransport implements LoaderTransport {
  constructor(private readonly root: string) {}

  async text(url: string): Promise<string> {
    return readFile(this.path(url), 'utf8');
  }

  /** The file's bytes as they lie on disk, so a packed file is not decoded to text and written back first. */
  async bytes(url: string): Promise<Uint8Array> {
    return readFile(this.path(url));
  }

  async image(url: string): Promise<Texture> {
    const img = await loadImage(await readFile(this.path(url)));
    const canvas = createCanvas(img.width, img.height);
    canvas.getContext('2d').drawImage(img, 0, 0);
    const t = Texture.fromCanvas(canvas as unknown as HTMLCanvasElement);
    t.url = url;
    return t;
  }

  private path(url: string): string {
    const clean = decodeURIComponent(url.split('?')[0]).replace(/^\/+/, '');
    if (clean.split('/').includes('..')) throw new Error(`outside the asset folder: ${url}`);
    return join(this.root, clean);
  }
}
