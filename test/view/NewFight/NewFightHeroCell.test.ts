/*
 * Checks the battle card, its portrait placement, the result view and the captions of the battle's
 * art against the real store and a clock moved by hand. A fixture and a staged card are rebuilt
 * before each test, so hit point records and running tweens do not carry over. The card tests fill
 * a card with upData, strike it with BuckleHp, then run the clock and read bar, number, tint and
 * filters. Those reads depend on the time run, because a hit flashes for 200 ms and the number
 * needs time to settle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NewBattleScene } from '../../../src/view/NewFight/NewBattleScene';
import { ATTACK_EFFECT, NewFightHeroCell } from '../../../src/view/NewFight/NewFightHeroCell';
import { CommonFunc } from '../../../src/common/CommonFunc';
import { NewFightResultView, awardIconX } from '../../../src/view/NewFight/NewFightResultView';
import { setupBattle, type BattleFixture } from './battleFixture';
import { press, refusedPress } from '../../helpers/press';
import { Box } from '../../../src/engine/ui/Box';
import { drawListChanged, settleDrawLists } from '../../helpers/drawLists';

let f: BattleFixture;
let card: NewFightHeroCell;

beforeEach(async () => {
  f = await setupBattle();
  // The scene keeps the full bars the card records.
  NewBattleScene.Instance.model.open({});
  // The card comes after setupBattle, which resets the battle scene singleton that holds the
  // recorded full bars.
  card = new NewFightHeroCell();
  f.stage.addChild(card);
});

describe('the battle card', () => {
  // The full bar is the first hit point value recorded for a hero id and side, here 1000. A hit to
  // 600 gives 600 / 1000 = 0.6 and the next to 500 gives 0.5. Measured against the previous value
  // instead, the second would read 500 / 600.
  it('counts its bar and number from the previous change, against the first full bar', () => {
    card.upData({ hero_id: 10000, type: 1, hp: 1000 }, null, 1);
    expect(card.bar_hp.value).toBe(1);
    card.BuckleHp(-400, 600, null);
    f.run(300);
    expect([card.bar_hp.value, card.label_hp.text]).toEqual([0.6, '600']);
    card.BuckleHp(-100, 500, null);
    f.run(300);
    expect([card.bar_hp.value, card.label_hp.text, NewBattleScene.Instance.getHeroMaxHp(10000, 1)]).toEqual([0.5, '500', 1000]);
    // A second card filled with 500 starts at half, since the 1000 is held by the scene and not by
    // the card that first recorded it.
    const later = new NewFightHeroCell();
    later.upData({ hero_id: 10000, type: 1, hp: 500 }, null, 1);
    expect(later.bar_hp.value).toBe(0.5);
    // Side 2 has no record for id 10000 yet, so the same 500 becomes its full bar and the value is
    // 1.
    later.upData({ hero_id: 10000, type: 1, hp: 500 }, null, 2);
    expect(later.bar_hp.value).toBe(1); // the other side's hero of the same id keeps its own bar
  });

  // 250000 is shown in units of ten thousand, 250000 / 10000 = 25. A negative remainder is held at
  // zero in the number as well as in getHp.
  it.each([
    [250000, '25万'],
    [-20, '0'],
  ])('a change to %i shows %s', (hp, text) => {
    card.upData({ hero_id: 10000, type: 1, hp: 1000 }, null, 1);
    // The change passed is 0, so the result can only come from the second argument, the hit points
    // left, and not from adding the change to the old 1000.
    card.BuckleHp(0, hp, null);
    f.run(300);
    expect(card.label_hp.text).toBe(text);
    expect(card.getHp()).toBe(Math.max(0, hp));
  });

  it('a dead card stays grey through the red flash; a living card ends untinted', () => {
    card.upData({ hero_id: 10000, type: 1, hp: 800 }, null, 1);
    card.imDeath();
    // The single filter is the grey look. The flash is a tint and adds no filter, so the filter
    // count tells the two apart.
    expect(card.Box.filters).toHaveLength(1);
    // 250 ms outlasts the 200 ms flash, so what is read is the look the card is left with.
    f.run(250);
    expect([card.isGrey, card.Box.filters.length, card.getHp()]).toEqual([true, 1, 0]);
    // A further hit on the fallen card flashes again, and the end of that flash must not strip the
    // grey filter.
    card.BuckleHp(-1, 0, null);
    f.run(250);
    expect(card.Box.filters).toHaveLength(1);
    // Filling the same card with another hero must clear the grey, because cards are reused; the
    // flash that follows then ends with no filter.
    card.upData({ hero_id: 10001, type: 1, hp: 10 }, null, 1);
    card.BuckleHp(-1, 9, null);
    f.run(250);
    expect([card.isGrey, card.Box.filters.length]).toEqual([false, 0]);
  });

  it('two cards struck in one frame both flash red, and each ends in its own look: the fallen one grey, the other untinted', () => {
    const other = f.stage.addChild(new NewFightHeroCell());
    card.upData({ hero_id: 10000, type: 1, hp: 1000 }, null, 1);
    other.upData({ hero_id: 10001, type: 1, hp: 1000 }, null, 1);
    // The fatal hit and showDie fall in the same frame, so the card turns grey while its flash is
    // still running and the flash has to end in the grey look.
    card.BuckleHp(-1000, 0, null);
    card.showDie();
    other.BuckleHp(-300, 700, null);
    f.run(100);
    expect([card.Box.display.tint, other.Box.display.tint]).toEqual([0xff0000, 0xff0000]);
    // 100 + 110 = 210 ms, just past the 200 ms flash of both cards.
    f.run(110);
    expect([card.isGrey, card.Box.filters.length, other.isGrey, other.Box.filters.length, other.Box.display.tint]).toEqual([true, 1, false, 0, 0xffffff]);
    // A later flash of the living card leaves the fallen one grey.
    other.BuckleHp(-100, 600, null);
    f.run(100);
    expect([card.isGrey, card.Box.filters.length, other.Box.display.tint]).toEqual([true, 1, 0xff0000]);
    f.run(110);
    expect([other.Box.filters.length, other.Box.display.tint]).toEqual([0, 0xffffff]);
  });

  it('a clip playing on the card\'s effect spot comes and goes without the card\'s own draw list listed again', () => {
    card.upData({ hero_id: 10000, type: 1, hp: 1000 }, null, 1);
    f.run(300);
    settleDrawLists(card);
    // Reads the flag the renderer raises when a group's draw list must be built again. It needs
    // the node to have a render group of its own, which holds for both the card and its effect
    // spot.
    const relisted = (n: { display: { renderGroup: unknown } }) => (n.display.renderGroup as { structureDidChange: boolean }).structureDidChange;
    const clip = CommonFunc.getInstance().createEffect(ATTACK_EFFECT, -80, 20, card.effect);
    // Adding the clip touches the effect spot's list alone. If the spot shared the card's group,
    // the last value would be true.
    expect([clip.parent === card.effect, relisted(card.effect), relisted(card)]).toEqual([true, true, false]);
    // The flags are settled again so that the next reading shows only what the clip's removal
    // causes.
    settleDrawLists(card);
    // 12 frames at 24 a second, then it takes itself off.
    f.run(600);
    // The clip lasts 12 / 24 = 0.5 s, so 600 ms covers it. Its leaving marks the effect spot's
    // list and again spares the card's.
    expect([clip.parent, relisted(card.effect), relisted(card)]).toEqual([null, true, false]);
  });

  it('a hit has the renderer list again only the card, not the battle around it; its flash is a tint', () => {
    // A plain box stands in for the battle around the cards, so a change that leaks out of the
    // struck card shows on the box or on the neighbour.
    const scene = f.stage.addChild(new Box());
    const [hit, other] = [scene.addChild(new NewFightHeroCell()), scene.addChild(new NewFightHeroCell())];
    for (const c of [hit, other]) c.upData({ hero_id: 10000, type: 1, hp: 1000 }, null, 1);
    // Filling the cards may start changes of its own; these run out and are settled before the
    // hit, or they would be counted as the hit's.
    f.run(300);
    settleDrawLists(scene);
    hit.BuckleHp(-400, 600, null);
    // 100 ms is half way through the flash, so the tint is still on when the lists are compared.
    f.run(100);
    expect([drawListChanged(hit), drawListChanged(other), drawListChanged(scene)]).toEqual([true, false, false]);
    expect(hit.Box.display.tint).toBe(0xff0000);
  });

  it('a buff changes neither hit points nor bar; the icon row shows the first four records', () => {
    card.upData({ hero_id: 10000, type: 1, hp: 1000 }, null, 1);
    // The 100 passed here must not reach the hit points: the card stays at 1000 with a full bar.
    card.BuckleBuff(0, 100, '', 5001, { pol: 2, buff_round: 1 }, 0);
    expect([card.getHp(), card.bar_hp.value]).toEqual([1000, 1]);
    // Six records go in and four icons come out; the row cuts the list instead of growing.
    card.updateBuffList([5001, 5002, 5003, 5004, 5005, 5006].map((id) => ({ id, round: 1 })));
    expect([card.bufflist.array.length, card.bufflist.visible]).toEqual([4, true]);
    // A null list counts as an empty one and clears the icons that were showing.
    card.updateBuffList(null);
    // an empty row is hidden, so the renderer leaves its draw list alone
    expect([card.bufflist.array.length, card.bufflist.visible]).toEqual([0, false]);
  });

  it.each([
    ['a hero always size type 1', { hero_id: 10000, type: 1, hp: 1 }, [95, 377, 0.4]],
    ['a boss of type 2', { hero_id: 100001, type: 2, hp: 1 }, [95, 387, 0.6]],
  ])('%s places its portrait', (_n, entry, [x, y, s]) => {
    // The card is shrunk first to show that upData puts its scale back to 1, as a reused card
    // needs.
    card.scale(0.5, 0.5);
    card.upData(entry, null, 2);
    // The third argument of upData ends up in enemyParty, and listidx reads -1 after a fill.
    expect([card.img_hero.x, card.img_hero.y, card.img_hero.scaleX, card.scaleX, card.enemyParty, card.listidx]).toEqual([x, y, s, 1, 2, -1]);
  });
});

/** The part of the portrait its mask lets show, in the card's coordinates: left, top, right, bottom. */
function shownPortrait(c: NewFightHeroCell): number[] {
  // The mask is measured in the portrait's own unscaled pixels, so the overlap of mask and picture
  // is taken there first and only then scaled and moved into the card's coordinates.
  const h = c.img_hero;
  const m = c.img_mask;
  const s = h.scaleX;
  // The overlap starts at the larger of the two left and top edges and ends at the smaller of the
  // right and bottom ones, so a mask reaching past the picture does not count as shown.
  const [x0, y0] = [Math.max(0, m.x), Math.max(0, m.y)];
  const [x1, y1] = [Math.min(h.width, m.x + m.width), Math.min(h.height, m.y + m.height)];
  // The anchor shifts the picture by its scaled size. A picture 400 wide, anchored at 0.5,
  // standing at x 95 with scale 0.4, would have its left edge at 95 - 400 * 0.5 * 0.4 = 15.
  const left = h.x - h.width * h.anchorX * s;
  const top = h.y - h.height * h.anchorY * s;
  return [left + x0 * s, top + y0 * s, left + x1 * s, top + y1 * s].map((v) => Math.round(v));
}

describe('a hit on a card', () => {
  // The boss rows name size types 0 (none), 2 and 3; a hero is always type 1.
  it.each([
    ['a boss of no size type', { hero_id: 100000, type: 2, hp: 900 }],
    ['a boss of size type 2', { hero_id: 100001, type: 2, hp: 900 }],
    ['a boss of size type 3', { hero_id: 100002, type: 2, hp: 900 }],
    ['a hero', { hero_id: 10001, type: 1, hp: 900 }],
  ])('tints the whole card red for 200 ms, %s showing its portrait across the card\'s window', (_n, entry) => {
    // Refilled from a card that showed another size type: the placement is the new row's alone.
    card.upData({ hero_id: 100002, type: 2, hp: 5 }, null, 2);
    // This second fill is the one under test. Any offset, scale or mask left from the size type 3
    // boss would move the edges measured below.
    card.upData(entry, null, 2);
    // Across the frame's window, 10 to 171, and within the card's 181 x 385, the figure's height whole.
    const [l, t, r, b] = shownPortrait(card);
    // The left edge must be exact after rounding, while the right may miss 171 by up to 2 pixels.
    expect([l, Math.abs(r - 171) <= 2]).toEqual([10, true]);
    expect(t >= 7 && b <= 385 && b - t >= 250).toBe(true);
    // The portrait lies in the frame the flash tints.
    expect(card.img_hero.parent).toBe(card.Box);
    card.BuckleHp(-300, 600, null);
    // 199 ms and then 1 ms more pin the length of the flash from both sides.
    f.run(199);
    expect(card.Box.display.tint).toBe(0xff0000);
    f.run(1);
    expect([card.Box.display.tint, card.Box.filters.length]).toEqual([0xffffff, 0]);
  });
});

describe('the result view', () => {
  // Five icons stand 170 apart around 450, the first at 450 - 2 * 170 = 110. Six would not fit
  // that step, so they start at 91 and stand 162 apart, the last at 91 + 5 * 162 = 901.
  it.each([
    [1, [450]],
    [5, [110, 280, 450, 620, 790]],
    [6, [91, 253, 415, 577, 739, 901]],
  ])('%i awards stand at their places', (n, xs) => {
    expect(Array.from({ length: n }, (_, i) => awardIconX(i, n))).toEqual(xs);
  });

  it('a win pops its icons and becomes closable when the last has settled; the reply keeps its awards', () => {
    // The type 6 award gets no icon, so four awards give three icons, at 450 - 170, 450 and 450 +
    // 170.
    const awards = [{ type: 2, id: 0, num: 5 }, { type: 6, id: 10000, num: 1 }, { type: 4, id: 0, num: 3 }, { type: 1, id: 70079, num: 1 }];
    const view = new NewFightResultView();
    view.updata(true, awards);
    // The view must leave out awards on a copy: the array belongs to the reply and still has its
    // four entries.
    expect(awards).toHaveLength(4);
    expect(view.icons.map((i) => i.x)).toEqual([280, 450, 620]);
    // The last icon settles between 550 and 650 ms, and only then may the view be closed.
    f.run(550);
    expect(view.is_complete).toBe(false);
    f.run(100);
    expect(view.is_complete).toBe(true);
    expect(f.sound.calls.some((c) => JSON.stringify(c).includes('battleWin'))).toBe(true);
  });

  it('a loss shows its picture without icons and closes only after 500 ms, once', () => {
    let closes = 0;
    // Replaces the controller's close with a counter, so that a second close would show as 2.
    f.controller.closeNewFightSecne = () => { closes += 1; };
    const view = new NewFightResultView();
    view.updata(false, [{ type: 2, id: 0, num: 5 }]);
    f.stage.addChild(view);
    expect([view.img_result_bg.skin, view.label_win.text, view.icons.length]).toEqual(['ui/NewFight/img_lost.png', '', 0]);
    f.run(300);
    // A tap at 300 ms falls inside the 500 ms lock and leaves the view where it is; the one at 600
    // ms is accepted.
    press(view.pop_mask);
    expect(view.parent).not.toBeNull();
    f.run(300);
    press(view.pop_mask);
    // The accepted tap disables the backdrop at once, so a quick second tap cannot close the view
    // twice.
    expect(refusedPress(view.pop_mask)).toBe('disabled');
    f.run(500);
    expect(closes).toBe(1);
    expect(view.parent).toBeNull();
  });

  it('a win with only a hero and a wife shows the heading and closes at the first tap', () => {
    const view = new NewFightResultView();
    // Neither type 6 nor type 21 has an icon, so there is no animation to wait for and the view is
    // complete from the start.
    view.updata(true, [{ type: 6, id: 1, num: 1 }, { type: 21, id: 1, num: 1 }]);
    expect([view.label_win.text, view.icons.length, view.is_complete]).toEqual(['—  恭喜获得  —', 0, true]);
  });
});

describe('captions of the battle\'s stand-in art', () => {
  it('name hero and boss portraits, buff icons and the battle\'s buttons from the tables', async () => {
    const { ArtCaptions } = await import('../../../src/engine/art/ArtCaptions');
    const { registerBattleCaptions, resetBattleCaptions } = await import('../../../src/view/NewFight/BattleArtCaptions');
    // Captions are held globally, so both the caption store and the battle's own registration
    // state are emptied before registering.
    ArtCaptions.clear();
    resetBattleCaptions();
    registerBattleCaptions();
    const hero = f.dm.getHeroTemplate(10000)!;
    const boss = f.dm.getBossData(100001)!;
    // Captions are keyed by resource path, while the table rows hold resource ids; this turns one
    // into the other.
    const portrait = (res: unknown) => f.dm.getResource(res as number)!;
    expect(ArtCaptions.captionOf(portrait(hero.hero_bg))).toBe(f.dm.getLanguage(hero.name_id!));
    expect(ArtCaptions.captionOf(portrait(boss.model_id))).toBe(f.dm.getLanguage(boss.name_id!));
    expect(ArtCaptions.captionOf(portrait(f.dm.getHeroBuffData(5001)!.buff_icon))).toBe('眩晕');
    expect(ArtCaptions.captionOf('ui/NewFight/icon_skip.png')).toBe('跳过');
  });
});
