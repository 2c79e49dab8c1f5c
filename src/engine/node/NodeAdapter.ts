// Lets the renderer's scene objects (containers, graphics, text) run in Node: canvases and text
// measuring come from @napi-rs/canvas. Used by the tests and the benchmarks, never by the page.
import './nodeGlobals';
import { Canvas, Image, createCanvas } from '@napi-rs/canvas';
import { DOMAdapter } from 'pixi.js';
import type { Adapter, ICanvas } from 'pixi.js';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

let installed = false;

/** The adapter: the renderer's view of a browser, made of Node parts. */
export const NodeAdapter: Adapter = {
  createCanvas: (width?: number, height?: number) => createCanvas(Math.max(1, width ?? 1), Math.max(1, height ?? 1)) as unknown as ICanvas,
  createImage: () => new Image() as unknown as HTMLImageElement,
  getCanvasRenderingContext2D: () => {
    const ctx = createCanvas(1, 1).getContext('2d');
    return { prototype: Object.getPrototypeOf(ctx) } as never;
  },
  getWebGLRenderingContext: () => (class {}) as unknown as typeof WebGLRenderingContext,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => (typeof document !== 'undefined' && document.baseURI) || 'http://127.0.0.1/',
  getFontFaceSet: () => null,
  fetch: async (url: RequestInfo, options?: RequestInit) => {
    const href = typeof url === 'string' ? url : (url as Request).url;
    if (href.startsWith('file:')) return new Response(readFileSync(fileURLToPath(href)));
    return fetch(url, options);
  },
  parseXML: (xml: string) => new DOMParser().parseFromString(xml, 'text/xml'),
};

/**
 * Installs the adapter once; safe to call again. It registers no font of the system's: text
 * measures with the faces a caller registers (`installShippedFace`), whatever the machine has.
 */
export function installNodeAdapter(): void {
  if (installed) return;
  installed = true;
  DOMAdapter.set(NodeAdapter);
}

export { Canvas };
