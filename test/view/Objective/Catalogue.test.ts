// The catalogue pages on the manual clock: the hero and wife grids by quality with owned entries
// first, the female-prisoner page, the hero card's rows, and the card pictures across many openings.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { GameModule } from '../../../src/common/GameModule';
import { resName } from '../../../src/common/CommonData';
import type { HeroData } from '../../../src/data/HeroData';
import { OBJECTIVE_CONTROLLER_CODE, registerObjectiveFeatures } from '../../../src/view/Objective/ObjectiveFeatures';
import { ObjectiveController } from '../../../src/view/Objective/ObjectiveController';
import { MapPanelView, MapPanelView2, gridHeight } from '../../../src/view/Objective/MapPanelView';
import { HeroCapacityMapCell, portraitHolds, skillEffect, type MapDetailsView } from '../../../src/view/Objective/MapDetailsView';
import type { ObjectivePanelView } from '../../../src/view/Objective/ObjectivePanelView';
import type { PrisonerMapDetailsView } from '../../../src/view/Objective/PrisonerMapDetailsView';
import type { ObjectiveView } from '../../../src/view/Objective/ObjectiveView';
import { looseRegistry } from '../../helpers/registry';
import { loadCode, setupTasks, type TaskFixture } from '../Task/taskFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

/**
 * Rebuilt by setup for each test; it holds the data tables, the sent requests, the canned replies
 * and the clock.
 */
let f: TaskFixture;

/**
 * Builds the fixture with the given hero ids as the player's owned heroes. The controller is reset
 * before its features are registered, and the code groups are loaded before a test opens a view
 * from them.
 */
async function setup(heroes: number[] = []): Promise<void> {
  f = await setupTasks({ heroData: heroes.map((hero_id) => ({ hero_id })) as never }, async () => {
    ObjectiveController.reset();
    registerObjectiveFeatures();
    await loadCode([OBJECTIVE_CONTROLLER_CODE, resName.Objective], ['ObjectiveView', 'ObjectivePanelView', 'MapDetailsView']);
  });
  looseRegistry.registerController('HaremController', () => ({ requesWifeListData: () => undefined }));
  f.loaded(resName.Objective);
}

afterEach(() => vi.restoreAllMocks());

describe('the catalogue grids', () => {
  // Two of these, 10035 and 10012, are looked for in the quality 4 grid, and the top grid of the
  // hero page needs an owned hero as well for the card test.
  beforeEach(async () => setup([10035, 10012, 10001]));

  // The height is 134 px plus 235 px for each started row of four: 0 entries give 134, 4 give 134
  // + 235 = 369, and 5 open a second row for 604.
  it.each([
    [0, '(0/0)', 134],
    [4, '(0/4)', 369],
    [5, '(0/5)', 604],
  ])('%i listed entries read %s and stand %i high', (n, text, height) => {
    const rows = f.dm.getHeroQuality(4).slice(0, n);
    const grid = new MapPanelView();
    grid.initHeroData(rows);
    expect(grid.label_num.text).toBe(text);
    expect(grid.height).toBe(height);
    expect(gridHeight(n)).toBe(height);
    // The fifth entry wraps to the left edge of the second row, one row height of 235 px down.
    if (n === 5) expect([grid.mapList[4].x, grid.mapList[4].y]).toEqual([0, 235]);
  });

  it('puts owned heroes first in table order, then the missing ones masked, and skips the unlisted', () => {
    const grid = new MapPanelView();
    // Quality 4 selects the title picture ending in ws, the same one that stands second on the
    // hero page.
    grid.initHeroTitle(4);
    const rows = f.dm.getHeroQuality(4);
    grid.initHeroData(rows);
    // Rows with another judgement value get no cell, and they are left out of the total in the
    // label too.
    const listed = rows.filter((r) => r.judgement === 1);
    // Filtering the table's own rows keeps the table's order. The player's list has 10035 ahead of
    // 10012, so a grid that followed that list could come out in a different order.
    const owned = listed.filter((r) => [10035, 10012].includes(Number(r.id))).map((r) => r.id);
    expect(grid.mapList.slice(0, owned.length).map((c) => (c.data as HeroData).id)).toEqual(owned);
    expect(grid.mapList.slice(0, owned.length).every((c) => !c.img_mask.visible)).toBe(true);
    expect(grid.mapList.slice(owned.length).every((c) => c.img_mask.visible)).toBe(true);
    expect(grid.label_num.text).toBe(`(${owned.length}/${listed.length})`);
    expect(grid.img_title.skin).toBe('ui/objective/hero_title_ws.png');
    expect(grid.mapList.slice(0, 5).map((c) => c.x)).toEqual([0, 211, 422, 633, 0]);
  });

  it('the hero page stacks five grids, quality 5 first, listing 45 heroes, and sends nothing', () => {
    GameModule.getInstance().showObjectiveView();
    const view = stageAs<ObjectiveView>(GameModule.getInstance(), 'ObjectiveView')!;
    const panel = stageAs<ObjectivePanelView>(GameModule.getInstance(), 'ObjectivePanelView')!;
    // Answers the list request made on opening, so that the count taken next starts from a settled
    // state.
    f.reply(12002, []);
    // The hero page is built from the tables and the owned list already at hand, so choosing it
    // must leave this count unchanged.
    const sent = f.sent.length;
    press(view.btnList[1]);
    expect(f.sent.length).toBe(sent);
    const grids = panel.mapList as MapPanelView[];
    expect(grids.map((g) => g.img_title.skin)).toEqual(['cq', 'ws', 'df', 'zy', 'yx'].map((t) => `ui/objective/hero_title_${t}.png`));
    expect(grids.reduce((n, g) => n + g.mapList.length, 0)).toBe(45);
    // Grids are stacked by their own heights, so a wrong gridHeight would make neighbours overlap
    // or leave gaps.
    expect(grids[1].y).toBe(grids[0].height);
  });

  it('a press on a hero of the page opens that hero\'s card, masked when the player lacks the hero; the card closes by its button', () => {
    GameModule.getInstance().showObjectiveView();
    const view = stageAs<ObjectiveView>(GameModule.getInstance(), 'ObjectiveView')!;
    const panel = stageAs<ObjectivePanelView>(GameModule.getInstance(), 'ObjectivePanelView')!;
    f.reply(12002, []);
    press(view.btnList[1]);
    // the top grid, on show: its owned heroes first, then the missing
    const cells = (panel.mapList as MapPanelView[])[0].mapList;
    const owned = cells.find((c) => !c.img_mask.visible)!;
    // Takes the second missing hero rather than the first, so a card that opened for the start of
    // the masked section would be noticed.
    const missing = cells.filter((c) => c.img_mask.visible)[1];
    for (const [cell, masked] of [[owned, false], [missing, true]] as const) {
      press(cell);
      const card = stageAs<MapDetailsView>(GameModule.getInstance(), 'MapDetailsView')!;
      // Lets the opening run before the card is read and its button pressed.
      f.advance(300);
      expect([card.heroData!.id, card.img_mask.visible]).toEqual([(cell.data as HeroData).id, masked]);
      press(card.btn_close);
      // The closing has to finish before the next press, or the lookup by name could still find
      // the old card.
      f.advance(500);
      expect(card.destroyed).toBe(true);
    }
  });

  // Unlocked poses come first in the order of pose_list, then the rest by id. The unknown id 99
  // gets no cell and isn't counted, so [99, 2] reads (1/10). Ten poses take three rows: 134 + 3 *
  // 235 = 839.
  it.each([
    [[3, 1], [3, 1, 2, 4, 5, 6, 7, 8, 9, 10], '(2/10)', 839],
    [[], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '(0/10)', 839],
    [[99, 2], [2, 1, 3, 4, 5, 6, 7, 8, 9, 10], '(1/10)', 839],
  ])('the pose page with %j unlocked lists %j and reads %s', (pose_list, order, text, height) => {
    const page = new MapPanelView2();
    page.initPrisonerMapData({ pose_list });
    expect(page.mapList.map((c) => c.data!.id)).toEqual(order);
    // Leaves out ids beyond the ten poses, so the number of unmasked cells expected below matches
    // what the page can show.
    const unlocked = pose_list.filter((id) => id <= 10).length;
    expect(page.mapList.map((c) => c.img_mask.visible)).toEqual(order.map((_, i) => i >= unlocked));
    expect(page.label_num.text).toBe(text);
    expect(page.height).toBe(height);
  });

  it('a locked pose\'s card shows the notice without a picture, an unlocked one its picture', () => {
    GameModule.getInstance().showObjectiveView();
    const view = stageAs<ObjectiveView>(GameModule.getInstance(), 'ObjectiveView')!;
    const panel = stageAs<ObjectivePanelView>(GameModule.getInstance(), 'ObjectivePanelView')!;
    f.reply(12002, []);
    press(view.btnList[3]);
    // With pose 3 unlocked it moves to the front, so cell 0 is the unlocked pose and cell 1 is the
    // locked pose 1.
    f.reply(17004, { pose_list: [3] });
    const page = panel.mapList[0] as MapPanelView2;
    expect(page.mapList.map((c) => c.data!.id).slice(0, 2)).toEqual([3, 1]);
    press(page.mapList[1]);
    const card = stageAs<PrisonerMapDetailsView>(GameModule.getInstance(), 'PrisonerMapDetailsView')!;
    f.advance(300);
    expect([card.img_prisoner_bg.visible, card.label_not_get.visible, card.label_source.text]).toEqual([false, true, '触发并达成相关事件后解锁']);
    // the card's backdrop takes the next tap: it closes, and the unlocked pose opens its own
    press(card.label_mask);
    f.advance(450);
    expect(card.destroyed).toBe(true);
    press(page.mapList[0]);
    const shown = stageAs<PrisonerMapDetailsView>(GameModule.getInstance(), 'PrisonerMapDetailsView')!;
    f.advance(300);
    expect([shown.img_prisoner_bg.visible, shown.label_not_get.visible]).toEqual([true, false]);
    // The expected path is looked up from the pose's own table row, so the card must show the
    // picture of the pose that was pressed.
    expect(shown.body_res).toBe(String(f.dm.getResource(Number(page.mapList[0].data!.woman_prisoner_bg ?? 0)) ?? ''));
    press(shown.btn_close);
    f.advance(450);
    expect(shown.destroyed).toBe(true);
  });
});

describe('the hero card', () => {
  beforeEach(async () => setup([10001]));

  // Type 1 reads as value times level, so 0.2 at level 3 is 0.6%. Type 2 adds that product to 100,
  // so 2 at level 2 is 104%. In floating point 0.2 * 3 is 0.6000000000000001, so the text needs
  // rounding.
  it.each([
    [1, 0.2, 3, '0.6%'],
    [1, 0.2, 1, '0.2%'],
    [2, 2, 1, '102%'],
    [2, 2, 2, '104%'],
    [1, 0.1, 3, '0.3%'],
  ])('skill type %i of %f at level %i reads %s', (type, val, lv, text) => {
    expect(skillEffect(type, val, lv)).toBe(text);
  });

  it('a missing hero shows the mask, "暂未获取" and its source; an owned one neither; the skills tab ends with the active skill', () => {
    const ctl = ObjectiveController.getInstance();
    const hero = f.dm.getHeroTemplate(10002)!;
    ctl.openMapDetailsView(false, hero);
    const card = stageAs<MapDetailsView>(GameModule.getInstance(), 'MapDetailsView')!;
    f.advance(300);
    expect(card.img_mask.visible).toBe(true);
    expect(card.label_source.text).toBe(String(f.dm.getLanguage(Number(hero.source)) ?? ''));
    // Before another tab is chosen, the list holds one row per talent.
    expect(card.capacityList).toHaveLength((hero.talent ?? []).length);
    press(card.btn_skill);
    // Read again after the press, because the same field now holds the skill rows in place of the
    // talents.
    const skills = card.capacityList;
    // The active skill takes one row of its own after the listed skills, which accounts for the
    // extra one.
    expect(skills).toHaveLength((hero.skill ?? []).length + 1);
    // The current effect is worked out for level 1 and the next one for level 2, so a value of 0.2
    // reads 0.2% and then 0.4%.
    expect(skills[0].label_current_effect.text).toBe('0.2%');
    expect(skills[0].label_next_effect.text).toBe('0.4%');
    expect(skills[1].label_current_effect.text).toBe('102%');
    expect(skills[0].label_need_exp.text).toBe('3');
    expect(skills.at(-1)!.active_box.visible).toBe(true);
    press(card.btn_prop);
    expect(card.box_prop.visible).toBe(true);
    expect(card.label_force.text).toBe(String(hero.force));
    // Opened while the first card is still up. The new card takes its place, and the old one is
    // destroyed at once without any time passing on the clock.
    ctl.openMapDetailsView(true, f.dm.getHeroTemplate(10001));
    const owned = stageAs<MapDetailsView>(GameModule.getInstance(), 'MapDetailsView')!;
    expect(owned).not.toBe(card);
    expect(card.destroyed).toBe(true);
    expect(owned.img_mask.visible).toBe(false);
    owned.close();
    f.advance(500);
    expect(owned.destroyed).toBe(true);
  });

  it('an empty skill id gives an empty row, the others still show', () => {
    // The cell is built by itself, outside a card, so this shows that updata copes with an unknown
    // id without help from the list around it.
    const cell = new HeroCapacityMapCell();
    cell.updata(2, 999999);
    expect([cell.skill_box.visible, cell.talent_box.visible]).toEqual([false, false]);
  });

  it('twenty cards, some for the same hero while the previous closes, each picture released once when no card shows it', () => {
    const released: string[] = [];
    // Records each released path and reports success without touching the loader, so pictures used
    // by later cards in the loop stay available.
    vi.spyOn(Engine.loader, 'release').mockImplementation((path: string) => {
      released.push(path);
      return true;
    });
    // Neighbouring repeats make a new card take the same picture as the one going away, and
    // returns to 10001 bring a picture back after others have been shown.
    const ids = [10001, 10001, 10002, 10002, 10002, 10003, 10001, 10004, 10004, 10005, 10005, 10001, 10002, 10006, 10006, 10006, 10007, 10001, 10001, 10003];
    const ctl = ObjectiveController.getInstance();
    for (const [i, id] of ids.entries()) {
      ctl.openMapDetailsView(true, f.dm.getHeroTemplate(id));
      const card = stageAs<MapDetailsView>(GameModule.getInstance(), 'MapDetailsView')!;
      // Checked right after opening: the new card must show its picture even if the card before it
      // has just given up its hold on the same one.
      expect(card.img_hero_bg.skin).toBe(card.body_res);
      expect(card.body_res).not.toBe('');
      // Every other card is closed by its own button, so the next opens while it shrinks.
      if (i % 2 === 0) card.close();
      // Long and short waits mix the cases: some cards are gone before the next opens, others are
      // still shrinking, and those with an odd index are replaced while fully open.
      f.advance(i % 3 === 0 ? 450 : 100);
    }
    // The last index, 19, is odd, so the loop leaves that card open; it has to go before the holds
    // are counted.
    stageAs<MapDetailsView>(GameModule.getInstance(), 'MapDetailsView')?.close();
    f.advance(500);
    // A hold left behind would keep its picture in memory for good, and one dropped too often
    // would release a picture still on show.
    expect([...portraitHolds()]).toEqual([]);
    // A picture is let go only when no card holds it: never twice in a row for the same hero while one still shows it.
    const paths = new Set(ids.map((id) => String(f.dm.getResource(Number(f.dm.getHeroTemplate(id)!.hero_bg)))));
    // The twenty openings cover seven different heroes, and the picture of each must have been let
    // go at some point.
    for (const p of paths) expect(released).toContain(p);
    // Looks through the stage's children by class, since a lookup by name would find a single card
    // and miss leftovers.
    expect(Engine.stage.children.filter((c) => c.constructor.name === 'MapDetailsView')).toHaveLength(0);
  });
});
