/*
 * Gives captions to activity pictures, identified by their resource paths. Most come from a fixed
 * table of path and text pairs; the numbered activity icons go through a function that looks the
 * name up in the activity table when a caption is asked for. Registration therefore needs no
 * loaded game data, and a module flag lets several screens call it while the list is handed over
 * once.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';

/**
 * Paths here have no file extension. A caption of one space is still a non-empty string, used for
 * pictures that should show no words.
 */
const FIXED: [string | RegExp, string][] = [
  ['ui/activity/common/word_qtdl', '七天登录'],
  ['ui/activity/common/word_czjl', '充值奖励'],
  ['ui/activity/common/btn_tuichu', '退出'],
  ['ui/activity/common/btn_check', ' '],
  ['ui/activity/common/bg003', ' '],
  ['ui/icon/title/title_xshd', '限时活动'],
  ['ui/icon/title/title_xsjl', '限时奖励'],
  // A tier's badge carries its number, and the ribbon under it reads "档" after it: "1 档".
  ['ui/activity/timeLimit/thAward', ' '],
  ['ui/activity/timeLimit/greenBg', '档'],
  ['ui/activity/timeLimit/wordBg', ' '],
  ['ui/activity/timeLimit/limit', '限时'],
  ['ui/activity/rush/title', '冲榜活动'],
  ['ui/activity/rush/close', '关闭'],
  ['ui/activity/digging/wabaoTitle', '挖宝藏'],
  ['ui/activity/digging/img_title', '剿土匪'],
  ['ui/activity/digging/bandit_title', '清理门户'],
  ['ui/activity/digging/goin', '进入寻宝'],
  ['ui/activity/digging/goin_2', '进入剿匪'],
  ['ui/activity/digging/shopIcon', '商店'],
  ['ui/activity/digging/shopIcon_2', '商店'],
  ['ui/activity/digging/buy_word', '购买道具'],
  ['ui/activity/digging/role1', '土匪'],
  ['ui/activity/digging/role2', '土匪跪地求饶'],
  ['ui/activity/digging/digBg', '藏宝之地'],
  ['ui/activity/digging/digBottom', '地下宝藏'],
  ['ui/activity/digging/bandit_1', '土匪山寨'],
  ['ui/activity/digging/bandit_2', '山寨深处'],
  ['ui/activity/digging/shopTitle', '道具商店'],
  ['ui/activity/digging/exchange', '积分兑换'],
  ['ui/activity/digging/libao1', '超值'],
  ['ui/activity/digging/libao2', '热卖'],
  ['ui/activity/digging/libao3', '推荐'],
  ['ui/activity/digging/libao4', '限量'],
  ['ui/common/rankTitle', '排名奖励'],
  ['ui/common/first', '第一名'],
  ['ui/common/second', '第二名'],
  ['ui/common/third', '第三名'],
  ['ui/common/4_5', '4-5名'],
  ['ui/common/6_10', '6-10名'],
  ['ui/common/11_20', '11-20名'],
  ['ui/common/21_50', '21-50名'],
  ['ui/common/51_100', '51-100名'],
];

/**
 * Shared by all callers of the module, not kept per screen.
 */
let registered = false;

/** The activity whose picture (title, background or vertical title) that path is, by the activity table. */
function activityPicture(path: string): string | null {
  const store = DataManage.getInstance();
  // Types are tried from 1 to 40 and the first match ends the search, so if types 3 and 7 shared a
  // picture, the name of 3 would be returned.
  for (let type = 1; type <= 40; type++) {
    // While the activity table is not there yet, each lookup gives undefined, the rows are skipped
    // and the result is null.
    const row = store.activityDatas?.get(type);
    if (!row) continue;
    for (const icon of [row.icon1, row.icon2, row.icon3]) {
      if (Number(icon) > 0 && store.getResource(Number(icon)) === path) return store.getLanguage(Number(row.name_id)) ?? null;
    }
  }
  return null;
}

/** Names the event activities' pictures for the stand-in art (once). */
export function registerActivityCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll([
    ...FIXED,
    [/ui\/icon\/activity\/\d+\.png$/, (p: string) => activityPicture(p)],
  ]);
}
