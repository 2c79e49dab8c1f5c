/*
 * Checks that a batch uses fewer textures when the WebGL renderer's name points to a software
 * rasteriser. The rule is tested first as a plain function of name and unit count, then through
 * Pixi's own GlLimitsSystem reading a fake context. No call here installs the cap in Pixi; it
 * comes with importing the module.
 */
import { describe, expect, it } from 'vitest';
import { GlLimitsSystem } from 'pixi.js';
import { SOFTWARE_BATCH_TEXTURES, batchTexturesFor } from '../../src/engine/display/SoftwareBatches';

const SWIFTSHADER = 'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)';
const NVIDIA = 'ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 (0x00002504) Direct3D11 vs_5_0 ps_5_0, D3D11)';

/** A WebGL2 context as far as the limits read it: `units` texture units, named `renderer` (unmasked unless `masked`). */
function context(renderer: string, units: number, masked = false) {
  const info = { UNMASKED_RENDERER_WEBGL: 0x9246 };
  const gl = {
    MAX_TEXTURE_IMAGE_UNITS: 0x8872,
    RENDERER: 0x1f01,
    FRAGMENT_SHADER: 0x8b30,
    COMPILE_STATUS: 0x8b81,
    MAX_UNIFORM_BUFFER_BINDINGS: 0x8a2f,
    UNIFORM_BUFFER_OFFSET_ALIGNMENT: 0x8a34,
    // With the extension withheld, only the plain RENDERER string is left to judge by.
    getExtension: (name: string) => (name === 'WEBGL_debug_renderer_info' && !masked ? info : null),
    getParameter(p: number): unknown {
      if (p === gl.MAX_TEXTURE_IMAGE_UNITS) return units;
      if (p === info.UNMASKED_RENDERER_WEBGL) return renderer;
      // Unmasked contexts give a neutral plain name, so a software renderer is recognised only if
      // the extension's name was read.
      if (p === gl.RENDERER) return masked ? renderer : 'WebKit WebGL';
      return 0;
    },
    createShader: () => ({}),
    shaderSource: () => undefined,
    compileShader: () => undefined,
    // Success at once ends the trial compile by which Pixi finds how many if branches a fragment
    // shader may have.
    getShaderParameter: () => true,
    deleteShader: () => undefined,
  };
  return gl;
}

function limitsOn(gl: ReturnType<typeof context>): GlLimitsSystem {
  const limits = new GlLimitsSystem({ gl, context: { webGLVersion: 2 } } as never);
  // The limits are read in contextChange, not in the constructor.
  limits.contextChange();
  return limits;
}

describe('a batch samples few textures where WebGL is drawn on the CPU', () => {
  it.each([
    ["Chromium's SwiftShader", SWIFTSHADER, 32, SOFTWARE_BATCH_TEXTURES],
    ["Mesa's llvmpipe", 'llvmpipe (LLVM 15.0.6, 256 bits)', 16, SOFTWARE_BATCH_TEXTURES],
    ["Windows' WARP", 'ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0, D3D11)', 16, SOFTWARE_BATCH_TEXTURES],
    ['a software context offering fewer than the cap', 'SwiftShader', 2, 2],
    ['a GPU', NVIDIA, 16, 16],
    ['a GPU whose name is withheld', 'WebKit WebGL', 16, 16],
  ])('%s: %s with %i units batches %i', (_what, renderer, units, batched) => {
    // The cap only lowers: a software context with 2 units stays at 2, and a GPU keeps its 16.
    expect(batchTexturesFor(renderer, units)).toBe(batched);
  });

  it('the renderer reads the cap with its limits, before its batchers are made from them', () => {
    expect(limitsOn(context(SWIFTSHADER, 32)).maxBatchableTextures).toBe(SOFTWARE_BATCH_TEXTURES);
    // The context's own limit stays at 32; just the batch size is reduced.
    expect(limitsOn(context(SWIFTSHADER, 32)).maxTextures).toBe(32);
    expect(limitsOn(context(NVIDIA, 16)).maxBatchableTextures).toBe(16);
  });

  it('a browser that gives only the plain renderer name is judged by it', () => {
    expect(limitsOn(context('llvmpipe', 16, true)).maxBatchableTextures).toBe(SOFTWARE_BATCH_TEXTURES);
    expect(limitsOn(context('Apple M1', 16, true)).maxBatchableTextures).toBe(16);
  });

  it('a context restored after a loss is capped again', () => {
    const gl = context(SWIFTSHADER, 32);
    const limits = limitsOn(gl);
    // Overwrites the capped value, so the cap seen afterwards must come from the second
    // contextChange and can't be left over from the first.
    limits.maxBatchableTextures = 32;
    limits.contextChange();
    expect(limits.maxBatchableTextures).toBe(SOFTWARE_BATCH_TEXTURES);
  });
});
