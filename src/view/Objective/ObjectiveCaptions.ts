import { ArtCaptions } from '../../engine/art/ArtCaptions';

/** What the achievement screen's pictures say, so their stand-ins read as the game. */
const FIXED: [string, string][] = [
  ['ui/objective/img_title', '成就图鉴'],
  ['ui/objective/bg_objective', '成就'],
  ['ui/objective/img_not_reach', '未达成'],
  ['ui/objective/img_reach', '已完成'],
  ['ui/objective/title_fl_1', '任务成就'],
];

let registered = false;

/** Registers the captions once per page, with each page button's icon named after its page. */
export function registerObjectiveCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
