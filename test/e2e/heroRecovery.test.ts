import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { controller, inMansion, onStage, tapUntil, until } from './helpers/bridge';
import { markFallen } from '../../server/features/battle';
import type { PlayerState } from '../../server/PlayerState';

const run = browserAvailable() ? describe : describe.skip;

/** The recovery pill (the goods of use type 13), which every recovery asks for. */
const PILL = 70079;

/**
 * Changing player.goods touches the server's record alone, so the client is told separately with a
 * 5002 push. The amount is read back through goodsNum after the change, so the client hears the
 * number the server itself counts.
 */
function givePills(s: ClientSession): void {
  const player = s.conn!.player as PlayerState;
  player.goods.push({ goods_id: PILL, num: 3 });
  s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id: PILL, num: player.goodsNum(PILL) }] });
}

/**
 * Describes just the calls made below. The page's object is cast to it unchecked, so a renamed
 * method fails at run time and not in the type check.
 */
type Frame = { GameModule: { getInstance(): { getStageView(n: string): unknown; showHeroEnterView(t: number, h: unknown[], handler: unknown): void } } };

/** Whether a hero of a picker on the stage shows its choose button (standing) or its recover button (fallen). */
function standing(s: ClientSession, view: string, heroId: number): Promise<boolean | null> {
  // The callback runs in the browser and can't see the test's variables, so the view name and hero
  // id travel as its argument.
  return s.page.evaluate(([name, id]) => {
    const fw = (window as unknown as { __quorvellinFramework: Frame }).__quorvellinFramework;
    const v = fw.GameModule.getInstance().getStageView(name as string) as Record<string, unknown> | null;
    // The cells are looked for under two property names, which lets one helper serve both pickers.
    const cells = (v?.heroList ?? v?.selectHeroCellList) as Array<{ data: { hero_id: number }; btn_recover: { visible: boolean } }> | undefined;
    const cell = cells?.find((c) => Number(c.data?.hero_id) === id);
    // Gives null while the view, its list or the hero's cell is missing. Callers compare with ===
    // false or === true, so a picker that is still filling counts as neither.
    return cell ? !cell.btn_recover.visible : null;
  }, [view, heroId] as const);
}

/** Presses a fallen hero's recover button in a picker, as a tap on it does. */
function pressRecover(s: ClientSession, view: string, heroId: number): Promise<void> {
  // Has no guard for a missing view or cell. Call it after standing has answered false for the
  // same hero, which shows that both exist.
  return s.page.evaluate(([name, id]) => {
    const fw = (window as unknown as { __quorvellinFramework: Frame }).__quorvellinFramework;
    const v = fw.GameModule.getInstance().getStageView(name as string) as Record<string, unknown> & { onRecoverClick(c: unknown): void };
    const cells = (v.heroList ?? v.selectHeroCellList) as Array<{ data: { hero_id: number } }>;
    v.onRecoverClick(cells.find((c) => Number(c.data?.hero_id) === id));
  }, [view, heroId] as const);
}

run('a fallen hero recovered, on both readers of the recovery', () => {
  it('the single-hero picker of an alliance stage: the stand-in\'s 20528 answer stands the hero up again by its id', async () => {
    await withClient('recovery-single', { enterGame: true }, async (s) => {
      await inMansion(s);
      givePills(s);
      const hero = s.conn!.player!.heroes[0].hero_id;
      // The alliance stage's older fight sets the chapter controller's battle type (2) as it opens.
      await controller(s, 'BattleController', 'setType', 2);
      await s.page.evaluate((id) => {
        const fw = (window as unknown as { __quorvellinFramework: Frame }).__quorvellinFramework;
        fw.GameModule.getInstance().showHeroEnterView(1, [{ id, num: 0 }], null);
      }, hero);
      await onStage(s, 'HeroEnterView');
      // Seeing the recover button first gives the later wait for true its meaning: a hero standing
      // from the start would pass it without any recovery.
      await until(() => standing(s, 'HeroEnterView', hero), (v) => v === false);
      await pressRecover(s, 'HeroEnterView', hero);
      await tapUntil(s, 'CommonConsume/btn_confirm', () => s.standIn.requests.some((r) => r.cmd === 20528));
      // Comparing the whole list demands exactly one request, so a second confirmation would fail
      // here too.
      expect(s.standIn.requests.filter((r) => r.cmd === 20528).map((r) => r.data)).toEqual([{ id: hero }]);
      await until(() => standing(s, 'HeroEnterView', hero), (v) => v === true);
      await s.screenshot('recovery-single-hero-picker');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it.each([
    ['the raid', 4, 20704],
    ['an alliance stage', 5, 20528],
  ])('the card battle\'s picker of %s: the stand-in\'s answer stands the hero up again by its record', async (_name, moduleType, cmd) => {
    await withClient(`recovery-card-${moduleType}`, { enterGame: true }, async (s) => {
      await inMansion(s);
      givePills(s);
      const player = s.conn!.player as PlayerState;
      const hero = player.heroes[0].hero_id;
      // The server's record is marked before the battle data is requested, so the picker that
      // opens from it can show the hero as fallen.
      markFallen(player, hero, 2);
      await controller(s, 'NewFightController', 'requestNewUpBattleFightData', moduleType);
      await onStage(s, 'NewFightBattleView', 20_000);
      await until(() => standing(s, 'NewFightBattleView', hero), (v) => v === false);
      await pressRecover(s, 'NewFightBattleView', hero);
      // The command comes from the table row: module type 4 must lead to 20704 and type 5 to
      // 20528, the one the single-hero picker sends.
      await tapUntil(s, 'CommonConsume/btn_confirm', () => s.standIn.requests.some((r) => r.cmd === cmd));
      await until(() => standing(s, 'NewFightBattleView', hero), (v) => v === true);
      await s.screenshot(`recovery-card-picker-${moduleType}`);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
