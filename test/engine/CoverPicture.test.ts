import { describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { CoverPicture, type CoverRenderer } from '../../src/engine/display/CoverPicture';
import { Node } from '../../src/engine/display/Node';
import { Stage } from '../../src/engine/display/Stage';

/** A renderer that notes, for each picture it takes, which screens were drawn into it. */
function camera(stage: Stage) {
  const taken: string[][] = [];
  const renderer = {
    resolution: 0.5,
    render: ((options: { container: Container; target?: unknown }) => {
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
  const notice = screen('notice', 3);
  const battle = screen('battle', 3);
  battle.coversBelow = true;
  const tip = screen('tip', 20);
  const cam = camera(stage);
  const cover = new CoverPicture();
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
    s.frame();
    s.frame();
    expect(s.taken).toHaveLength(1);
  });

  it.each([
    ['a screen under it hidden', (s: ReturnType<typeof stageWithCover>) => (s.notice.visible = false), ['mansion']],
    ['a screen come under it', (s: ReturnType<typeof stageWithCover>) => {
      const n = new Node();
      n.name = 'hub';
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
    s.mansion.coversBelow = true;
    s.battle.coversBelow = false;
    s.frame();
    expect(s.taken).toEqual([]);
    s.battle.coversBelow = true;
    s.frame();
    s.notice.removeSelf();
    s.battle.removeSelf();
    s.frame();
    s.stage.addChild(s.notice);
    expect(s.drawn()).toEqual(['mansion', 'notice', 'tip']);
  });
});
