import { ArtCaptions, type ArtCaptionSource } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';
import { num } from './LotteryRules';

const QUALITY_TITLES = ['', '丁等群侠', '丙等群侠', '乙等群侠', '甲等群侠', '绝世群侠', '传说群侠'];

/** The recruitment screens' own pictures by what they show. */
const FIXED: Array<[string | RegExp, ArtCaptionSource]> = [
  ['ui/lottery/title_lottery', '群侠招募'],
  ['ui/lottery/btn_preview', '奖池预览'],
  ['ui/lottery/btn_buy', '招募'],
  ['ui/lottery/jingcui', '精粹'],
  ['ui/lottery/rewardPreview', '奖励预览'],
  [/ui\/icon\/lottery\/quality\/(\d+)\.png$/, (p) => QUALITY_TITLES[Number(/(\d+)\.png$/.exec(p)?.[1])] ?? ''],
];

let doneFor: DataManage | null = null;

/** Names the tier banners after their tiers once the tables are in; runs once per loaded store. */
export function ensureLotteryArtCaptions(): void {
  const store = DataManage.getInstance();
  if (doneFor === store || !store.buyIntegralDatas || store.buyIntegralDatas.size === 0) return;
  doneFor = store;
  const entries: Array<[string, string]> = [];
  for (const row of store.buyIntegralDatas.values()) {
    const path = num(row.icon) > 0 ? store.getResource(num(row.icon)) : null;
    const name = (row as { name?: unknown }).name;
    if (path && typeof name === 'string' && name) entries.push([path.replace(/\.[a-z0-9]+$/i, ''), name]);
  }
  ArtCaptions.registerAll([...FIXED, ...entries]);
}
