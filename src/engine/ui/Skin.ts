import { StandInArt } from '../art/StandInArt';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Engine } from '../Engine';
import type { Texture } from '../display/Texture';
import { Loader } from '../loader/Loader';

/**
 * Gets the texture of a skin path for the components: through the loader and its cache (where a
 * real file wins and a missing one becomes drawn stand-in art), or straight from the stand-in art
 * when no loader is running.
 */
export class Skin {
  /** Calls `done` with the texture of `path` (null for an empty path); may call back at once. */
  static load(path: string, done: (texture: Texture | null) => void): void {
    if (!path) {
      done(null);
      return;
    }
    const source = Sprite.imageSource;
    if (source) source(path, done);
    else done(StandInArt.texture(path));
  }

  /**
   * The texture to draw for a component with `states` stacked frames: a drawn stand-in is redrawn
   * with that many states (up, over, down) so pressed buttons look pressed, and without its caption
   * when `labelled` (`lightLabel`: the label is pale), its frames drawn for `shape` (the shown size,
   * see StandInOptions.shape); a real image is kept.
   */
  static withStates(path: string, texture: Texture | null, states: number, labelled = false, lightLabel = false, shape?: [number, number]): Texture | null {
    if (!texture || (states <= 1 && !labelled && !shape) || !StandInArt.isStandIn(texture)) return texture;
    // A button that writes its own label gets its plate without the picture's caption under it,
    // in deep tones when that label is pale; one that shows its picture's caption, at the size it is shown.
    return StandInArt.texture(path, { states, bare: labelled, lightLabel: labelled && lightLabel, shape });
  }

  /**
   * The texture a clip of `cols` by `rows` frames cuts: a drawn stand-in is drawn again as a strip
   * of that many whole frames (cut apart, one drawing would show slivers); a real image is kept.
   */
  static asStrip(path: string, texture: Texture, cols: number, rows: number): Texture {
    if (cols * rows <= 1 || !StandInArt.isStandIn(texture)) return texture;
    return StandInArt.texture(path, { grid: [cols, rows] });
  }
}

// Every image the loader cannot find is drawn, from the moment the components are loaded.
Loader.setStandInTexture((path) => StandInArt.texture(path));

/** Draws again every part of `node`'s tree kept as one cached bitmap. */
function repaintCached(node: Node): void {
  if (node.drawsFromCache) node.repaint();
  for (const c of node.children) repaintCached(c);
}

const repaintStage = (): void => {
  if (Engine.initialized) repaintCached(Engine.stage);
};

// A drawing redrawn in place shows through every image that uses it, except inside a screen cached
// as one bitmap, which keeps the old picture until it is drawn again: once before the next frame.
StandInArt.onRedrawn(() => {
  if (Engine.initialized) Engine.timer.callLater(Skin, repaintStage);
});
