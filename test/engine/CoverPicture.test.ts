/*
 * Checks that while one screen covers the stage, the screens below it are rendered once into a
 * picture and then left out of the frames. The fixture puts four screens on a stage with a
 * recording renderer, and a call of frame() runs one update of the cover. The tests then compare
 * the pictures taken with the screens that are still renderable: a change below the cover calls
 * for a second picture, and a cover that stops covering brings the screens back and empties the
 * underlay. The last group asks, for nodes deep inside the screens, whether a cover hides them at
 * that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { CoverPicture, coveredNow, type CoverRenderer } from '../../src/engine/display/CoverPicture';
import { Node } from '../../src/engine/display/Node';
import { Stage } from '../../src/engine/display/Stage';

/** A renderer that notes, for each picture it takes, which screens were drawn into it. */
function camera(stage: Stage) {
  // One entry per render call. The names are read during the call, because the renderable flags
  // differ between the moment of the picture and the end of the update.
  const taken: string[][] = [];
  const renderer = {
    resolution: 0.5,
    render: ((options: { container: Container; target?: unknown }) => {
      // The whole stage is rendered into a target, so what the picture holds depends on which
      // screens are renderable during this call.
      expect(options.container).toBe(stage.display);
      expect(options.target).toBeTruthy();
      taken.push(stage.children.filter((n) => n.display.renderable && n.visible).map((n) => n.name));
    }) as unknown as CoverRenderer['render'],
  };
  return { renderer, taken };
}

/** The mansion and a notice under a battle, a tip over it. */
function stageWithCover() {
  const stage = new Stage();
  const screen = (name: string, z: number) => {
    const n = new Node();
    n.name = name;
    n.zOrder = z;
    return stage.addChild(n);
  };
  const mansion = screen('mansion', 1);
  // Notice and battle share z 3, so notice lies below battle because it was added first. Swapping
  // these two lines would put it over the cover.
  const notice = screen('notice', 3);
  const battle = screen('battle', 3);
  battle.coversBelow = true;
  const tip = screen('tip', 20);
  const cam = camera(stage);
  const cover = new CoverPicture();
  // Looks at the renderable flag alone and not at visible, so a battle hidden by visible = false
  // is still listed here, although the camera would leave it out.
  const drawn = () => stage.children.filter((n) => n.display.renderable).map((n) => n.name);
  return { stage, mansion, notice, battle, tip, cover, ...cam, drawn, frame: () => cover.update(stage, cam.renderer) };
}

describe('the screens under a screen that covers the stage are drawn from one picture of them', () => {
  it('takes the picture of what lies under the cover once, and leaves those screens out of the frames', () => {
    const s = stageWithCover();
    s.frame();
    expect(s.taken).toEqual([['mansion', 'notice']]);
    expect(s.drawn()).toEqual(['battle', 'tip']);
    expect(s.stage.underlay.children).toHaveLength(1);
    expect(s.cover.active).toBe(true);
    // Nothing changed under the cover, so two more frames must do without another render.
    s.frame();
    s.frame();
    expect(s.taken).toHaveLength(1);
  });

  it.each([
    ['a screen under it hidden', (s: ReturnType<typeof stageWithCover>) => (s.notice.visible = false), ['mansion']],
    ['a screen come under it', (s: ReturnType<typeof stageWithCover>) => {
      const n = new Node();
      n.name = 'hub';
      // Added last, but z 2 sorts it between mansion (1) and notice (3), which is where the second
      // picture lists it.
      n.zOrder = 2;
      s.stage.addChild(n);
    }, ['mansion', 'hub', 'notice']],
    ['a screen under it gone', (s: ReturnType<typeof stageWithCover>) => s.notice.removeSelf(), ['mansion']],
    ['the drawing resolution changed', (s: ReturnType<typeof stageWithCover>) => (s.renderer.resolution = 1), ['mansion', 'notice']],
  ])('takes it again when %s', (_w, change, under) => {
    const s = stageWithCover();
    s.frame();
    change(s);
    s.frame();
    // The first entry comes from the frame before the change, the second from the frame after it.
    expect(s.taken).toEqual([['mansion', 'notice'], under]);
    expect(s.stage.underlay.children).toHaveLength(1);
    expect(s.drawn()).toEqual(['battle', 'tip']);
  });

  it.each([
    ['the cover leaves the stage', (s: ReturnType<typeof stageWithCover>) => s.battle.removeSelf(), ['mansion', 'notice', 'tip']],
    ['the cover is hidden', (s: ReturnType<typeof stageWithCover>) => (s.battle.visible = false), ['mansion', 'notice', 'battle', 'tip']],
    ['the cover fades', (s: ReturnType<typeof stageWithCover>) => (s.battle.alpha = 0.5), ['mansion', 'notice', 'battle', 'tip']],
    ['the cover no longer covers', (s: ReturnType<typeof stageWithCover>) => (s.battle.coversBelow = false), ['mansion', 'notice', 'battle', 'tip']],
  ])('draws every screen as itself again when %s', (_w, change, drawn) => {
    const s = stageWithCover();
    s.frame();
    change(s);
    s.frame();
    expect(s.drawn()).toEqual(drawn);
    expect(s.stage.underlay.children).toHaveLength(0);
    expect(s.cover.active).toBe(false);
  });

  it('a screen at the bottom covers nothing, and a screen that left while covered is drawn when it comes back', () => {
    const s = stageWithCover();
    // Mansion has nothing under it, so its flag alone leads to no picture.
    s.mansion.coversBelow = true;
    s.battle.coversBelow = false;
    s.frame();
    expect(s.taken).toEqual([]);
    s.battle.coversBelow = true;
    s.frame();
    // Notice goes while it is kept out of the frames. It is added back below without another
    // update, so it must have been made renderable again by then, or it would come back undrawn.
    s.notice.removeSelf();
    s.battle.removeSelf();
    s.frame();
    s.stage.addChild(s.notice);
    expect(s.drawn()).toEqual(['mansion', 'notice', 'tip']);
  });
});

describe('what a cover hides now', () => {
  /** A label deep in each screen, and one in no screen on the stage. */
  function deepNodes(s: ReturnType<typeof stageWithCover>) {
    // Returns a node two levels below the screen, so the answer has to come from walking up
    // through the parents.
    const inside = (screen: Node) => {
      const row = screen.addChild(new Node());
      return row.addChild(new Node());
    };
    return { mansion: inside(s.mansion), notice: inside(s.notice), battle: inside(s.battle), tip: inside(s.tip), loose: new Node().addChild(new Node()) };
  }
  const hidden = (n: ReturnType<typeof deepNodes>) => Object.entries(n).filter(([, node]) => coveredNow(node)).map(([name]) => name);

  it.each([
    ['the cover is up, before any frame', () => undefined, ['mansion', 'notice']],
    ['the cover is up, after its picture is taken', (s: ReturnType<typeof stageWithCover>) => s.frame(), ['mansion', 'notice']],
    ['the cover is hidden', (s: ReturnType<typeof stageWithCover>) => (s.battle.visible = false), []],
    ['the cover fades', (s: ReturnType<typeof stageWithCover>) => (s.battle.alpha = 0.5), []],
    ['the cover no longer covers', (s: ReturnType<typeof stageWithCover>) => (s.battle.coversBelow = false), []],
    ['the cover left the stage', (s: ReturnType<typeof stageWithCover>) => s.battle.removeSelf(), []],
    ['the tip covers too', (s: ReturnType<typeof stageWithCover>) => (s.tip.coversBelow = true), ['mansion', 'notice', 'battle']],
  ])('when %s, the screens under it', (_w, change, names) => {
    const s = stageWithCover();
    const nodes = deepNodes(s);
    // Apart from the row that calls frame(), no update runs here, so the answer has to follow the
    // present state of the stage and not the last picture.
    change(s);
    expect(hidden(nodes)).toEqual(names);
    // The screens themselves answer as their contents do, and the stage is not hidden by a cover
    // standing on it.
    expect([s.mansion, s.battle, s.stage].map(coveredNow)).toEqual([names.includes('mansion'), names.includes('battle'), false]);
  });
});
