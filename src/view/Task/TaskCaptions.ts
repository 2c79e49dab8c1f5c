import { ArtCaptions } from '../../engine/art/ArtCaptions';

/** What the task pictures say, so their stand-ins read as the game. */
const FIXED: [string, string][] = [
  ['ui/task/img_title_main', '主线任务'],
  ['ui/task/img_title_daily', '日常任务'],
  ['ui/task/img_title_chest', '宝箱预览'],
  ['ui/task/bg_daily', '日常任务'],
  ['ui/common/img_already', '已领取'],
  ['ui/common/Clip_chest_', '宝箱'],
];

let registered = false;

/** Registers the captions once per page. */
export function registerTaskCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
