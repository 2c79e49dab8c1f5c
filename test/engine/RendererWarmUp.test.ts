/*
 * Checks that the renderer's warm-up steps do their work and leave nothing behind, even when they
 * fail. Fake renderers record what each step passes to render or updateGpuContext, and the tests
 * then look at whether those same objects have been destroyed. The first group covers the steps
 * that draw a scene, the second the later ones that only build triangles and must never draw.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, Graphics, NineSliceSprite, RendererType, Sprite, Text, Texture, type GraphicsContext, type Renderer, type RenderOptions, type TextureSource } from 'pixi.js';
import { LATER_WARM_UPS, RENDERER_WARM_UPS, warmStencil } from '../../src/engine/display/RendererWarmUp';

/** Every container under `root`, itself first. */
function treeOf(root: Container): Container[] {
  return [root, ...root.children.flatMap((c) => treeOf(c))];
}

interface Drawn {
  nodes: Container[];
  textures: Texture[];
  sources: TextureSource[];
  /** The drawn shapes' geometry, which the renderer keeps until it is destroyed. */
  contexts: GraphicsContext[];
  clear: unknown;
}

/** A renderer that only records what each warm-up step hands it to draw, as it was then. */
function recordingRenderer(): { renderer: Renderer; drawn: Drawn[] } {
  const drawn: Drawn[] = [];
  const renderer = {
    type: RendererType.CANVAS,
    limits: { maxBatchableTextures: 4 },
    render(options: RenderOptions) {
      // Everything is collected during the call, because the step destroys its scene afterwards
      // and the tree can't be walked then.
      const nodes = treeOf(options.container);
      const textures = nodes.flatMap((n) => ('texture' in n && n.texture instanceof Texture ? [n.texture] : []));
      // The white texture is shared by all of Pixi, so a step must not destroy it, and it has to
      // stay out of the checks for freed textures.
      const own = textures.filter((t) => t !== Texture.WHITE);
      const contexts = nodes.flatMap((n) => (n instanceof Graphics ? [n.context] : []));
      drawn.push({ nodes, textures: own, sources: own.map((t) => t.source), contexts, clear: options.clear });
    },
  } as unknown as Renderer;
  return { renderer, drawn };
}

describe('the renderer warm-up: throwaway scenes drawn before the first frame', () => {
  it.each([warmStencil, ...RENDERER_WARM_UPS].map((step, i) => [i, step] as const))('step %i leaves nothing of what it drew', (_i, step) => {
    const { renderer, drawn } = recordingRenderer();
    step(renderer);
    // A step may also draw nothing, in which case the loop below has nothing to check.
    expect(drawn.length).toBeLessThanOrEqual(1);
    for (const { nodes, textures, sources, contexts, clear } of drawn) {
      // a scene with something to draw under its root, into a cleared canvas
      expect(nodes.length).toBeGreaterThan(1);
      expect(clear).toBe(true);
      // Comparing the survivors with an empty list makes a failure show which nodes were left, not
      // just that some were.
      expect(nodes.filter((n) => !n.destroyed)).toEqual([]);
      // its own pictures are freed with their pixels; the shared white picture of shapes stays
      expect(textures.filter((t) => !t.destroyed)).toEqual([]);
      expect(sources.filter((s) => !s.destroyed)).toEqual([]);
      expect(contexts.filter((c) => !c.destroyed)).toEqual([]);
    }
  });

  it('draws, in the clipped scene and the idle steps, each kind of picture, shape and text the screens are made of', () => {
    const { renderer, drawn } = recordingRenderer();
    for (const step of [warmStencil, ...RENDERER_WARM_UPS]) step(renderer);
    const nodes = drawn.flatMap((d) => d.nodes);
    // Compares the constructor itself, so a subclass does not pass for the kind it extends.
    const kinds = [Sprite, NineSliceSprite, Graphics, Text].map((kind) => nodes.some((n) => n.constructor === kind));
    expect(kinds).toEqual([true, true, true, true]);
    // pictures of their own, uploaded as the screens' are, not the shared white one
    expect(drawn.flatMap((d) => d.sources).length).toBeGreaterThan(0);
  });

  it('leaves the idle steps no plain picture to draw again after the clipped one', () => {
    const { renderer, drawn } = recordingRenderer();
    for (const step of RENDERER_WARM_UPS) step(renderer);
    expect(drawn.flatMap((d) => d.nodes).filter((n) => n.constructor === Sprite)).toEqual([]);
    // Together with the limit of one drawing for a step, checked above, this means that each of
    // these steps draws exactly once.
    expect(drawn.length).toBe(RENDERER_WARM_UPS.length);
  });

  it('draws a picture clipped by a shape, and hands a WebGL drawing to the GPU at once', () => {
    const { renderer, drawn } = recordingRenderer();
    const flush = vi.fn();
    // the clip as it stands when the scene is drawn, before the step drops it
    const clips: Array<[Container, unknown]> = [];
    // Keeps the recording render bound to its renderer before the property is replaced below.
    const record = renderer.render.bind(renderer);
    Object.assign(renderer, {
      type: RendererType.WEBGL,
      gl: { flush },
      render(options: RenderOptions) {
        // Only nodes with a mask are kept, each paired with it, so the list ends up holding the
        // clips of the scene.
        clips.push(...treeOf(options.container).map((n) => [n, n.mask] as [Container, unknown]).filter(([, m]) => m));
        // A flush before the drawing would send nothing of it to the GPU, so none may have
        // happened by now.
        expect(flush).not.toHaveBeenCalled();
        record(options);
      },
    });
    warmStencil(renderer);
    // Exactly one clip: a sprite masked by a shape that is itself part of the scene, and so is
    // covered by the checks that the scene is freed.
    expect(clips.map(([n, m]) => [n instanceof Sprite, m instanceof Graphics, drawn[0].nodes.includes(m as Container)])).toEqual([[true, true, true]]);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('frees what it drew when the drawing throws', () => {
    let root: Container | null = null;
    const renderer = {
      type: RendererType.CANVAS,
      limits: { maxBatchableTextures: 4 },
      render(options: RenderOptions) {
        // Saved before the throw, as this is the test's only hold on the scene.
        root = options.container;
        throw new Error('context lost');
      },
    } as unknown as Renderer;
    expect(() => RENDERER_WARM_UPS[0](renderer)).toThrow('context lost');
    expect(root).not.toBeNull();
    expect(treeOf(root!).filter((n) => !n.destroyed)).toEqual([]);
    // Cleared so that the next checks can't pass on the scene of the step before.
    root = null;
    expect(() => warmStencil(renderer)).toThrow('context lost');
    expect(root).not.toBeNull();
    expect(treeOf(root!).filter((n) => !n.destroyed)).toEqual([]);
  });
});

describe('the warm-ups that draw nothing, run before or after the first frame', () => {
  /** A renderer whose drawing fails the test, and that notes each drawing whose triangles it is asked to build, with its shapes then. */
  function buildingRenderer(): { renderer: Renderer; built: Array<{ context: GraphicsContext; shapes: string[]; strokes: number }> } {
    const built: Array<{ context: GraphicsContext; shapes: string[]; strokes: number }> = [];
    const renderer = {
      type: RendererType.WEBGL,
      limits: { maxBatchableTextures: 4 },
      render() {
        // Turns any drawing by a later step into a failed test.
        throw new Error('a later warm-up drew');
      },
      graphicsContext: {
        updateGpuContext(context: GraphicsContext) {
          // Fills and strokes are what carry a path here; any other instruction adds no shapes.
          const shapes = context.instructions.flatMap((i) => (i.action === 'fill' || i.action === 'stroke' ? i.data.path.shapePath.shapePrimitives.map((p) => p.shape.type) : []));
          built.push({ context, shapes, strokes: context.instructions.filter((i) => i.action === 'stroke').length });
        },
      },
    } as unknown as Renderer;
    return { renderer, built };
  }

  it('builds the triangles of round corners, circles, a polygon and an outline without drawing, and drops the drawing', () => {
    const { renderer, built } = buildingRenderer();
    for (const step of LATER_WARM_UPS) step(renderer);
    const shapes = new Set(built.flatMap((b) => b.shapes));
    // The kinds are gathered over all steps, so it does not matter which step builds which, and
    // further kinds are allowed.
    expect([...shapes].sort()).toEqual(expect.arrayContaining(['circle', 'polygon', 'roundedRectangle']));
    expect(built.reduce((n, b) => n + b.strokes, 0)).toBeGreaterThan(0);
    // The list holds the contexts themselves, so their state is read here, after the steps have
    // ended.
    expect(built.filter((b) => !b.context.destroyed)).toEqual([]);
  });

  it('drops its drawing when the building throws', () => {
    let context: GraphicsContext | null = null;
    const renderer = {
      type: RendererType.WEBGL,
      graphicsContext: {
        updateGpuContext(c: GraphicsContext) {
          // Kept before the throw, so the test can ask afterwards whether it was destroyed.
          context = c;
          throw new Error('context lost');
        },
      },
    } as unknown as Renderer;
    // The error must also reach the caller: a step that cleaned up but swallowed it would fail
    // here.
    expect(() => LATER_WARM_UPS[0](renderer)).toThrow('context lost');
    expect(context!.destroyed).toBe(true);
  });
});
