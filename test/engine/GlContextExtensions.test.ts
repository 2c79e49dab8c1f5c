/*
 * Checks that the renderer's context system, once the extensions module has been imported for its
 * effect, leaves the unused WebGL extensions null without asking the context for them. A recording
 * context notes the names it is asked for, and the system's own extension step runs against it,
 * directly in the first tests and through init and a restore event in the last. The context itself
 * must come out unchanged, so that other code can still ask it for any extension.
 */
import { describe, expect, it } from 'vitest';
import { GlContextSystem } from 'pixi.js';
import '../../src/engine/display/GlContextExtensions';
import { UNUSED_GL_EXTENSIONS } from '../../src/engine/display/UnusedGlExtensions';

/** A context that has every extension, each a new object per ask, and notes the names asked of it. */
class RecordingContext {
  readonly asked: string[] = [];
  getExtension(name: string): object {
    this.asked.push(name);
    // The restore test depends on a new object per call: it tells a fresh extension from an old
    // one by identity.
    return { name, FIRST_VERTEX_CONVENTION_WEBGL: 0x8e4d, provokingVertexWEBGL: () => undefined };
  }
}

/** The renderer's context system on `gl` of WebGL `version`, after it turned its extensions on. */
function started(gl: RecordingContext, version: 1 | 2): GlContextSystem {
  const system = new GlContextSystem({ runners: { contextChange: { emit: () => undefined } } } as never);
  // Sets by hand the two fields the extension step reads, so neither a canvas nor a real context
  // is needed.
  Object.assign(system, { gl, webGLVersion: version });
  (system as unknown as { getExtensions(): void }).getExtensions();
  return system;
}

type Fields = Record<string, unknown>;

/** The renderer's fields for the unused extensions, on either version. */
const UNUSED_FIELDS = ['anisotropicFiltering', 'floatTextureLinear', 's3tc', 's3tc_sRGB', 'etc', 'etc1', 'pvrtc', 'atc', 'astc', 'bptc', 'rgtc'];

describe("the renderer's context turns on only the extensions something here draws with", () => {
  it.each([
    ['WebGL 2', 2, [...UNUSED_FIELDS, 'colorBufferFloat'], { loseContext: 'WEBGL_lose_context' }],
    ['WebGL 1', 1, UNUSED_FIELDS, { loseContext: 'WEBGL_lose_context', vertexArrayObject: 'OES_vertex_array_object', uint32ElementIndex: 'OES_element_index_uint', drawBuffers: 'WEBGL_draw_buffers' }],
  ] as const)('%s: the unused ones are null without asking the context, a used one is asked and kept', (_name, version, unused, used) => {
    const gl = new RecordingContext();
    const extensions = started(gl, version).extensions as unknown as Fields;
    expect(gl.asked.filter((name) => UNUSED_GL_EXTENSIONS.has(name))).toEqual([]);
    // Both sides are built as objects keyed by field, so a failure shows which field is not null.
    expect(Object.fromEntries(unused.map((field) => [field, extensions[field]]))).toEqual(Object.fromEntries(unused.map((field) => [field, null])));
    for (const [field, name] of Object.entries(used)) {
      expect(gl.asked).toContain(name);
      // The matching name shows that the field holds the object the context returned for that
      // extension.
      expect(extensions[field]).toMatchObject({ name });
    }
  });

  it('leaves the context as it was, so an ask after the start goes to it', () => {
    const gl = new RecordingContext();
    started(gl, 2);
    // The class defines getExtension on its prototype, so an own property here would mean that a
    // replacement was left behind on the context.
    expect(Object.prototype.hasOwnProperty.call(gl, 'getExtension')).toBe(false);
    // The start leaves this extension's field null on WebGL 2, yet a direct ask afterwards still
    // reaches the context and gets an object.
    expect(gl.getExtension('EXT_color_buffer_float')).toEqual(expect.objectContaining({ name: 'EXT_color_buffer_float' }));
    expect(gl.asked.at(-1)).toBe('EXT_color_buffer_float');
  });

  it('filters a context restored after a loss again, and keeps the restored context\'s used extensions', () => {
    const gl = Object.assign(new RecordingContext(), { getContextAttributes: () => ({ stencil: true }) });
    const canvas = document.createElement('canvas');
    const system = new GlContextSystem({ view: { canvas }, runners: { contextChange: { emit: () => undefined } } } as never);
    system.init({ ...GlContextSystem.defaultOptions, context: gl as never });
    const first = system.extensions.loseContext;
    // Forgets what was asked during init, so the checks below see the asks made after the restore
    // alone.
    gl.asked.length = 0;
    canvas.dispatchEvent(new Event('webglcontextrestored'));
    expect(gl.asked).toContain('WEBGL_lose_context');
    expect(gl.asked.filter((name) => UNUSED_GL_EXTENSIONS.has(name))).toEqual([]);
    // Extension objects from before a loss are no longer usable on the restored context, so the
    // old one must not be kept.
    expect(system.extensions.loseContext).not.toBe(first);
    expect(system.extensions.colorBufferFloat).toBeNull();
  });
});
