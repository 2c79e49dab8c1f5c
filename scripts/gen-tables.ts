// Writes a full-size configuration set, of the scale the live game ships (about 15 MB, the chapter
// table alone about 9 MB and the rewards about 2.7 MB), to bench/out/tables/. It is for the loading
// benchmark only and never ships. The content grows the shipped set: many more chapters, rewards,
// goods, texts, pictures, story lines and main tasks, all with consistent ids. Deterministic.
// Run with `npx tsx scripts/gen-tables.ts`.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildTables, fillRewardEntries, writeTables, type Award, type Row, type TableSet } from './make-config';

/** Where the full-size set is written. */
export const FULL_SIZE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'bench', 'out', 'tables');

/** Chapters of the full-size campaign (six stages each: five of eight waves and a boss). */
const CHAPTERS = 560;

/** Builds the full-size set in memory. */
export function buildFullSizeTables(): TableSet {
  const S = buildTables();
  const lang = S.language;
  const res = S.resource;
  const rewards = S.rewards;
  const template = rewards[0];

  const addText = (id: number, zh: string): number => {
    lang.push({ id, zh });
    return id;
  };
  const addPicture = (id: number, path: string): number => {
    res.push({ res_id: id, str_resource_name: path });
    return id;
  };
  const addReward = (id: number, entries: Award[]): number => {
    const row: Row = { ...template, id, count: entries.length };
    fillRewardEntries(row, entries);
    rewards.push(row);
    return id;
  };

  // chapters 6 onward, with their names, stage names, enemies, rewards and pictures
  const base = S.chapter.filter((r) => r.chapter_id === 1);
  for (let c = 6; c <= CHAPTERS; c++) {
    const nameId = addText(2_000_000 + c, `第${c}章·江湖再起`);
    const bg = addPicture(2_100_000 + c, `ui/icon/chapter/${2_100_000 + c}.png`);
    for (const row of base) {
      const st = row.chapter_lv_id as number;
      const w = row.wave_id as number;
      const key = c * 100 + st * 10 + w;
      // waves share the drop templates below, as the live chapters share theirs
      const rewardId = 6_000_000 + (key % 1500);
      const enemyKey = 4_000_000 + c * 10 + (st === 6 ? 1 : 0);
      const enemy = st === 1 && w === 1 ? addText(enemyKey, `第${c}章敌兵`) : st === 6 ? addText(enemyKey, `第${c}章首领`) : enemyKey;
      const stageName = w === 1 ? addText(5_000_000 + c * 10 + st, `第${c}章·第${st}关`) : 5_000_000 + c * 10 + st;
      S.chapter.push({
        ...row, chapter_id: c, chapter_name_id: nameId, chapter_lv_name_id: stageName, enemy_name_id: enemy, chapter_bg: bg,
        enemy_force: Math.round(1000 * Math.pow(1.02, c * 6 + st) + w * 120), reward_id: rewardId,
        level_point: [120 + ((st * 137 + c) % 620), 1300 - st * 180],
      });
    }
  }
  // more reward templates of every size (drops, packs, activity tiers)
  for (let k = 0; k < 1900; k++) {
    const n = 1 + (k % 23);
    addReward(6_000_000 + k, Array.from({ length: n }, (_, i) => [1, 70001 + ((k + i) % 13), 1 + i] as Award));
  }
  // goods of the full game: several hundred rows
  const goodsBase = S.goodsinfo[0];
  for (let k = 0; k < 600; k++) {
    const id = 80000 + k;
    S.goodsinfo.push({ ...goodsBase, id, name: `道具${k}`, name_id: addText(7_000_000 + k, `道具${k}`), desc_id: addText(7_100_000 + k, `道具${k}的说明`), icon: addPicture(7_200_000 + k, `ui/icon/goods/${id}.png`) });
  }
  // story lines and main tasks at the live scale
  for (let k = 0; k < 1500; k++) {
    S.story.push({ id: 8_000_000 + k, content_id: addText(8_100_000 + k, `第${k}句剧情对白，江湖儿女快意恩仇。`), figure_name_id: 710000, figure_img_id: 1, bg: 7800, figure_name: '', story: '' });
  }
  for (let id = 61; id <= 1500; id++) {
    S.main_task.push({ ...S.main_task[id % 60], id, name_id: addText(8_500_000 + id, `主线任务${id}`), desc_id: addText(8_600_000 + id, `完成主线任务${id}共%s次`), award_id: S.main_task[id % 60].award_id });
  }
  // the language and resource tables stay in id order, as they ship
  lang.sort((a, b) => (a.id as number) - (b.id as number));
  res.sort((a, b) => (a.res_id as number) - (b.res_id as number));
  return S;
}

/** Writes the full-size set; answers the bytes written. */
export function writeFullSizeTables(dir = FULL_SIZE_DIR): number {
  return writeTables(dir, buildFullSizeTables());
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const bytes = writeFullSizeTables();
  console.log(`full-size set: ${(bytes / 1024 / 1024).toFixed(1)} MB in ${FULL_SIZE_DIR}`);
}
