// What a screen shows, by the pictures it draws.
import type { Container, TextureSource } from 'pixi.js';

/** The picture sources of everything the screen shows: visible all the way up, inside the stage. */
export function shownSources(root: Container): Set<TextureSource> {
  const shown = new Set<TextureSource>();
  const walk = (c: Container): void => {
    if (!c.visible || !c.renderable || c.alpha === 0) return;
    const texture = (c as Container & { texture?: { source?: TextureSource } }).texture;
    if (texture?.source) {
      const b = c.getBounds();
      if (b.width > 0 && b.height > 0 && b.x < 900 && b.y < 1600 && b.x + b.width > 0 && b.y + b.height > 0) shown.add(texture.source);
    }
    for (const child of c.children) walk(child);
  };
  walk(root);
  return shown;
}
