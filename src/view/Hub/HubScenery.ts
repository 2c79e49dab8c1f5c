import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/display/Sprite';
import type { Node } from '../../engine/display/Node';
import type { Shape } from '../../engine/display/Graphics';
import { StandInArt } from '../../engine/art/StandInArt';
import { AssetManifest } from '../../engine/loader/AssetManifest';
import type { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';

/** Paints a box of `w` by `h` (the sprite given for what it adds beside the drawing). */
type Painter = (g: Sprite['graphics'], w: number, h: number, sprite: Sprite) => void;

/** How long an image is watched for its picture to arrive, in ms of the engine clock. */
const WATCH_MS = 3000;

/**
 * Painted scenery for pictures the build has no art for: when an image ends up with the drawn
 * stand-in, its picture is dropped and a painting of the same place (a hall, a house, a cloud, the
 * city ground) stands in its box instead, so the hubs read as places rather than as frames.
 */
export class HubScenery {
  /** Watches `img` and, once it holds the stand-in picture, paints it with `paint` instead. */
  static paintWhenMissing(owner: object, img: Image, paint: Painter): void {
    // A picture the build does not ship never arrives: painted at once, its stand-in is never
    // drawn at the image's size nor shown.
    if (img.skin && !AssetManifest.ships(img.skin)) {
      HubScenery.paintInstead(img, paint);
      return;
    }
    const until = Engine.timer.currTimer + WATCH_MS;
    const check = (): void => {
      if (img.destroyed) {
        Engine.timer.clear(owner, check);
        return;
      }
      const source = img.source;
      if (source && !StandInArt.isStandIn(source)) {
        Engine.timer.clear(owner, check);
        return;
      }
      if (source && StandInArt.isStandIn(source)) {
        Engine.timer.clear(owner, check);
        HubScenery.paintInstead(img, paint);
        return;
      }
      if (Engine.timer.currTimer >= until) Engine.timer.clear(owner, check);
    };
    // Looked at before every frame: a picture that turns out missing is painted over before it is
    // ever drawn, where a slower look let the first frame upload and show the stand-in for nothing.
    Engine.timer.frameLoop(1, owner, check, undefined, false);
    check();
  }

  /** Drops the image's picture and puts the painting of its box in its place, at once. */
  static paintInstead(img: Image, paint: Painter): void {
    const w = img.width;
    const h = img.height;
    img.source = null;
    const sprite = new Sprite();
    sprite.name = 'painted';
    sprite.mouseEnabled = false;
    // Drawn with the pictures' batches: a painting of its own program would compile it in the
    // frame that first shows the hub.
    sprite.graphics.batched = true;
    paint(sprite.graphics, w, h, sprite);
    img.addChildAt(sprite, 0);
  }

  /**
   * The mansion's hall: beams, back wall with lattice windows and pillars, lanterns and a tiled floor.
   * Each colour's shapes go in one run (bars and floor lines as the rectangles and bands their
   * strokes cover): a dozen and a half instructions built in the mansion's first frame, where a shape
   * each made over ninety. Runs keep the order of colours wherever shapes of two colours overlap.
   * The frames of the windows and lanterns are filled shapes under their panes, as the scenery's
   * other outlines are (see `framed`), and the roof, wall and floor bands cover the whole box between
   * them, with no ground under them that no pixel of the hall shows but every frame would fill.
   */
  static hall(g: Sprite['graphics'], w: number, h: number): void {
    const windows = steps(120, w, 380);
    const lanterns = steps(300, w, 380);
    const pillars = steps(40, w, 380);
    g.drawRect(0, 0, w, 300, '#3b1d14');
    g.drawShapes(steps(0, w, 110).map((x) => rect(x, 0, 24, 300)), '#4e2718');
    g.drawRect(0, 320, w, 760, '#a65a36');
    g.drawShapes(windows.map((x) => rect(x - 5, 375, 230, 270)), '#5a2a16');
    g.drawShapes(windows.map((x) => rect(x + 5, 385, 210, 250)), '#f1d9a8');
    // The beam under the roof touches neither the windows nor the wall's first row: it joins their bars' run.
    const bars = windows.flatMap((x) => [1, 2, 3].flatMap((i) => [bar(x + i * 55, 380, x + i * 55, 640, 4), bar(x, 380 + i * 65, x + 220, 380 + i * 65, 4)]));
    g.drawShapes([rect(0, 280, w, 40), ...bars], '#8c4a2a');
    g.drawShapes(pillars.map((x) => rect(x, 320, 46, 880)), '#7a2418');
    g.drawShapes(pillars.map((x) => rect(x - 8, 1180, 62, 30)), '#4a1a10');
    g.drawShapes(lanterns.map((x) => bar(x, 300, x, 350, 3)), '#3b1d14');
    g.drawShapes(lanterns.map((x): Shape => ['circle', x, 385, 38]), '#7a1c12');
    g.drawShapes(lanterns.map((x): Shape => ['circle', x, 385, 34]), '#d8362a');
    g.drawShapes(lanterns.map((x) => rect(x - 10, 418, 20, 18)), '#e3b04b');
    g.drawRect(0, 1080, w, h - 1080, '#b9a68a');
    const rows = steps(1080, h, 90).map((y) => bar(0, y, w, y, 3));
    const joints = steps(0, w, 160).map((x) => bar(x, 1080, x - 120, h, 2));
    g.drawShapes([...rows, ...joints], '#9c8a70');
    g.drawRect(0, 1060, w, 24, '#5a2a16');
  }

  /** A moon gate into the inner court. */
  static moonGate(g: Sprite['graphics'], w: number, h: number): void {
    const r = Math.min(w, h) / 2;
    g.drawRect(0, 0, w, h, '#caa46a');
    framed(g, ['circle', w / 2, h / 2, r - 6], '#3f6b3a', '#7a4a22', 12);
    g.drawCircle(w / 2 - r / 3, h / 2 + r / 4, r / 3, '#5c8f4e');
    g.drawCircle(w / 2 + r / 4, h / 2 + r / 3, r / 4, '#79a65c');
  }

  /** A decoration: a plain rounded piece of furniture or ornament. */
  static ornament(colour: string): (g: Sprite['graphics'], w: number, h: number) => void {
    return (g, w, h) => {
      framed(g, ['round', w * 0.1, h * 0.15, w * 0.8, h * 0.8, Math.min(w, h) / 6], colour, '#3a1c0c', 4);
      framed(g, ['rect', w * 0.25, h * 0.05, w * 0.5, h * 0.14], '#e3b04b', '#3a1c0c', 3);
    };
  }

  /** A standing figure in a robe. */
  static figure(robe: string): (g: Sprite['graphics'], w: number, h: number) => void {
    return (g, w, h) => {
      const cx = w / 2;
      g.drawPoly(0, 0, [cx - w * 0.35, h, cx + w * 0.35, h, cx + w * 0.18, h * 0.3, cx - w * 0.18, h * 0.3], robe, '#2b1a10', 4);
      framed(g, ['circle', cx, h * 0.2, w * 0.16], '#f0cfa8', '#2b1a10', 3);
      g.drawRect(cx - w * 0.17, h * 0.05, w * 0.34, h * 0.07, '#1e1410');
    };
  }

  /** The outer city's ground: sky, hills, walls, roads and the river. */
  static cityGround(g: Sprite['graphics'], w: number, h: number): void {
    g.drawRect(0, 0, w, h, '#9fd0e8');
    g.drawPoly(0, 0, [0, 520, 300, 260, 700, 480, 1100, 220, 1500, 470, 1900, 240, 2300, 460, w, 280, w, 700, 0, 700], '#7f9f86');
    g.drawRect(0, 560, w, h - 560, '#a7b779');
    g.drawShapes([rect(0, 600, w, 26), ...steps(0, w, 60).map((x) => rect(x, 580, 34, 22))], '#8c7a5c');
    g.drawShapes([['poly', [0, 1160, w, 1060, w, 1140, 0, 1240]], ['poly', [1300, 620, 1380, 620, 1420, h, 1280, h]]], '#d8c79a');
    g.drawPoly(0, 0, [0, 1560, w, 1480, w, h, 0, h], '#5aa0c8');
    g.drawShapes(steps(40, w, 230).map((x): Shape => ['circle', x, 720 + ((x * 7) % 90), 34]), '#4f8a45');
  }

  /** A house with a curved tiled roof, sized to its box. */
  static house(wall: string, roof: string): (g: Sprite['graphics'], w: number, h: number) => void {
    return (g, w, h) => {
      const roofH = h * 0.38;
      g.drawRect(w * 0.1, roofH, w * 0.8, h - roofH, wall, '#3a2410', 3);
      g.drawPoly(0, 0, [-w * 0.02, roofH + 8, w * 0.18, h * 0.06, w * 0.82, h * 0.06, w * 1.02, roofH + 8], roof, '#2a1a12', 4);
      g.drawRect(w * 0.42, h * 0.62, w * 0.16, h * 0.38, '#5a2a16');
      g.drawShapes([0.2, 0.68].map((x) => rect(w * x, h * 0.52, w * 0.12, h * 0.16)), '#f1d9a8', '#3a2410', 2);
    };
  }

  /** A speech bubble's plate. */
  static bubble(g: Sprite['graphics'], w: number, h: number): void {
    framed(g, ['round', 0, 0, w, h, Math.min(24, h / 2)], '#fffaf0', '#7a4a22', 3);
  }

  /** A speech bubble's tail. */
  static tail(g: Sprite['graphics'], w: number, h: number): void {
    g.drawPoly(0, 0, [0, 0, w, 0, w / 2, h], '#fffaf0', '#7a4a22', 3);
  }

  /** A wooden nameplate with a name written on it. */
  static nameplate(name: string): (g: Sprite['graphics'], w: number, h: number, sprite: Sprite) => void {
    return (g, w, h, sprite) => {
      framed(g, ['round', 0, 0, w, h, 10], '#5a2a16', '#e3b04b', 3);
      const label = new Label();
      label.text = name;
      label.font = 'huakangyuanti';
      label.fontSize = Math.round(h * 0.55);
      label.color = '#fff4c6';
      label.align = 'center';
      label.valign = 'middle';
      label.size(w, h);
      sprite.addChild(label);
    };
  }

  /** A soft cloud. */
  static cloud(g: Sprite['graphics'], w: number, h: number): void {
    g.drawShapes(
      [
        ['circle', w * 0.3, h * 0.6, h * 0.3],
        ['circle', w * 0.5, h * 0.45, h * 0.38],
        ['circle', w * 0.7, h * 0.6, h * 0.3],
        rect(w * 0.3, h * 0.6, w * 0.4, h * 0.3),
      ],
      '#ffffff',
    );
  }

  /** Node helper: the first child image of a box by its name. */
  static image(box: Node, name: string): Image | null {
    return (box.getChildByName(name) as Image | null) ?? null;
  }
}

/** A rectangle, a rectangle with rounded corners of a radius, or a circle (x, y, radius). */
type FramedShape =
  | readonly ['rect', number, number, number, number]
  | readonly ['round', number, number, number, number, number]
  | readonly ['circle', number, number, number];

/**
 * A shape filled and outlined `lineWidth` wide along its edge, drawn as two filled shapes: the
 * outline's outer edge in the line colour, the fill inside its inner edge. It covers the pixels a
 * fill with a stroke covers, and a stroke's outline is built from its corners and curve segments in
 * the frame that first shows it, several times a fill's cost.
 */
function framed(g: Sprite['graphics'], s: FramedShape, fill: string, line: string, lineWidth: number): void {
  const half = lineWidth / 2;
  if (s[0] === 'circle') {
    g.drawCircle(s[1], s[2], s[3] + half, line);
    if (s[3] > half) g.drawCircle(s[1], s[2], s[3] - half, fill);
    return;
  }
  const [, x, y, w, h] = s;
  const r = s[0] === 'round' ? s[5] : 0;
  if (r > 0) g.drawRoundRect(x - half, y - half, w + lineWidth, h + lineWidth, r + half, line);
  else g.drawRect(x - half, y - half, w + lineWidth, h + lineWidth, line);
  if (w <= lineWidth || h <= lineWidth) return;
  if (r > half) g.drawRoundRect(x + half, y + half, w - lineWidth, h - lineWidth, r - half, fill);
  else g.drawRect(x + half, y + half, w - lineWidth, h - lineWidth, fill);
}

/** The points from `from` up to (not reaching) `to`, `step` apart. */
function steps(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let v = from; v < to; v += step) out.push(v);
  return out;
}

function rect(x: number, y: number, w: number, h: number): Shape {
  return ['rect', x, y, w, h];
}

/**
 * The band a straight stroke of `width` covers from one point to another, with the square-cut ends
 * a stroke has: a rectangle when it runs level or upright, else the four-cornered band.
 */
function bar(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const half = width / 2;
  if (y1 === y2) return rect(Math.min(x1, x2), y1 - half, Math.abs(x2 - x1), width);
  if (x1 === x2) return rect(x1 - half, Math.min(y1, y2), width, Math.abs(y2 - y1));
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * half;
  const ny = ((x2 - x1) / len) * half;
  return ['poly', [x1 + nx, y1 + ny, x2 + nx, y2 + ny, x2 - nx, y2 - ny, x1 - nx, y1 - ny]];
}
