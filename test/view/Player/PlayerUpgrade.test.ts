/*
 * Checks the promotion screen, from the privilege text to the result popup. The screen compares
 * the player's experience with the need of the next rank, and that comparison drives the glow, the
 * bar, the label and what the button does. A met need sends 2007, and its reply opens the result
 * over the screen. Rank and experience come from the store, so the tests set `userData` before
 * opening the screen or before replying.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import type { PlayerLevelData } from '../../../src/data/PlayerLevelData';
import { PlayerInfoController } from '../../../src/view/Player/PlayerInfoController';
import type { PlayerUpgradeView } from '../../../src/view/Player/PlayerUpgradeView';
import type { PlayerUpgradeResultView } from '../../../src/view/Player/PlayerUpgradeResultView';
import { privilegeText } from '../../../src/view/Player/PlayerRules';
import { setupPlayer, type PlayerFixture } from './playerFixture';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: PlayerFixture;

beforeEach(async () => {
  f = await setupPlayer();
});
afterEach(() => vi.restoreAllMocks());

function openUpgrade(): PlayerUpgradeView {
  GameModule.getInstance().showPlayerUpgradeView();
  return stageAs<PlayerUpgradeView>(GameModule.getInstance(), 'PlayerUpgradeView')!;
}

/**
 * The experience needed to reach rank `lv`. A player of rank 1 is measured against `need(2)`.
 */
const need = (lv: number) => Number(f.dm.getLevelPropData(lv)!.player_level);

describe('privilege text', () => {
  it('fills %a once, %b three times, %c and %d, leaving what the template lacks', () => {
    f.dm.languageDatas.set(990001, { id: 990001, zh: '%a|%b|%b|%b|%b|%c|%d|%c' } as never);
    f.dm.languageDatas.set(990002, { id: 990002, zh: '段誉' } as never);
    const row = { access_desc_id: 990001, level_reward_name_id: 990002, level_times: 7, affair_times: 9, level_salary: 300 } as PlayerLevelData;
    // Each replacement has a fixed count: `%b` is filled three times with 7, so the fourth stays
    // as written, and so does the second `%c` after 9 has gone into the first.
    expect(privilegeText(row)).toBe('段誉|7|7|7|%b|9|300|%c');
    f.dm.languageDatas.set(990003, { id: 990003, zh: '上限%b次' } as never);
    // A template with just `%b` is filled as far as it goes; the values without a placeholder are
    // dropped.
    expect(privilegeText({ ...row, access_desc_id: 990003 })).toBe('上限7次');
  });
});

describe('promotion screen states', () => {
  it('exactly the need: glow, bar full and the button sends 2007 with the channel report', () => {
    f.dm.userData!.player_exp = need(2);
    const view = openUpgrade();
    expect(view.effect).not.toBeNull();
    expect(view.label_exp.text).toBe(`${need(2)}/${need(2)}`);
    // The bar takes a fraction, so 1 is full.
    expect(view.bar_exp.value).toBe(1);
    press(view.btn_upgrade);
    expect(f.sentOf(2007).map((s) => s.data)).toEqual([{ data: {} }]);
  });

  it('one short: no glow, the 207 prompt and nothing sent', () => {
    f.dm.userData!.player_exp = need(2) - 1;
    // The real prompt still runs; the spy only records the code it was given.
    const prompt = vi.spyOn(GameModule.getInstance(), 'checkNewWorkCode');
    const view = openUpgrade();
    expect(view.effect).toBeNull();
    press(view.btn_upgrade);
    expect(prompt).toHaveBeenCalledWith(207);
    expect(f.sentOf(2007)).toHaveLength(0);
  });

  it('a need of 0 is always met', () => {
    // Rank 0 is measured against `need(1)`, which is 0. Dividing 0 by 0 gives NaN, so the bar
    // needs this case handled apart to read as full.
    f.dm.userData!.player_lv = 0;
    const view = openUpgrade();
    expect(need(1)).toBe(0);
    expect(view.effect).not.toBeNull();
    expect(view.bar_exp.value).toBe(1);
    expect(view.label_exp.text).toBe('0/0');
  });

  it('the top rank: MAX, full bar, next figure hidden and the button disabled', () => {
    // At rank 18 there is no next rank to measure against, so the label shows no fraction and the
    // next-rank texts are replaced.
    f.dm.userData!.player_lv = 18;
    const view = openUpgrade();
    expect(view.label_exp.text).toBe('MAX');
    expect(view.bar_exp.value).toBe(1);
    expect(view.next_clothes_box.visible).toBe(false);
    expect([view.label_next_level.text, view.label_next_privilege.text]).toEqual(['等级已最大', '等级已最大']);
    expect(view.btn_upgrade.disabled).toBe(true);
  });

  it('a successful reply opens the result over the screen, which redraws from the pushed record', () => {
    f.dm.userData!.player_exp = need(2);
    const view = openUpgrade();
    press(view.btn_upgrade);
    // The reply itself is empty. The new rank and experience must already be in the store when it
    // arrives, because both the popup and the screen beneath read them from there.
    f.dm.userData!.player_lv = 2;
    f.dm.userData!.player_exp = 0;
    f.reply(2007, {});
    const result = stageAs<PlayerUpgradeResultView>(GameModule.getInstance(), 'PlayerUpgradeResultView')!;
    expect(result.label_level.text).toBe('正九品');
    expect(view.label_current_level.text).toBe('正九品');
    // The need has moved on with the rank: at rank 2 the label counts towards `need(3)`, and with
    // 0 experience the glow goes out.
    expect(view.label_exp.text).toBe(`0/${need(3)}`);
    expect(view.effect).toBeNull();
    // Taps during the fade-in do nothing; afterwards one closes the popup only.
    result.event('click');
    expect(f.names()).toContain('PlayerUpgradeResultView');
    f.advance(450);
    result.event('click');
    expect(f.names()).not.toContain('PlayerUpgradeResultView');
    expect(f.names()).toContain('PlayerUpgradeView');
  });

  it('a refusal never reaches the handler: no popup', () => {
    f.dm.userData!.player_exp = need(2);
    press(openUpgrade().btn_upgrade);
    // The handler is called directly without data, so the test covers its own guard as well: no
    // data, no popup.
    PlayerInfoController.getInstance().receivePlayerUpgradeData(undefined);
    expect(f.names()).not.toContain('PlayerUpgradeResultView');
  });

  it('closing asks for the profile again', () => {
    openUpgrade().close();
    // The profile opens on a 2011 reply, so sending this request is how leaving the promotion
    // screen leads back to it.
    expect(f.sentOf(2011)).toHaveLength(1);
    expect(f.names()).not.toContain('PlayerUpgradeView');
  });
});
