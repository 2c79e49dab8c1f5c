// The expiry date is shown as a local date: pin the zone (where the test runner lets a file set it)
// so the day does not move with the machine.
process.env.TZ = 'Asia/Shanghai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { GameData } from '../../../src/common/GameData';
import { sceneType } from '../../../src/common/CommonData';
import type { Handler } from '../../../src/engine/utils/Handler';
import { PlayerInfoController } from '../../../src/view/Player/PlayerInfoController';
import type { PlayerInfoView } from '../../../src/view/Player/PlayerInfoView';
import { setupPlayer, title, type PlayerFixture } from './playerFixture';
import { drawnSkins, stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';

let f: PlayerFixture;

beforeEach(async () => {
  // A new fixture for each test: `f.released` starts as an empty array, and the store again holds
  // the rank-1 player, so a test may change `userData` freely.
  f = await setupPlayer();
});
afterEach(() => {
  // The spies sit on objects reached through `getInstance()`, which outlive a single call.
  // Restoring them keeps a stubbed opener from one test out of the next.
  vi.restoreAllMocks();
});

/**
 * Opens the profile the way the game does: the request goes out, and the view reaches the stage
 * when the 2011 reply arrives. `data` is spread last, so a test overrides just the reply fields it
 * cares about.
 */
function openProfile(data: Record<string, unknown>): PlayerInfoView {
  PlayerInfoController.getInstance().requsetPlayerData();
  f.reply(2011, { hero: 3, wife: 2, baby: 1, darling: 7, rename: 0, designation_list: [], ...data });
  const view = stageAs<PlayerInfoView>(GameModule.getInstance(), 'PlayerInfoView');
  if (!view) throw new Error('profile not open');
  return view;
}

/** A tap at the middle of a part, through the stage's input, and time for its press animation. */
function tapOn(part: Node): void {
  // The middle is computed in the part's own coordinates and converted to stage coordinates, so
  // the tap goes through real hit testing: a part that is hidden or covered would not receive it.
  // The 600 ms also outlast the 500 ms in which a second press is dropped.
  const p = part.localToGlobal({ x: part.width / 2, y: part.height / 2 });
  f.tap(p.x, p.y);
  f.advance(600);
}

/**
 * These four give the expected picture paths by following the tables: a palace or level row holds
 * a resource id, and the resource table turns that id into a path. The `!` makes a missing row
 * throw instead of comparing two undefined values.
 */
const res = (id: number) => String(f.dm.getResource(id));
const costume = (id: number) => res(Number(f.dm.getPalaceData(id)!.palace_people_icon));
const dress = (lv: number) => res(Number(f.dm.getPlayerLevelData(lv)!.level_clothes));
const plate = (id: number) => res(Number(f.dm.getPalaceData(id)!.palace_name_icon));

describe('profile: record, slots and figure', () => {
  it('opens on the 2011 reply with the record and the counts, behind the invisible wait', () => {
    PlayerInfoController.getInstance().requsetPlayerData();
    expect(f.names()).not.toContain('PlayerInfoView');
    const wait = stageAs<Node>(GameModule.getInstance(), 'DataWaitView');
    expect(wait).not.toBeNull();
    expect(drawnSkins(wait!)).toEqual([]);
    const view = openProfile({});
    expect(f.names()).not.toContain('DataWaitView');
    // Two empty payloads: one from the bare request at the top of the test, one from
    // `openProfile`, which asks again before it replies.
    expect(f.sentOf(2011).map((s) => s.data)).toEqual([{}, {}]);
    expect(view.label_name.text).toBe('测试掌门');
    expect(view.label_level.text).toBe('从九品');
    expect(view.label_id.text).toBe('100001');
    expect(view.label_trim.text).toBe('5%');
    expect([view.label_hero_num.text, view.label_wife_num.text, view.label_child_sum.text, view.label_love_num.text]).toEqual(['3', '2', '1', '7']);
  });

  it.each([
    ['btn_rename', 'showCommonRename'],
    ['btn_upgrade', 'showPlayerUpgradeView'],
    ['btn_setup', 'showSetupView'],
    ['img_title0', 'showCommonTopTips'],
  ] as const)('a tap on %s reaches %s', (part, opener) => {
    const module = GameModule.getInstance();
    // The opener is stubbed, so the tap is counted without the target screen being built.
    const opened = vi.spyOn(module, opener).mockImplementation(() => undefined);
    // The single title fills slot 0, which gives the `img_title0` row something to tap; the other
    // rows do not depend on it.
    const view = openProfile({ designation_list: [title(3000)] });
    tapOn((view as unknown as Record<string, Node>)[part]);
    expect(opened).toHaveBeenCalledTimes(1);
    // The promotion leaves the profile; the settings and the dialogs open over it.
    expect(f.names().includes('PlayerInfoView')).toBe(part !== 'btn_upgrade');
  });

  it('a tap on the close button leaves the profile', () => {
    // Closing goes back to the current scene; the stub keeps that scene from being built here.
    vi.spyOn(GameModule.getInstance(), 'showCurrentSceneView').mockImplementation(() => undefined);
    tapOn(openProfile({}).btn_close);
    expect(f.names()).not.toContain('PlayerInfoView');
  });

  // The columns after the list are the number of filled slots, the displayed title id, whether its
  // plate shows, and which figure is worn. With sixteen entries, 3000 to 3014 take the fifteen
  // slots and 3015 gets none, so its status 1 displays nothing and the id stays 0. Where 3001 and
  // 3004 both have status 1, the later one wins.
  it.each([
    ['an empty list', [], 0, 0, false, 'dress'],
    ['a sixteenth title displayed', [...Array.from({ length: 15 }, (_, i) => title(3000 + i)), title(3015, 1)], 15, 0, false, 'dress'],
    ['the later of two status-1 entries', [title(3001, 1), title(3002), title(3004, 1)], 3, 3004, true, 'costume'],
    ['an elder title', [title(3003), title(3016, 1)], 2, 3016, true, 'dress'],
  ])('%s', (_name, list, shown, displayed, plateShown, mode) => {
    const view = openProfile({ designation_list: list });
    const visible = Array.from({ length: 15 }, (_, n) => (view as unknown as Record<string, { visible: boolean }>)[`img_title${n}`].visible);
    expect(visible.filter(Boolean).length).toBe(shown);
    // An empty slot holds no positive id, so the ids that a press looks up must agree in number
    // with the visible pictures.
    expect(view.slotIds.filter((id) => id > 0).length).toBe(shown);
    expect(view.designation_id).toBe(displayed);
    expect(view.img_designation.visible).toBe(plateShown);
    if (plateShown) expect(view.img_designation.skin).toBe(plate(displayed));
    const body = view.img_player_clothes;
    if (mode === 'costume') {
      expect(body.skin).toBe(costume(displayed));
      // The costume and the official dress are drawn to different sizes, so each has its own body
      // position, scale and head position. Mixing the two sets would separate head and body.
      expect([body.x, body.y, body.scaleX, view.img_player_head.x, view.img_player_head.y]).toEqual([321, 1927, 1.9, 304, 457]);
    } else {
      expect(body.skin).toBe(dress(1));
      expect([body.x, body.y, body.scaleX, view.img_player_head.x, view.img_player_head.y]).toEqual([295, 960, 1, 296, 579]);
    }
  });

  it('the promotion hint shows at exactly the need and not one short of it', () => {
    // The player has rank 1, so the need is read from the row of rank 2, the one being promoted
    // to.
    f.dm.userData!.player_exp = Number(f.dm.getLevelPropData(2)!.player_level);
    expect(openProfile({}).effect).not.toBeNull();
    // The first profile is closed before the second opens, so `stageAs` cannot find the old view,
    // whose effect was drawn with the full experience.
    stageAs<PlayerInfoView>(GameModule.getInstance(), 'PlayerInfoView')!.close();
    f.dm.userData!.player_exp -= 1;
    expect(openProfile({}).effect).toBeNull();
  });

  it('closing releases both pictures and reopens the mansion it closed', () => {
    GameData.getInstance().CURRENT_SCENE = sceneType.MAIN;
    const module = GameModule.getInstance();
    // This spy lets the real method run, since the test needs the mansion to be closed; the
    // reopening is stubbed and merely counted.
    const closeMain = vi.spyOn(module, 'closeMainScene');
    const showMain = vi.spyOn(module, 'showMainScene').mockImplementation(() => undefined);
    const view = openProfile({ designation_list: [title(3000, 1)] });
    expect(closeMain).toHaveBeenCalledTimes(1);
    // Copied before the close, so the comparison does not depend on what closing leaves in the two
    // fields. The head is expected to be released first, then the body.
    const paths = [view.head_res, view.body_res];
    view.close();
    expect(f.released).toEqual(paths);
    expect(showMain).toHaveBeenCalledTimes(1);
    expect(f.names()).not.toContain('PlayerInfoView');
  });
});

/** The title slot `n` of the profile (a picture the layout names img_title<n>). */
const titleSlot = (view: object, n: number) => (view as Record<string, Parameters<typeof press>[0]>)['img_title' + n];

describe('profile: switching the displayed title', () => {
  it('asks with the local expiry date, sends 2020 on OK and redraws the figure from the reply', () => {
    // A spy without a stub: the real dialog call goes through and its arguments stay readable, the
    // third being the OK handler that the test runs by hand.
    const tips = vi.spyOn(GameModule.getInstance(), 'showCommonTopTips');
    // Half an hour into the local new year: still the last day of the old year in UTC anywhere east of it.
    const expiry = new Date(2026, 0, 1, 0, 30).getTime() / 1000;
    // 3016 sits in slot 0 as the displayed title and 3000 in slot 1, hence the press on slot 1. An
    // elder title keeps the dress, so the body picture has to change when 3000 takes over.
    const view = openProfile({ designation_list: [title(3016, 1), title(3000, 0, expiry)] });
    const bodyBefore = view.body_res;
    press(titleSlot(view, 1));
    expect(tips).toHaveBeenCalledTimes(1);
    const [head, text, ok] = tips.mock.calls[0];
    expect(head).toBe('温馨提示');
    expect(text).toBe('是否默认显示武林盟主称号?\n到期时间2026年1月1日');
    // Nothing is sent by the press itself; the 2020 request belongs to the OK handler.
    (ok as Handler).run();
    const sent = f.sentOf(2020);
    expect(sent.map((s) => s.data)).toEqual([{ id: 3000 }]);
    f.reply(2020, { id: 3000 });
    expect(f.floats).toContain('切换称号成功');
    expect(f.dm.userData!.designation_id).toBe(3000);
    expect(view.designation_id).toBe(3000);
    expect(view.img_player_clothes.skin).toBe(costume(3000));
    // The dress it wore before is released as the costume replaces it.
    expect(f.released).toContain(bodyBefore);
  });

  // Slot 0 is the edge case: its index is falsy, so a lookup that tested the index for truth would
  // treat a found first slot as not found.
  it('a switch to the title of the first slot displays it', () => {
    const view = openProfile({ designation_list: [title(3000), title(3001, 1)] });
    // The stub confirms at once by running the OK handler, so the press leads straight to the
    // request.
    vi.spyOn(GameModule.getInstance(), 'showCommonTopTips').mockImplementation((_t, _s, ok) => ok?.run());
    press(titleSlot(view, 0));
    f.reply(2020, { id: 3000 });
    expect(view.designation_id).toBe(3000);
    expect(view.img_designation.skin).toBe(plate(3000));
    expect(view.img_player_clothes.skin).toBe(costume(3000));
  });

  it('a reply naming a title in no slot updates the record and leaves the screen', () => {
    const view = openProfile({ designation_list: [title(3001, 1)] });
    vi.spyOn(GameModule.getInstance(), 'showCommonTopTips').mockImplementation((_t, _s, ok) => ok?.run());
    press(titleSlot(view, 0));
    // The id in the reply decides, not the slot pressed. 3009 is stored as the player's title, but
    // with no slot holding it the view keeps 3001 and its costume.
    f.reply(2020, { id: 3009 });
    expect(f.dm.userData!.designation_id).toBe(3009);
    expect(view.designation_id).toBe(3001);
    expect(view.img_player_clothes.skin).toBe(costume(3001));
  });
});

describe('profile: renaming', () => {
  it('the first rename is free by its text; after the reply the next one is charged', () => {
    const rename = vi.spyOn(GameModule.getInstance(), 'showCommonRename').mockImplementation(() => undefined);
    const view = openProfile({ rename: 0 });
    press(view.btn_rename);
    // The first four arguments are compared as values; the fifth is the handler that receives the
    // typed name.
    expect(rename.mock.calls[0].slice(0, 4)).toEqual([3, 200, 3, '首次免費']);
    (rename.mock.calls[0][4] as Handler).runWith(['新名字']);
    expect(f.sentOf(2008).map((s) => s.data)).toEqual([{ nickname: '新名字' }]);
    // The reply carries no name, so the new one is put into the store first; the label is redrawn
    // from there.
    f.dm.userData!.player_name = '新名字';
    f.reply(2008, {});
    expect(f.floats).toContain('更名成功');
    expect(view.label_name.text).toBe('新名字');
    press(view.btn_rename);
    // The profile was not reopened, so the changed text shows that the 2008 reply updated the
    // rename state held by the open view.
    expect(rename.mock.calls[1].slice(0, 4)).toEqual([3, 200, 3, '更改名字']);
  });

  it('a reply without data changes nothing', () => {
    const view = openProfile({ rename: 0 });
    PlayerInfoController.getInstance().requsetRenamee('甲');
    f.reply(2008, null, true);
    // `rename` must stay 0 here; otherwise a failed attempt would use up the free rename.
    expect(view.data!.rename).toBe(0);
    expect(f.floats).not.toContain('更名成功');
  });
});
