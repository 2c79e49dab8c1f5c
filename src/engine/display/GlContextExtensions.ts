import { GlContextSystem } from 'pixi.js';
import { UNUSED_GL_EXTENSIONS } from './UnusedGlExtensions';

type ExtensionAsker = Pick<WebGLRenderingContext, 'getExtension'>;

// The renderer turns its extensions on in one call, with every context (the first and one restored
// after a loss). During it the context answers the unused ones with null, as a device without them
// does, and is asked for any other; afterwards it is as it was, so a later ask goes to it.
const turnOnExtensions = GlContextSystem.prototype['getExtensions'];
GlContextSystem.prototype['getExtensions'] = function (this: GlContextSystem): void {
  const gl: ExtensionAsker = this.gl;
  const own = Object.getOwnPropertyDescriptor(gl, 'getExtension');
  const ask = gl.getExtension;
  gl.getExtension = ((name: string) => (UNUSED_GL_EXTENSIONS.has(name) ? null : ask.call(gl, name))) as ExtensionAsker['getExtension'];
  try {
    turnOnExtensions.call(this);
  } finally {
    if (own) Object.defineProperty(gl, 'getExtension', own);
    else Reflect.deleteProperty(gl, 'getExtension');
  }
};
