import { GlLimitsSystem } from 'pixi.js';

/**
 * How many textures one batched draw may sample where the GPU is emulated on the CPU. A batch's
 * fragment shader picks its texture by a chain of branches, one per texture it may sample; a GPU
 * runs only the branch a pixel takes, but a software rasterizer runs every one of them for every
 * pixel. With the thirty-two textures such a context offers, an idle mansion frame cost the
 * emulation about 0.32 s of CPU; with eight 0.115 s, with four 0.093 s, with two 0.09 s. Four keeps
 * nearly all of that gain for half the draws of two (33 a mansion frame instead of 59, 16 with
 * thirty-two), each of which costs the page's own thread a little. The pixels drawn are the same.
 */
export const SOFTWARE_BATCH_TEXTURES = 4;

/** Renderer names of WebGL drawn on the CPU: Chromium's SwiftShader, Mesa's llvmpipe and softpipe, Windows' WARP. */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render driver/i;

/** The textures a batch may sample on the renderer named `renderer`, given the `most` its GPU allows. */
export function batchTexturesFor(renderer: string, most: number): number {
  return SOFTWARE_RENDERER.test(renderer) ? Math.min(most, SOFTWARE_BATCH_TEXTURES) : most;
}

/** The name of the GPU (or of its emulation) behind `gl`; the masked name where the real one is withheld. */
export function rendererName(gl: WebGLRenderingContext): string {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
}

// The limits are read anew with every context (the first and one restored after a loss), before the
// batchers and the shapes' shaders are made from them.
const readLimits = GlLimitsSystem.prototype.contextChange;
GlLimitsSystem.prototype.contextChange = function (this: GlLimitsSystem): void {
  readLimits.call(this);
  const gl = (this as unknown as { _renderer: { gl: WebGLRenderingContext } })._renderer.gl;
  this.maxBatchableTextures = batchTexturesFor(rendererName(gl), this.maxBatchableTextures);
};
