// The chapter campaign's road as a player walks it: the outer city's campaign building, the chapter
// map, a stage's node and its wave view; shared by the campaign's walks and the look at its result.
import type { ClientSession } from './standin';
import { until, call, stageNames, visible, passStories, tapUntil, settled, frames, NOTICE_AFTER_MANSION_FRAMES } from './bridge';

const has = (name: string) => (n: string[]) => n.includes(name);

/** The role of the session, changed as the server would and told to the client by 2004. */
export function setRole(s: ClientSession, fields: Record<string, number>): void {
  const codes: Record<string, number> = { soldiers: 4, vip_lv: 6, chapter_id: 10, chapter_lv_id: 11, wave_id: 12 };
  const role = s.conn!.player!.role as unknown as Record<string, number>;
  const push = Object.entries(fields).map(([k, v]) => ({ type: codes[k], old: role[k], new: v }));
  Object.assign(role, fields);
  s.standIn.push(s.conn!, { cmd: 2004, data: push });
}

/** From the mansion through the outer city's campaign building to the chapter map. */
export async function enterMap(s: ClientSession): Promise<void> {
  await until(() => stageNames(s), has('MainScene'), 30_000);
  await frames(s, NOTICE_AFTER_MANSION_FRAMES);
  if ((await stageNames(s)).includes('NoticeView')) {
    await call(s, 'click', 'NoticeView/btn_ok');
    await until(() => stageNames(s), (n) => !n.includes('NoticeView'));
  }
  s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
  await tapUntil(s, 'MainScene/btn_city', async () => {
    const n = await stageNames(s);
    return n.includes('CityScene') && !n.includes('MainScene');
  });
  await settled(s, 'CityScene');
  await tapUntil(s, 'CityScene/build_1', async () => {
    const n = await stageNames(s);
    return n.includes('BattleScene') && !n.includes('CityScene');
  });
  await settled(s, 'BattleScene');
}

/** Presses a stage's node on the map until its story or its fight view comes, then taps through to `view`. */
export async function openStage(s: ClientSession, stage: number, view: string): Promise<void> {
  await tapUntil(s, `BattleScene/level_box/level_${stage}/static_box`, async () => {
    const n = await stageNames(s);
    return n.includes('StoryView') || n.includes(view);
  });
  await passStories(s, view);
}

/** Presses the current stage's node and waits for the wave view's button. */
export async function enterWave(s: ClientSession, stage: number, button = 'btn_start'): Promise<void> {
  await openStage(s, stage, 'FightView');
  await until(() => visible(s, 'FightView/' + button), (v) => v);
}
