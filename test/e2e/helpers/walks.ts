import { expect } from 'vitest';
import type { ClientSession } from './standin';
import { until, call, stageNames, rect, passStories } from './bridge';

/**
 * Through the lineup and the replay of a card fight to its result, which then stands on the stage:
 * the stories a won fight tells on the way are tapped through and a prisoner's reveal closed, as a
 * player would, and a skip that met a story instead of the replay is pressed again once it has gone.
 */
export async function fightToResult(s: ClientSession): Promise<void> {
  await until(() => stageNames(s), (n) => n.includes('NewFightBattleView'), 15_000);
  await s.page.waitForTimeout(600);
  await call(s, 'click', 'NewFightBattleView/btn_fight');
  await until(() => stageNames(s), (n) => n.includes('NewBattleScene') && !n.includes('NewFightBattleView'), 15_000);
  // The start button is wired as its fade-in begins, after the headers have slid in.
  await until(() => call<boolean>(s, 'visible', 'NewBattleScene/btn_start'), (v) => v, 15_000);
  expect(await call(s, 'click', 'NewBattleScene/btn_start')).toBe(true);
  await until(() => call<boolean>(s, 'visible', 'NewBattleScene/btn_jump'), (v) => v);
  await s.page.waitForTimeout(1500);
  await call(s, 'click', 'NewBattleScene/btn_jump');
  await passStories(s, (n) => {
    if (n.includes('PrsonerAcquireView')) void call(s, 'click', 'PrsonerAcquireView/btn_close');
    else if (n.includes('NewBattleScene') && !n.includes('StoryView') && !n.includes('NewFightResultView')) void call(s, 'click', 'NewBattleScene/btn_jump');
    return n.includes('NewFightResultView');
  }, 30_000);
}

/**
 * Through the lineup and the replay of a card fight to its result, and out of it. `back` names the
 * view the fight returns to, where the caller must see it before going on.
 */
export async function fightThrough(s: ClientSession, back?: string): Promise<void> {
  await fightToResult(s);
  // The backdrop closes the result only once its awards have come in (or the loss has stood its
  // time), which a loaded page takes longer to reach: tap again, as a player would, until it goes.
  await until(async () => {
    await call(s, 'click', 'NewFightResultView/pop_mask');
    return stageNames(s);
  }, (n) => !n.includes('NewFightResultView'), 20_000, 700);
  await until(() => stageNames(s), (n) => !n.includes('NewBattleScene') && (!back || n.includes(back)), 15_000);
}

/** Drags the outer city with a finger until the building's middle stands well inside the screen. */
export async function bringIntoView(s: ClientSession, path: string): Promise<void> {
  const box = (await s.page.locator('canvas').boundingBox())!;
  for (let tries = 0; tries < 5; tries++) {
    const r = (await rect(s, path))!;
    const mid = r.x + r.width / 2;
    if (mid > box.x + box.width * 0.2 && mid < box.x + box.width * 0.8) return;
    const shift = Math.max(-box.width * 0.7, Math.min(box.width * 0.7, box.x + box.width / 2 - mid));
    const from = box.x + box.width / 2 - shift / 2;
    const cy = box.y + box.height * 0.45;
    await s.page.mouse.move(from, cy);
    await s.page.mouse.down();
    for (let i = 1; i <= 12; i++) await s.page.mouse.move(from + (i * shift) / 12, cy);
    await s.page.mouse.up();
    await s.page.waitForTimeout(1500);
  }
}
