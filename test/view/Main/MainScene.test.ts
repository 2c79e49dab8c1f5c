/*
 * Opens the mansion over a recording fixture and checks what it draws, asks for and reacts to: red
 * dots and bubbles, the activity strip, the harem bubble and decorations, the guide, the status
 * bar and the decoration dialog. Data comes in three ways: values set on the data model before
 * opening, server replies handed in by command number, and game events. Time moves when the
 * fixture's clock is advanced, so pulses, slides and polls are read at chosen moments. The opening
 * runs as a chain: the view settles, 9010 is asked, and its answer leads to 23001.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { AssetManifest } from '../../../src/engine/loader/AssetManifest';
import { Node } from '../../../src/engine/display/Node';
import type { Image } from '../../../src/engine/ui/Image';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameScene } from '../../../src/common/GameScene';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { MANSION_HOME_X, TRIM_SLOTS, type MainScene } from '../../../src/view/Main/MainScene';
import { redType } from '../../../src/common/CommonData';
import { HomeBtnCell } from '../../../src/view/Main/HomeBtnCell';
import { setupHubs, type HubFixture } from './mansionFixture';
import { recordingView } from '../../common/frameworkFixture';
import { looseRegistry } from '../../helpers/registry';
import { putOnStage, stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

/**
 * The members of the decoration dialog that the tests reach, laid over a plain Node because the
 * stage hands the dialog back under a general type.
 */
type TrimDialogView = Node & {
  iconAdapt(): void;
  onUpBtnClick(): void;
  hide(): void;
  img_icon: Image;
  img_bg: Image;
  text_costNum: { text: string; color: string };
};

let f: HubFixture;
let guide: { guide_id: number };
let shown: number[];

// The guide is replaced by a bare object with a step number. Both registrations are functions that
// read the variable when called, so a test may set guide_id at any time before it opens the
// mansion.
beforeEach(async () => {
  f = await setupHubs();
  guide = { guide_id: 0 };
  shown = [];
  looseRegistry.registerController('GuideController', () => guide);
  // A step is noted down just when it equals the guide's current step, so the list tells both that
  // the guide was called and that its step had been moved on first.
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: (s: number) => { if (s === guide.guide_id) shown.push(s); } }));
  f.loaded('MainRes');
  f.loaded('CityRes');
});

function open(): MainScene {
  f.loaded('MainRes');
  f.module.showMainScene();
  return stageAs<MainScene>(f.module, 'MainScene')!;
}

// A hidden part is built the first time something shows it: one never lit is not there at all.
const bubble = (s: MainScene, npc: 'npc_seowon' | 'npc_asset' | 'npc_affair') => s[npc].getChildByName('red_point_box');
/**
 * The dot is looked up by name and not through a field, because reading a field can build the
 * part: the strip test below shows a cell making its box that way.
 */
const dot = (s: MainScene, btn: 'btn_task' | 'btn_objective') => s[btn].getChildByName('red_point_box');
/**
 * A part that was never built counts as dark, the same as one that is built and hidden.
 */
const lit = (n: Node | null) => !!n && n.visible;

/**
 * Puts a full list in the model and has the manager apply it. Types missing from the new list go
 * dark, so applyRed([]) switches everything off. The list is copied, so the model never holds the
 * test's own array.
 */
function applyRed(types: number[]): void {
  f.dm.redData = types.slice();
  RedPointManage.getInstance().initRedPointData();
}

describe('the household figures\' bubbles', () => {
  it.each([
    ['the steward', 'npc_asset', redType.ASSET],
    ['the elder', 'npc_affair', redType.AFFAIR],
    ['the instructor', 'npc_seowon', redType.SEOWON],
  ] as const)('%s\'s bubble lies inside the stage, with room to spare, at the hall\'s first pan and all through its pulse', (_who, npc, type) => {
    const s = open();
    f.advance(100);
    applyRed([type]);
    const b = bubble(s, npc)!;
    const bar = s.panel_mansion.hScrollBar;
    // The hall opens at its home pan (at the left end while the guide's first step runs); the
    // instructor stands past the stage's right edge there, and his bubble is seen once the hall is
    // panned to him.
    for (const pan of npc === 'npc_seowon' ? [bar.max] : [0, MANSION_HOME_X]) {
      // The bubble is lit once and goes on pulsing across the pans, so each position is sampled
      // through 1600 ms in steps of 100.
      bar.value = pan;
      for (let t = 0; t <= 1600; t += 100) {
        const r = b.getBounds();
        // The margin is 12 on both sides of a stage 900 wide, so the bubble must stay between 12
        // and 888 at its largest scale as well.
        expect(r.x, `pan ${pan}, ${t} ms`).toBeGreaterThanOrEqual(12);
        expect(r.x + r.width, `pan ${pan}, ${t} ms`).toBeLessThanOrEqual(900 - 12);
        f.advance(100);
      }
    }
  });
});

/** The paths of the pictures asked for from now on. */
const asked = () => {
  const paths: string[] = [];
  // The real loader is bound before the spy takes its place; calling it by name inside the spy
  // would come back to the spy without end. Requests still go through, so loading behaves as usual
  // while the paths are written down.
  const fetch = Engine.loader.fetchTexture.bind(Engine.loader);
  vi.spyOn(Engine.loader, 'fetchTexture').mockImplementation((path, done) => {
    paths.push(path);
    fetch(path, done);
  });
  return paths;
};

describe('the pictures the hall paints', () => {
  // The manifest is shared by everything that loads pictures, so it is set back after each test;
  // otherwise a list installed here would decide what the next test paints.
  afterEach(() => AssetManifest.install(null));

  /** The hall's painted pictures: the hall, the gate, its nameplate, the figures and the decorations. */
  const paintedImages = (s: MainScene): Image[] => [
    s.img_bg,
    ...['gate', 'brand'].map((n) => s.harem_box.getChildByName(n) as Image),
    ...(['npc_asset', 'npc_affair', 'npc_seowon'] as const).map((n) => s[n].getChildByName('figure') as Image),
    ...Object.values(TRIM_SLOTS).map((field) => s[field as 'trim_vase_box'].getChildByName('img') as Image),
  ];
  it('in a build that ships none of them, are painted as the mansion is made, with no picture asked for them', () => {
    // The list has to be in place before the mansion opens, as the choice between painting and
    // loading falls while the scene is being made.
    AssetManifest.install([]);
    const paths = asked();
    const s = open();
    const images = paintedImages(s);
    // Compared as a row of booleans, so a failure shows by its position which picture was left
    // unpainted.
    expect(images.map((img) => img.getChildByName('painted') !== null)).toEqual(images.map(() => true));
    // The trim part of the pattern leaves out names that go on with "shine", so a request for a
    // shine is not counted as one for a decoration.
    expect(paths.filter((p) => /img_bg_level|img_harem_gate|ui_brand|img_npc_|img_trim_(?!shine)/.test(p))).toEqual([]);
    // Pictures it does not paint are asked for as before.
    expect(paths).toContain('ui/main/bg003.png');
  });

  it('in a build that ships the hall\'s picture, the hall waits for it and is not painted; the others are', () => {
    AssetManifest.install(['ui/icon/mansion/img_bg_level_2.png']);
    const paths = asked();
    const s = open();
    expect(paths).toContain('ui/icon/mansion/img_bg_level_2.png');
    expect(s.img_bg.skin).toBe('ui/icon/mansion/img_bg_level_2.png');
    // Shipping one picture changes that picture alone: the hall waits for its file while the vase,
    // not on the list, is still painted.
    expect(s.img_bg.getChildByName('painted')).toBeNull();
    expect(s.trim_vase_box.getChildByName('img')!.getChildByName('painted')).not.toBeNull();
  });
});

describe('the parts hidden at first', () => {
  // The order of these three lists is the order of the true and false rows expected below:
  // steward, elder, instructor, harem for the bubbles, and the buttons as listed for the dots.
  const bubbles = (s: MainScene) => [s.npc_asset, s.npc_affair, s.npc_seowon, s.harem_box].map((n) => n.getChildByName('red_point_box'));
  const dots = (s: MainScene) => [s.btn_hero, s.btn_item, s.btn_task, s.btn_objective, s.btn_shop, s.btn_welfare, s.btn_cardSys].map((n) => n.getChildByName('red_point_box'));
  const shines = (s: MainScene) => Object.values(TRIM_SLOTS).map((field) => s[field as 'trim_vase_box'].getChildByName('bg'));

  it('are not made with the mansion, and clearing a dot never lit makes none', () => {
    const s = open();
    // The second argument true means clear. Clearing a dot that was never lit must not build the
    // part just to hide it.
    for (const t of [redType.SEOWON, redType.ASSET, redType.AFFAIR, redType.TASK, redType.OBJECTIVE]) s.initRedPoint(t, true);
    s.removeRedPointTween();
    f.advance(100);
    // The two replies that could light something are given their dark values, status 0 and
    // is_upgrade 0, so the whole opening runs through without a reason to build a part.
    f.reply(9010, { status: 0 });
    f.reply(23001, [{ type: 2, id: 2001, level: 1, is_upgrade: 0 }]);
    expect([...bubbles(s), ...dots(s), ...shines(s), s.box_home_btn.getChildByName('img_red')].filter((n) => n !== null)).toEqual([]);
  });

  it('each is made in its place, shown, the first time something lights it; lit again, it is the same one', () => {
    const s = open();
    applyRed([redType.AFFAIR, redType.TASK]);
    f.advance(100);
    // Lights the harem bubble, the fourth in the list; the elder's, the second, is already lit by
    // the red types. That makes false, true, false, true.
    f.reply(9010, { status: 1 });
    f.reply(23001, [{ type: 4, id: 4001, level: 1, is_upgrade: 1 }]);
    const affair = s.npc_affair.getChildByName('red_point_box')!;
    expect(bubbles(s).map(lit)).toEqual([false, true, false, true]);
    expect(dots(s).map(lit)).toEqual([false, false, true, false, false, false, false]);
    // The bubble over the figure and its plate, the shine behind the decoration.
    expect(s.npc_affair.getChildIndex(affair)).toBe(s.npc_affair.numChildren - 1);
    expect(s.trim_table_box.children.map((c) => c.name)).toEqual(['bg', 'img']);
    // The reply named type 4, so of all the slots just the one with key 4 may shine.
    expect(shines(s).map(lit)).toEqual(Object.keys(TRIM_SLOTS).map((t) => t === '4'));
    // Switched off, the bubble is hidden and kept. Lighting it again must show the same object, or
    // anything holding the first would be left with a stale one.
    applyRed([]);
    applyRed([redType.AFFAIR]);
    expect(s.npc_affair.getChildByName('red_point_box')).toBe(affair);
    expect(lit(affair)).toBe(true);
  });
});

describe('the bubbles\' painting, in a build that ships no pictures', () => {
  beforeEach(() => AssetManifest.install([]));
  afterEach(() => AssetManifest.install(null));

  /** How many paintings a bubble's plate and tail hold. */
  const paintings = (box: Node | null) =>
    ['plate', 'tail'].map((part) => {
      // A box that was not built gives 0 for both parts, the same as a box with nothing painted in
      // it. The children are counted by hand because a search by name would stop at the first and
      // miss a second painting.
      const img = box?.getChildByName(part);
      let n = 0;
      for (let i = 0; img && i < img.numChildren; i++) if (img.getChildAt(i)!.name === 'painted') n++;
      return n;
    });

  it.each([
    ['the steward', 'npc_asset', redType.ASSET],
    ['the instructor', 'npc_seowon', redType.SEOWON],
  ] as const)('%s\'s hidden bubble is painted when its dot first lights, and once however often it lights', (_who, npc, type) => {
    const s = open();
    f.advance(100);
    expect([paintings(bubble(s, npc)), paintings(s.harem_box.getChildByName('red_point_box'))]).toEqual([[0, 0], [0, 0]]);
    // Recording starts after the mansion is open, so the paths hold what lighting the bubble asks
    // for and not what the opening did.
    const paths = asked();
    applyRed([type]);
    // Read with no time passed: the painting is there as soon as the dot lights. It is read again
    // after 100 ms to catch one added later.
    expect(paintings(bubble(s, npc))).toEqual([1, 1]);
    f.advance(100);
    expect(paintings(bubble(s, npc))).toEqual([1, 1]);
    // painted in the build that ships neither, with no picture asked for them first
    expect(paths.filter((p) => p.includes('ui_chat0'))).toEqual([]);
    applyRed([]);
    applyRed([type]);
    f.advance(100);
    expect([lit(bubble(s, npc)), paintings(bubble(s, npc))]).toEqual([true, [1, 1]]);
    // A neighbour that was not lit must stay unpainted, so the steward is checked against the
    // elder and the instructor against the steward.
    expect(paintings(bubble(s, npc === 'npc_asset' ? 'npc_affair' : 'npc_asset'))).toEqual([0, 0]);
  });

  it('the harem bubble is painted when the harem has something waiting', () => {
    const s = open();
    f.advance(100);
    const paths = asked();
    f.reply(9010, { status: 1 });
    f.advance(100);
    expect(paintings(s.red_point_box_wife)).toEqual([1, 1]);
    expect(paths.filter((p) => p.includes('ui_chat0'))).toEqual([]);
  });

  it('in a build that ships the plate and tail, a lit bubble shows them and paints nothing', () => {
    AssetManifest.install(['ui/main/ui_chat01.png', 'ui/main/ui_chat02.png']);
    const s = open();
    const paths = asked();
    applyRed([redType.AFFAIR]);
    f.advance(100);
    const box = bubble(s, 'npc_affair');
    expect([lit(box), paintings(box)]).toEqual([true, [0, 0]]);
    // The plate takes ui_chat02 and the tail ui_chat01, the reverse of what their numbers suggest.
    expect(['plate', 'tail'].map((part) => (box!.getChildByName(part) as Image).skin)).toEqual(['ui/main/ui_chat02.png', 'ui/main/ui_chat01.png']);
    expect(paths).toEqual(expect.arrayContaining(['ui/main/ui_chat02.png', 'ui/main/ui_chat01.png']));
  });
});

describe('red dots', () => {
  it('1, 5 and 7 light the instructor (pulsing), the task line and the daily-task dot (still); the rest stay dark', () => {
    // With own at 0 the task's target is not reached, so the green line and finish mark expected
    // below can come from dot 5 alone.
    f.dm.mainTaskData = { id: 1, own: 0 };
    const s = open();
    applyRed([1, 5, 7]);
    f.advance(400);
    expect(lit(bubble(s, 'npc_seowon'))).toBe(true);
    // At 400 ms a pulse is away from scale 1, while the dot on the task button doesn't pulse and
    // stays exactly at 1.
    expect(bubble(s, 'npc_seowon')!.scaleX).not.toBe(1);
    expect(lit(dot(s, 'btn_task'))).toBe(true);
    expect(dot(s, 'btn_task')!.scaleX).toBe(1);
    expect(s.label_task_name.color).toBe('#2dea2d');
    expect(s.img_task_state.skin).toBe('ui/main/img_finish.png');
    expect([bubble(s, 'npc_asset'), bubble(s, 'npc_affair'), dot(s, 'btn_objective')].map(lit)).toEqual([false, false, false]);
  });

  it('a full list replaces the lit set', () => {
    const s = open();
    applyRed([1, 7]);
    applyRed([2]);
    expect([bubble(s, 'npc_seowon'), dot(s, 'btn_task'), bubble(s, 'npc_asset')].map(lit)).toEqual([false, false, true]);
  });

  it('a second application leaves a running pulse alone; off and on again restarts it from scale 1', () => {
    const s = open();
    applyRed([2]);
    f.advance(300);
    // The scale is taken in mid-pulse and no time passes before it is read again, so a pulse
    // started over would show as a jump back to 1.
    const mid = bubble(s, 'npc_asset')!.scaleX;
    applyRed([2]);
    expect(bubble(s, 'npc_asset')!.scaleX).toBe(mid);
    applyRed([]);
    expect(lit(bubble(s, 'npc_asset'))).toBe(false);
    applyRed([2]);
    // Going dark ends the old pulse, so the new one begins at 1 and not at the scale where the
    // first was cut off.
    expect(bubble(s, 'npc_asset')!.scaleX).toBe(1);
  });

  it.each([
    ['reached, no dot', 1, [], '#2dea2d'],
    ['not reached, no dot', 0, [], '#ff001e'],
    ['not reached, dot lit', 0, [5], '#2dea2d'],
  ])('the task line (%s) reads %s', (_case, own, red, colour) => {
    // Reaching the target or having the dot lit is enough for green; the line is red when neither
    // holds.
    f.dm.mainTaskData = { id: 1, own };
    const s = open();
    applyRed(red as number[]);
    expect(s.label_task_name.color).toBe(colour);
    expect(s.label_task_name.text).toMatch(/^1\./);
  });

  it('a mail dot waits for the strip and then lights the mail cell only; clearing it takes the glow off', () => {
    const s = open();
    applyRed([109]);
    // The dot is applied before reply 1201 has built any cell. It has to be remembered, as there
    // is nothing yet to put a glow on.
    expect(s.homeBtnList).toEqual([]);
    f.reply(1201, [1, 2, 9]);
    // The cell is found by its red type: id 2 stands for a cell of type 9, whose red type is 109.
    const mail = s.getHomeBtn(109)!;
    expect(mail.effect).not.toBeNull();
    expect(s.homeBtnList.filter((c) => c.effect).length).toBe(1);
    // lit again and again, it keeps one glow
    applyRed([109]);
    applyRed([109, 1]);
    expect(s.home_btn_effect.numChildren).toBe(1);
    RedPointManage.getInstance().setRedPoint(109, true);
    expect(mail.effect).toBeNull();
  });

  it.each([3, 8, 9, 10, 101, 102, 103])('type %i changes nothing on the mansion', (type) => {
    const s = open();
    const before = [bubble(s, 'npc_seowon'), bubble(s, 'npc_asset'), bubble(s, 'npc_affair'), dot(s, 'btn_task'), dot(s, 'btn_objective')].map(lit);
    // These types have no place on the mansion. The false asks to light them, so a type wired to a
    // wrong part would change the row compared here.
    s.initRedPoint(type, false);
    expect([bubble(s, 'npc_seowon'), bubble(s, 'npc_asset'), bubble(s, 'npc_affair'), dot(s, 'btn_task'), dot(s, 'btn_objective')].map(lit)).toEqual(before);
  });

  it('the shipped table never asks for the fold dot; closing hides lit bubbles', () => {
    const s = open();
    f.reply(1201, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
    expect(s.checkRedStatus()).toBe(0);
    applyRed([1, 2, 4]);
    // The bubbles are fetched before the mansion closes, because they are read once more after the
    // scene has gone from the stage.
    const bubbles = [bubble(s, 'npc_seowon')!, bubble(s, 'npc_asset')!];
    expect(bubbles.map(lit)).toEqual([true, true]);
    f.module.closeMainScene();
    expect(bubbles.map(lit)).toEqual([false, false]);
  });
});

describe('activity strip', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6], 153, 193],
    [[1, 2, 3, 4, 5, 6, 7], 293, 333],
    [[], 13, 53],
  ])('%j gives height %i and toggle y %i', (ids, height, toggle) => {
    const s = open();
    f.reply(1201, ids);
    // A row of cells adds 140 to the height: 13 with none, 153 for up to six, 293 for seven. The
    // toggle hangs 40 below the strip's height, so 153 puts it at 193.
    expect(s.home_btn_box.height).toBe(height);
    expect(s.box_home_btn.y).toBe(toggle);
  });

  it('a cell is made without its red-dot box, which no type lights; asked for, it is made hidden in its place', () => {
    const s = open();
    f.reply(1201, [2, 9]);
    const cells = s.homeBtnList;
    expect(cells.map((c) => c.getChildByName('red_point_box'))).toEqual([null, null]);
    // Reading the field is what builds the box. It comes out hidden at index 1, a second read
    // returns the same one, and the other cell remains without.
    const box = cells[1].red_point_box;
    expect([box.visible, cells[1].getChildIndex(box), cells[1].red_point_box]).toEqual([false, 1, box]);
    expect(cells[0].getChildByName('red_point_box')).toBeNull();
  });

  it('six to a row; an empty id keeps its place; the strip\'s reply opens no activity list', () => {
    looseRegistry.registerView('CommonActivityView', recordingView());
    const s = open();
    f.reply(1201, [2, 0, 5, 1, 1, 1, 9]);
    expect(f.names()).not.toContain('CommonActivityView');
    // Columns are 150 apart from 7 and rows 140 apart from 10. The second id is 0, so no cell is
    // made for it, but its column at 157 stays free and the next cell stands at 307. The seventh
    // id opens the second row at 7, 150.
    expect(s.homeBtnList.map((c) => [c.x, c.y])).toEqual([[7, 10], [307, 10], [457, 10], [607, 10], [757, 10], [7, 150]]);
  });

  it('a fold survives a visit to the city: the rebuilt strip is folded at once', () => {
    let s = open();
    f.reply(1201, [1, 2, 3, 4, 5, 6, 7]);
    // Called twice with no time between: the second call must not turn the fold back while it is
    // still moving, so the strip ends up folded.
    s.onBoxHomeBtn();
    s.onBoxHomeBtn();
    f.advance(400);
    expect(s.home_btn_box.y).toBe(-70);
    expect(f.data.menu_status).toBe(1);
    expect(s.box_home_cell.visible).toBe(false);
    f.module.closeMainScene();
    f.module.showCityScene();
    f.module.closeCityScene();
    s = open();
    f.reply(1201, [1, 2, 3, 4, 5, 6, 7]);
    // No time is advanced after the reply, so the strip has to be put in its folded place straight
    // away and not slide there. The fold is remembered in menu_status, which outlives the scene.
    expect(s.home_btn_box.y).toBe(-70);
    s.TweenBoxHomeBtn(0);
    f.advance(400);
    expect([s.home_btn_box.y, f.data.menu_status, s.box_home_cell.visible]).toEqual([193, 0, true]);
  });

  it('a cell of the activity list, whose host has no glow layer, glows on itself', () => {
    const cell = new HomeBtnCell();
    cell.updata(2, {});
    expect([cell.type, cell.red_type, cell.img_icon.skin]).toEqual([9, 109, 'ui/icon/button/home_button_9.png']);
    cell.addEffect();
    // In the mansion the glows go into home_btn_effect. This cell stands in no mansion, so it
    // becomes the parent of its own glow.
    expect(cell.effect?.parent).toBe(cell);
    cell.removeEffect();
    expect(cell.effect).toBeNull();
  });

  it('an id without a row gives an empty cell, with no picture, whose press does nothing; its neighbour shows its own', () => {
    const s = open();
    const paths = asked();
    // Id 999 has no row in the table and comes first, so the test also shows that it doesn't
    // disturb the cell after it.
    f.reply(1201, [999, 2]);
    const before = f.names();
    press(s.homeBtnList[0].img_icon);
    expect(s.homeBtnList[0].type).toBe(0);
    expect(f.names()).toEqual(before);
    expect([s.homeBtnList[0].img_icon.skin, s.homeBtnList[1].img_icon.skin]).toEqual(['', 'ui/icon/button/home_button_9.png']);
    expect(paths.filter((p) => p.startsWith('ui/icon/button/'))).toEqual(['ui/icon/button/home_button_9.png']);
  });

  it('a cell press routes its type', () => {
    const s = open();
    f.reply(1201, [2]);
    // The view is registered as a recorder before the press, so the press can open it by name
    // without the real mailbox.
    looseRegistry.registerView('MailView', recordingView());
    press(s.homeBtnList[0].img_icon);
    expect(s.homeBtnList[0].type).toBe(9);
    expect(f.names()).toEqual(expect.arrayContaining(['MainScene', 'MailView']));
  });
});

describe('harem bubble, decorations and guide check', () => {
  it('status above 0 shows the bubble pulsing; then the decorations are asked for', () => {
    const s = open();
    f.advance(100);
    f.reply(9010, { status: 1 });
    expect(s.red_point_box_wife.visible).toBe(true);
    // The decoration request goes out after the harem's answer and not along with it, which is why
    // the reply is given before this is read.
    expect(f.sentOf(23001).length).toBe(1);
  });

  it('a refused harem request still asks for the decorations and the guide check runs', () => {
    guide.guide_id = 1;
    const s = open();
    expect(f.sentOf(9010).length).toBe(1);
    // The message is built by hand to carry a code other than 0: an array in JSON whose entry is
    // itself a JSON string. The chain must go on from here, or a refused harem request would keep
    // the decorations and the guide check from coming.
    NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd: 9010, code: 5, tip: '', data: null })]));
    expect(s.red_point_box_wife.visible).toBe(false);
    expect(f.sentOf(23001).length).toBe(1);
    f.reply(23001, []);
    expect(s.check_init).toBe(1);
  });

  it('a negative 9010 leaves the bubble and still asks for the decorations', () => {
    const s = open();
    f.advance(100);
    f.reply(9010, null, true);
    expect(s.red_point_box_wife.visible).toBe(false);
    expect(f.sentOf(23001).length).toBe(1);
  });

  it('an upgradable slot blinks, 400 ms each way, until a later entry stops it; the picture follows the level', () => {
    const s = open();
    // No slot shines before the decoration states say which can be upgraded.
    expect(Object.values(TRIM_SLOTS).filter((field) => lit(s[field as 'trim_vase_box'].getChildByName('bg')))).toEqual([]);
    f.advance(100);
    f.reply(9010, { status: 0 });
    // The type comes as the string '1' here and as the number 1 in the updateTrim call below; both
    // reach the vase.
    f.reply(23001, [{ type: '1', id: 1001, level: 10, is_upgrade: 1 }]);
    const bg = s.trim_vase_box.getChildByName('bg') as Image;
    const img = s.trim_vase_box.getChildByName('img') as Image;
    expect(img.skin).toBe('ui/icon/trim/16010.png');
    expect(bg.visible).toBe(true);
    // One way of the blink takes 400 ms, down to about 0.3, and the next 400 ms bring it back to
    // about 1.
    f.advance(400);
    expect(bg.alpha).toBeCloseTo(0.3, 1);
    f.advance(400);
    expect(bg.alpha).toBeCloseTo(1, 1);
    // A later entry with is_upgrade 0 changes the picture from 16010 to 16011 with the level and
    // hides the shine.
    s.updateTrim(1, 1001, 11, 0);
    expect(img.skin).toBe('ui/icon/trim/16011.png');
    expect(bg.visible).toBe(false);
    const alpha = bg.alpha;
    f.advance(800);
    expect(bg.alpha).toBe(alpha);
  });

  it.each([
    [0, false],
    ['0', false],
    [-1, false],
    [1, true],
    ['2', true],
  ])('a later reply of status %j leaves the bubble shown: %s (a lit bubble goes dark and stops pulsing at 0)', (status, shownAfter) => {
    const s = open();
    f.advance(100);
    f.reply(9010, { status: 1 });
    f.advance(400);
    expect(s.red_point_box_wife.visible).toBe(true);
    // Asks for the harem's state again, so the second 9010 has a request to answer and meets a
    // bubble in mid-pulse.
    s.requestServerWifeData();
    f.reply(9010, { status });
    // Strings and numbers count alike, so '0' is dark and '2' is lit; a negative status is dark as
    // well.
    expect(s.red_point_box_wife.visible).toBe(shownAfter);
    if (!shownAfter) {
      // The pulse ends with it.
      const scale = s.red_point_box_wife.scaleX;
      f.advance(500);
      expect(s.red_point_box_wife.scaleX).toBe(scale);
    }
  });

  it.each([[0], [8], ['x']])('an entry of type %j is ignored', (type) => {
    const s = open();
    expect(() => s.updateTrim(type, 1001, 1, 1)).not.toThrow();
  });
});

describe('guide hooks', () => {
  it('step 1 keeps the view at 0, asks the harem at once and moves the guide on to 40', () => {
    guide.guide_id = 1;
    const s = open();
    // No time has passed since the opening: step 1 skips the easing of the view that holds the
    // request back in the steps tested next.
    expect(f.sentOf(9010).length).toBe(1);
    expect(s.viewX).toBe(0);
    expect(guide.guide_id).toBe(40);
    expect(shown).toEqual([40]);
  });

  it.each([[0, 230], [47, 230], [60, 230]])('step %i eases the view to %i before the harem request', (step, x) => {
    guide.guide_id = step;
    const s = open();
    // The request waits for the view to arrive. It is absent right after opening and there after
    // 100 ms, with the view at 230.
    expect(f.sentOf(9010).length).toBe(0);
    f.advance(100);
    expect(s.viewX).toBe(x);
    expect(f.sentOf(9010).length).toBe(1);
    // Of the three steps, 47 alone is handed on to the guide when the view has settled.
    expect(shown).toEqual(step === 47 ? [47] : []);
  });

  it('step 58 without wives polls every 300 ms until the mansion stands alone, then leads into the harem once', () => {
    guide.guide_id = 58;
    // Start-up keeps its font sample on the stage for the whole run.
    GameScene.prototype.initExtendFont.call(null, 'huakangyuanti');
    const s = open();
    f.reply(1201, []);
    const extra = new Node();
    extra.name = 'SomeDialog';
    putOnStage(f.module, extra, 'SomeDialog', 3);
    f.advance(100);
    // The hall is moved away from its home pan on purpose, so that the 230 read after the lead-in
    // shows the view was brought back.
    s.panel_mansion.hScrollBar.value = 500;
    // Three poll intervals go by with the dialog still on the stage, and none of them may lead in.
    f.advance(900);
    // Another view above the mansion: the poll waits.
    expect(shown).toEqual([]);
    extra.removeSelf();
    // One interval after the dialog is gone is enough for the next poll to find the mansion alone.
    f.advance(300);
    expect(shown).toEqual([58]);
    expect(s.viewX).toBe(230);
    // Five more intervals pass without a second call, so the poll has ended and doesn't keep
    // firing into the guide.
    f.advance(1500);
    expect(shown).toEqual([58]);
  });

  it.each([
    ['another step', 57, undefined],
    ['wives already loaded', 58, []],
  ])('no harem lead-in with %s', (_what, step, wives) => {
    guide.guide_id = step;
    // An empty list counts as loaded: what matters is that the wives' data is there and not
    // whether it holds any.
    f.dm.wifeData = wives as never;
    GameScene.prototype.initExtendFont.call(null, 'huakangyuanti');
    open();
    f.advance(3000);
    expect(shown).toEqual([]);
  });

  it('the arrow slides to the right edge in steps of 50 a frame', () => {
    const s = open();
    // The view first settles at 230, which is where the counting starts.
    f.advance(100);
    s.slideToRight();
    const steps: number[] = [];
    for (let i = 0; i < 10; i++) {
      f.clock.advance(16, { frame: 16 });
      steps.push(s.viewX);
    }
    // From 230 each frame adds 50, up to 630 after eight frames. The ninth would reach 680, so it
    // is held at the right end, 639, and the tenth leaves it there.
    expect(steps).toEqual([280, 330, 380, 430, 480, 530, 580, 630, 639, 639]);
  });

  it('the arrow is offered for about 2.4 s', () => {
    const s = open();
    f.advance(2300);
    expect(s.img_right_arrow.visible).toBe(true);
    f.advance(300);
    expect(s.img_right_arrow.visible).toBe(false);
  });
});

describe('status bar and chat line', () => {
  it('silver counts from 95000 to 123456 over about 300 ms, then reads "12.3万"', () => {
    const s = open();
    expect(s.label_coin.text).toBe('95000');
    (f.dm.userData as unknown as { coin: number }).coin = 123456;
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [1]);
    f.advance(100);
    // Halfway the label still holds a plain number. Had it switched to the short form already,
    // Number would give NaN and both comparisons would fail.
    const mid = Number(s.label_coin.text);
    expect(mid).toBeGreaterThan(95000);
    expect(mid).toBeLessThan(123456);
    f.advance(300);
    // 123456 / 10000 is 12.3456, shown with one decimal. The 95000 at the start is still written
    // out in full.
    expect(s.label_coin.text).toBe('12.3万');
  });

  it.each([
    ['level 1 short of 240 experience', 1, 239, false],
    ['level 1 at 240 experience', 1, 240, true],
    ['level 17 at the next rank\'s experience', 17, 4926351, true],
    ['the top rank, level 18, whatever its experience', 18, 99999999, false],
  ])('the promotion effect over the head: %s', async (_what, player_lv, player_exp, plays) => {
    // The fixture is set up a second time because level and experience are handed over at set-up,
    // before the mansion opens.
    f = await setupHubs({ player_lv, player_exp });
    const s = open();
    expect(s.head_effect !== null).toBe(plays);
    expect(s.head_effect_box.numChildren).toBe(plays ? 1 : 0);
  });

  it('the promotion effect follows the experience: comes once, stays one, and goes when the rank is reached', () => {
    const s = open();
    const user = f.dm.userData as unknown as { player_lv: number; player_exp: number };
    expect(s.head_effect).toBeNull();
    user.player_exp = 240;
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [13]);
    // The effect is kept to compare by identity: a later update must leave this very one in place
    // and not swap it for a new one.
    const effect = s.head_effect;
    expect(effect).not.toBeNull();
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [1]);
    expect(s.head_effect).toBe(effect);
    expect(s.head_effect_box.numChildren).toBe(1);
    // At level 2 the 240 experience no longer reaches the next rank, so the effect is taken off
    // and destroyed, not just hidden.
    user.player_lv = 2;
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_USER_DATA, [5]);
    expect(s.head_effect).toBeNull();
    expect(effect!.destroyed).toBe(true);
  });

  it('chat of another channel leaves the line; a world line shows name and text', () => {
    const s = open();
    s.hubStatus.updataChatData({ chan: 2, nickname: 'x', content: 'y' });
    expect(s.label_chat_name.text).toBe('系统：');
    s.hubStatus.updataChatData({ chan: 1, nickname: '<b>阿青</b>', content: '你好' });
    // The tags in the nickname are shown as typed, and the label adds the full-width colon after
    // them.
    expect([s.label_chat_name.text, s.label_chat_content.text]).toEqual(['<b>阿青</b>：', '你好']);
    // The text begins where the name ends, so it has to be placed anew whenever a name of another
    // width comes in.
    expect(s.label_chat_content.x).toBe(s.label_chat_name.x + s.label_chat_name.width);
  });

  it('no main task hides the task line; a later task shows it', () => {
    f.dm.mainTaskData = null;
    const s = open();
    expect(s.task_box.visible).toBe(false);
    f.dm.mainTaskData = { id: 1, own: 0 };
    GameEventManage.gameEvent!.event(GameEventManage.UPDATA_TASK_DATA);
    expect(s.task_box.visible).toBe(true);
  });
});

describe('decoration dialog', () => {
  // Opens the dialog for type 1 the way a player does: the press sends 23003, and the reply with
  // level and owned material is what brings the dialog up.
  function dialogFor(level: number, owned: number): Node & Record<string, unknown> {
    const s = open();
    s.onTrimClick([1]);
    expect(f.sentOf(23003).at(-1)!.data).toEqual({ type: 1 });
    f.reply(23003, { id: 1001, level, good_num: owned });
    return stageAs<Node & Record<string, unknown>>(f.module, 'HomeTrimDialog')!;
  }

  it.each([
    [16, 4, '4/5', '#f6290d'],
    [16, 5, '5/5', '#fff1c6'],
  ])('level %i owning %i reads %s in %s', (level, owned, text, colour) => {
    const d = dialogFor(level, owned) as unknown as { text_costNum: { text: string; color: string }; text_level: { text: string }; text_curent: { text: string } };
    expect(d.text_costNum.text).toBe(text);
    // Level 16 needs five. Owning four colours the line red, and owning exactly five is already
    // enough for the normal colour.
    expect(d.text_costNum.color).toBe(colour);
    expect(d.text_level.text).toBe('等级：' + level);
    expect(d.text_curent.text).not.toContain('%s');
  });

  it('short of material the upgrade offers the quick purchase and sends nothing', () => {
    const d = dialogFor(16, 4) as unknown as { onUpBtnClick(): void };
    d.onUpBtnClick();
    // The shortage is noticed before anything is sent: four owned of five needed leaves 23002
    // unasked.
    expect(f.sentOf(23002)).toEqual([]);
  });

  it('with material it upgrades, shows the next level and asks the mansion to redraw', () => {
    const d = dialogFor(10, 5) as unknown as { onUpBtnClick(): void; text_level: { text: string }; text_costNum: { text: string } };
    d.onUpBtnClick();
    expect(f.sentOf(23002).at(-1)!.data).toEqual({ id: 1001 });
    const before = f.sentOf(23001).length;
    f.reply(23002, [{ goods_id: 70208, num: 3 }]);
    expect(d.text_level.text).toBe('等级：11');
    // The reply gives what is left of the material, 3, and the next level needs 3. The dialog
    // works this out from the reply alone, with no new 23003 handed in.
    expect(d.text_costNum.text).toBe('3/3');
    expect(f.sentOf(23001).length).toBe(before + 1);
  });

  function dialogOf(type: number, level: number, owned: number): TrimDialogView {
    const s = open();
    s.onTrimClick([type]);
    // The id is built from the type, as 2 * 1000 + 1 = 2001, so one helper serves the different
    // decorations.
    f.reply(23003, { id: type * 1000 + 1, level, good_num: owned });
    return f.module.getStageView('HomeTrimDialog') as unknown as TrimDialogView;
  }

  it.each([
    [1, 348, 0.6],
    [2, 348, 0.68],
    [4, 348, 0.8],
    [5, 348, 0.8],
  ])('type %i stands inside its frame: bottom centre on the frame middle at y %i, scale %s', (type, y, scale) => {
    const d = dialogOf(type, 1, 1);
    d.iconAdapt();
    const icon = d.img_icon;
    // The anchor 0.5, 1 puts the icon's bottom centre on the point given, so at any scale it
    // stands on y 348 and grows upwards from there.
    expect([icon.anchorX, icon.anchorY, icon.x, icon.y, icon.scaleX, icon.scaleY]).toEqual([0.5, 1, 135, y, scale, scale]);
    expect(icon.x).toBeLessThan(d.img_bg.width);
    // The frame has a mask, so the parts of a picture that reach beyond it are cut off.
    expect(d.img_bg.mask).not.toBeNull();
  });

  it('the mural is centred in the frame', () => {
    const d = dialogOf(3, 1, 1);
    d.iconAdapt();
    expect([d.img_icon.anchorX, d.img_icon.anchorY, d.img_icon.x, d.img_icon.y]).toEqual([0.5, 0.5, d.img_bg.width / 2, d.img_bg.height / 2]);
  });

  it('a decoration the tables do not know opens no dialog and floats the not-open text', () => {
    const s = open();
    s.onTrimClick([7]);
    // The press itself is let through and the request sent; the refusal comes when the reply names
    // an id without a table row.
    f.reply(23003, { id: 7001, level: 1, good_num: 3 });
    expect(f.module.getStageView('HomeTrimDialog')).toBeNull();
    expect(f.floats.at(-1)).toBe('暂未开放');
  });

  it.each([GameEventManage.QUICK_PURCHASE_DONE, GameEventManage.UPDATA_GOODS_DATA, GameEventManage.UPDATA_ADD_GOODS_DATA])(
    'after %s the open dialog asks again and counts the new material',
    (event) => {
      const d = dialogOf(2, 6, 1);
      expect([d.text_costNum.text, d.text_costNum.color]).toEqual(['1/2', '#f6290d']);
      const asked = f.sentOf(23003).length;
      GameEventManage.gameEvent!.event(event);
      // The event is fired twice in a row on purpose: several bag changes close together must lead
      // to one request. The 20 ms after it let that delayed request go out.
      GameEventManage.gameEvent!.event(event);
      f.advance(20);
      expect(f.sentOf(23003).length).toBe(asked + 1);
      expect(f.sentOf(23003).at(-1)!.data).toEqual({ type: 2 });
      f.reply(23003, { id: 2001, level: 6, good_num: 3 });
      // Level 6 needs two, so going from one to three owned turns 1/2 in red into 3/2 in the
      // normal colour.
      expect([d.text_costNum.text, d.text_costNum.color]).toEqual(['3/2', '#fff1c6']);
      // The upgrade is pressed to show that the new count is used for the decision too, and not
      // just for the label.
      d.onUpBtnClick();
      expect(f.sentOf(23002).at(-1)!.data).toEqual({ id: 2001 });
    },
  );

  it('a closed dialog no longer asks on bag changes', () => {
    const d = dialogOf(2, 6, 1);
    d.hide();
    // The dialog takes time to go, so the event is fired only after it is really destroyed; a
    // listener left behind would then send a 23003.
    f.advance(1000);
    expect(d.destroyed).toBe(true);
    const asked = f.sentOf(23003).length;
    GameEventManage.gameEvent!.event(GameEventManage.QUICK_PURCHASE_DONE);
    f.advance(20);
    expect(f.sentOf(23003).length).toBe(asked);
  });

  it('opens one at a time, however far apart the presses', () => {
    const s = open();
    s.onTrimClick([2]);
    f.reply(23003, { id: 2001, level: 1, good_num: 1 });
    // The second press comes 600 ms after the first dialog opened, so the rule can't rest on a
    // short lock against double presses.
    f.advance(600);
    s.onTrimClick([2]);
    f.reply(23003, { id: 2001, level: 1, good_num: 1 });
    expect(f.names().filter((n) => n === 'HomeTrimDialog').length).toBe(1);
  });
});
