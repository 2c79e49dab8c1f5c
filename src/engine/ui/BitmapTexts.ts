// Bitmap fonts (the numbers of a battle's hits, the game's number faces): no screen of the login
// road draws one, so the page's first code starts without their reading, their text and the
// renderer's pipe that draws them; importing this module adds all three (the page does with the
// code it fetches after its first screen, whose renderer has started by then).
import {
  BitmapFont, BitmapText, BitmapTextPipe, CanvasBitmapTextPipe, RendererType, bitmapFontTextParser, bitmapFontXMLStringParser,
  type Renderer,
} from 'pixi.js';
import { RendererHooks } from '../display/RendererHooks';
import { Loader } from '../loader/Loader';
import { Text } from './Text';

type FontData = ReturnType<typeof bitmapFontTextParser.parse>;

Loader.bitmapFonts = {
  parse: (text) => (text.trimStart().startsWith('<') ? bitmapFontXMLStringParser.parse(text) : bitmapFontTextParser.parse(text)),
  make: (data, pages) => new BitmapFont({ data: data as FontData, textures: pages }),
};
Text.useBitmapText(BitmapText);
// The renderer takes the pipes registered before it started: the pipe of this kind is added to it,
// once the modules around the pipe's class have all run (they import one another in a circle, so
// the class is not made yet while this module runs), which is before any frame is drawn.
RendererHooks.add((renderer: Renderer) => {
  queueMicrotask(() => {
    const pipes = renderer.renderPipes as unknown as Record<string, unknown>;
    pipes.bitmapText ??= renderer.type === RendererType.CANVAS ? new CanvasBitmapTextPipe(renderer as never) : new BitmapTextPipe(renderer as never);
  });
});
