/**
 * Extensions the WebGL renderer turns on as it starts that nothing here draws with: the compressed
 * texture formats (no picture ships compressed: each is an image file or drawn in place), float
 * textures drawn into or filtered (every texture here holds bytes), and anisotropic filtering, which
 * the renderer applies only to a texture that asks for it (none does). Turning one on waits for the
 * GPU's process, some 1.5 ms apiece on a desktop, ten of them where the device has them all, in the
 * task that makes the context, before the first screen is drawn. The renderer's code looks whether
 * each is there before using it (the float ones it never reads), as on a device that lacks them.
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
