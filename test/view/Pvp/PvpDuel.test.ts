/*
 * Plays an arena duel from preparation to result, with the test answering as the server. The
 * preparation is asked for with 18002 and may lead to the attribute popup, which loads with 18003
 * and buys with 18004. The fight is requested with 18005, and its record is replayed blow by blow
 * on the fixture's clock before one result view opens. Closing that result leads back to the arena
 * or on to the next preparation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PvpController } from '../../../src/view/Pvp/PvpController';
import type { PvpBattlePrepareView } from '../../../src/view/Pvp/PvpBattlePrepareView';
import type { PvpPropView } from '../../../src/view/Pvp/PvpPropView';
import type { PvpBattleScene } from '../../../src/view/Pvp/PvpBattleScene';
import type { PvpBattleResultView } from '../../../src/view/Pvp/PvpBattleResultView';
import { looseRegistry } from '../../helpers/registry';
import { recordingView } from '../../common/frameworkFixture';
import { setupPvp, type PvpFixture } from './pvpFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: PvpFixture;
let consumes: unknown[][];

beforeEach(async () => {
  f = await setupPvp();
  // Twenty yuanbao is exactly the price of attribute 4009 and enough for 4000, so the one-short
  // case lowers it to 9.
  f.dm.userData!.diamond = 20;
  consumes = [];
  looseRegistry.registerView('CommonConsume', recordingView(consumes as never) as never);
});

/**
 * Two enemies for three slots leave the last one empty, and identity 424242 has no table row, so
 * the second slot has to cope with a missing portrait.
 */
const prepare = { hero_id: 10000, score: 5, skill_add: { attack: 3, skill: 1 }, last_blood: 50, max_blood: 100, enemy: { nickname: '敌', score: 9, num: 2, sum: 5, list: [{ id: 10002, identity: 1, lv: 61 }, { id: 10003, identity: 424242, lv: 62 }] } };

/**
 * Status 0 makes the preparation open the attribute popup by itself; with 1 it stays closed until
 * btn_prop is pressed.
 */
function openPrepare(status = 0): PvpBattlePrepareView {
  PvpController.getInstance().requestPvpPrepareData(status);
  f.reply(18002, prepare);
  return stageAs<PvpBattlePrepareView>(f.module, 'PvpBattlePrepareView')!;
}

describe('the duel preparation and its temporary attributes', () => {
  it('closes the arena scene, fills two of three slots, and opens the attribute popup only for status 0', () => {
    f.openScene();
    const p = openPrepare(0);
    // The arena scene opened above has to be gone once the preparation is up.
    expect(f.names()).not.toContain('PvpScene');
    expect(p.label_enemy_num.text).toBe('2/5');
    expect(p.slot(1).img_frame.skin).toBe('');
    expect(p.slot(2).label_name.text).toBe('');
    // The attribute popup opens over the preparation: its close first.
    f.reply(18003, { list: [], skill_id: 0, skill_exp: 0, last_blood: 50, max_blood: 100 });
    f.advance(500);
    press(stageAs<PvpPropView>(f.module, 'PvpPropView')!.btn_close);
    f.advance(500);
    // The empty third slot takes no tap.
    expect(refusedPress(p.hero_2)).toBe('nothing');
    expect(f.sentOf(18005)).toHaveLength(0);
    press(p.hero_1);
    // The slots count from 0, so hero_1 is the second enemy, id 10003.
    expect(f.sentOf(18005)[0].data).toEqual({ id: 10003 });
    expect(f.sentOf(18003)).toHaveLength(1);
    p.close(true);
    openPrepare(1);
    // The count is the one left from status 0: opening again with status 1 has not asked for the
    // attributes.
    expect(f.sentOf(18003)).toHaveLength(1);
  });

  // Each row sits on or just beside a limit. Attribute 4006 costs 2 points, so 2 sends and 1 does
  // not. The HP restore has 9 points to spend, so only the full HP can be what stops it, and the
  // attack bonus shows that full HP stops nothing else.
  it.each([
    ['HP restore with HP full', 4012, { last_blood: 100, skill_exp: 9 }, 'full'],
    ['attack bonus with HP full', 4003, { last_blood: 100, skill_exp: 1 }, 'send'],
    ['skill points equal to the price', 4006, { skill_exp: 2 }, 'send'],
    ['skill points one short', 4006, { skill_exp: 1 }, 'points'],
    ['yuanbao equal to the price', 4009, {}, 'consume'],
    ['yuanbao one short', 4000, { diamond: 9 }, 'recharge'],
  ])('%s', (_n, id, over, want) => {
    const p = openPrepare(1);
    f.advance(500);
    press(p.btn_prop);
    const v = stageAs<PvpPropView>(f.module, 'PvpPropView')!;
    const diamond = (over as { diamond?: number }).diamond;
    // Changed before the 18003 reply, so the popup is filled and the press judged with the same
    // holding.
    if (diamond !== undefined) f.dm.userData!.diamond = diamond;
    // The spread comes last, so a row's values replace the defaults of no points and half HP.
    f.reply(18003, { list: [id], skill_id: 0, skill_exp: 0, last_blood: 50, max_blood: 100, ...over });
    f.advance(500);
    press(v.row(0).btn_confirm);
    const sent = f.sentOf(18004).length;
    const floats = f.floats.join('|');
    // The four refused or redirected cases share this check: a prompt or a float must not be
    // accompanied by a purchase.
    if (want === 'send') expect(f.sentOf(18004)[0].data).toEqual({ id });
    else expect(sent).toBe(0);
    if (want === 'full') expect(floats).toContain('血量已满');
    if (want === 'points') expect(floats).toContain('技能点不足');
    if (want === 'consume') expect(f.names()).toContain('CommonConsume');
    if (want === 'recharge') expect(f.names()).toContain('CommonTopTips');
  });

  it('a bought attribute hides every confirm and marks its row; the select reply redraws the preparation', () => {
    const p = openPrepare(1);
    f.advance(500);
    press(p.btn_prop);
    const v = stageAs<PvpPropView>(f.module, 'PvpPropView')!;
    f.reply(18003, { list: [4003, 4012, 4026], skill_id: 4012, skill_exp: 5, last_blood: 50, max_blood: 100 });
    expect([0, 1, 2].map((i) => v.row(i).btn_confirm.visible)).toEqual([false, false, false]);
    expect(v.img_exist.visible).toBe(true);
    // The bought attribute 4012 is second in the list, so the mark lies 91 below the top of row 1.
    expect(v.img_exist.y).toBe(v.row(1).y + 91);
    // Called on the controller because the confirm buttons are hidden at this point and cannot be
    // pressed.
    PvpController.getInstance().requestPvpSkillSelect(4003);
    f.reply(18004, { skill_add: { attack: 8, skill: 1 }, last_blood: 60, max_blood: 100 });
    expect(f.floats).toContain('属性增加');
    expect(p.label_attack.text).toBe('攻击加成：8%');
    expect(p.label_hp.text).toBe('60/100');
  });
});

describe('the duel replay and its result', () => {
  const me = 777;
  // The uid names the striker, and residue_blood is what the other side has left. The enemy thus
  // goes from 80 to 50 and later to 0, while the player drops from 50 to 40 in between.
  const record = (over = {}) => ({
    self: { id: 10000, last_blood: 50, max_blood: 100 },
    enemy: { id: 424242, lv: 60, talent: 99, max_blood: 80 },
    battle: [{ uid: me, attack: 30, residue_blood: 50 }, { uid: 'x', attack: 10, residue_blood: 40 }, { uid: me, attack: 50, residue_blood: 0 }],
    result: true, award: [{ type: 29, num: 2 }, { type: 16, num: 20 }], is_all: false, is_end: false, ...over,
  });

  // Asks for the fight directly, without a preparation, so no 18002 has been sent when a test
  // starts counting them.
  function replay(over = {}): PvpBattleScene {
    PvpController.getInstance().requestPvpBattle(10002);
    f.reply(18005, record(over));
    return stageAs<PvpBattleScene>(f.module, 'PvpBattleScene')!;
  }

  it('blows start 1300 ms apart, each struck side\'s HP follows the record, then one result', () => {
    const s = replay();
    expect(s.label_enemy_hp.text).toBe('80/80');
    expect(s.label_self_hp.text).toBe('50/100');
    // The first blow lands within 350 ms; each further step of 1300 ms then stops just after the
    // next one has landed.
    f.advance(350);
    expect(s.label_enemy_hp.text).toBe('50/80');
    // The enemy hero has no table row: its line stays empty rather than breaking the blow.
    f.advance(1300);
    expect(s.label_self_hp.text).toBe('40/100');
    expect(s.label_enemy_chat.text).toBe('');
    f.advance(1300);
    expect(s.label_enemy_hp.text).toBe('0/80');
    // The last blow has landed, but the result waits for one more interval.
    expect(f.names()).not.toContain('PvpBattleResultView');
    f.advance(1300);
    expect(f.names().filter((n) => n === 'PvpBattleResultView')).toHaveLength(1);
  });

  it('skip opens one result at once, and the replay\'s own end opens no second', () => {
    const s = replay();
    f.advance(400);
    press(s.btn_jump);
    expect(f.names().filter((n) => n === 'PvpBattleResultView')).toHaveLength(1);
    // The replay's own end opens no second result; the result lies over the skip.
    f.advance(3000);
    expect(f.names().filter((n) => n === 'PvpBattleResultView')).toHaveLength(1);
    const r = stageAs<PvpBattleResultView>(f.module, 'PvpBattleResultView')!;
    // Award type 29 feeds the score and type 16 the book label; the record has nothing for the
    // third, which shows a dash.
    expect([r.label_score.text, r.label_book.text, r.label_skill.text]).toEqual(['+2', '+20', '-']);
    expect(refusedPress(s.btn_jump)).toMatch(/covered by PvpBattleResultView/);
  });

  // A loss with no award entry falls back to -1, while a sent -2 is shown without a second minus
  // sign.
  it.each([
    [{ result: false, award: [{ type: 29, num: -2 }] }, '-2'],
    [{ result: false, award: [] }, '-1'],
  ])('a loss shows the score as sent: %o', (over, score) => {
    // With no blows the replay is over as soon as it opens, so the result can be read without
    // advancing the clock.
    const s = replay({ ...over, battle: [] });
    const r = stageAs<PvpBattleResultView>(f.module, 'PvpBattleResultView')!;
    expect(r.box_lost.visible).toBe(true);
    expect(r.label_lost_score.text).toBe(score);
    expect(s.is_over).toBe(true);
  });

  it.each([
    [{ is_all: true, is_end: true }, ['PvpScene', 'PvpVictoryView'], 0],
    [{ is_all: false, is_end: false }, [], 1],
  ])('closing after %o', (over, views, prepares) => {
    replay({ ...over, battle: [] });
    stageAs<PvpBattleResultView>(f.module, 'PvpBattleResultView')!.close();
    // Leaves time for the closing to finish before the stage is read.
    f.advance(500);
    expect(f.names()).not.toContain('PvpBattleScene');
    for (const v of views) expect(f.names()).toContain(v);
    // When the run goes on, closing asks for the next preparation by itself; when it is complete,
    // no further one is requested.
    expect(f.sentOf(18002)).toHaveLength(prepares);
    // The next preparation is asked for with status 1, so the attribute popup does not open by
    // itself again.
    if (prepares) expect(PvpController.getInstance().show_fight_prop).toBe(1);
  });
});
