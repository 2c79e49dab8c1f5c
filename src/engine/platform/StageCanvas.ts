/**
 * Extensions the WebGL renderer turns on as it starts that nothing here draws with: the compressed
 * texture formats (no picture ships compressed: each is an image file or drawn in place), float
 * textures drawn into or filtered (every texture here holds bytes), and anisotropic filtering, which
 * the renderer applies only to a texture that asks for it (none does). Turning one on waits for the
 * GPU's process, some 1.5 ms apiece on a desktop, ten of them where the device has them all, in the
 * task that makes the context, before the first screen is drawn.
 */
export const UNUSED_GL_EXTENSIONS: ReadonlySet<string> = new Set([
  'WEBGL_compressed_texture_s3tc',
  'WEBGL_compressed_texture_s3tc_srgb',
  'WEBGL_compressed_texture_etc',
  'WEBGL_compressed_texture_etc1',
  'WEBGL_compressed_texture_pvrtc',
  'WEBKIT_WEBGL_compressed_texture_pvrtc',
  'WEBGL_compressed_texture_atc',
  'WEBGL_compressed_texture_astc',
  'EXT_texture_compression_bptc',
  'EXT_texture_compression_rgtc',
  'EXT_color_buffer_float',
  'OES_texture_float_linear',
  'EXT_texture_filter_anisotropic',
]);

type GlContext = Pick<WebGLRenderingContext, 'getExtension'>;

const WEBGL_TYPES = new Set(['webgl', 'webgl2', 'experimental-webgl']);

/** Contexts already answering without the unused extensions. */
const trimmed = new WeakSet<object>();

/** Has `gl` answer each unused extension with null, as a device without it does, and ask for any other. */
function withoutUnused(gl: GlContext): void {
  if (trimmed.has(gl)) return;
  trimmed.add(gl);
  const getExtension = gl.getExtension;
  gl.getExtension = ((name: string) => (UNUSED_GL_EXTENSIONS.has(name) ? null : getExtension.call(gl, name))) as GlContext['getExtension'];
}

/**
 * Has the WebGL contexts of `canvas` (the stage's, before the renderer asks it for one) go without
 * the unused extensions; a 2D or other context is left as it is. Returns the canvas.
 */
export function stageCanvas<C extends Pick<HTMLCanvasElement, 'getContext'>>(canvas: C): C {
  const getContext = canvas.getContext;
  canvas.getContext = function (this: C, type: string, attributes?: unknown) {
    const context: unknown = (getContext as (type: string, attributes?: unknown) => unknown).call(this, type, attributes);
    if (context && WEBGL_TYPES.has(type)) withoutUnused(context as GlContext);
    return context;
  } as C['getContext'];
  return canvas;
}
