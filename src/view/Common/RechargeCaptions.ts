/*
 * Gives ArtCaptions a table of picture paths and the words to show for them, handed over once
 * however often the function is called. Where a path carries a number, a function puts it in the
 * caption: ui/icon/recharge/rmb_30.png gives 30元.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

const FIXED: [string | RegExp, string | ((path: string) => string | null)][] = [
  ['ui/icon/title/title_cz', '充值'],
  ['ui/icon/title/title_vip', 'VIP特权'],
  ['ui/common/title_vipbg', ' '],
  ['ui/common/ui_scfb', '首充双倍'],
  ['ui/common/five_fold', '五倍'],
  ['ui/common/five_tab', '首充五倍 六选一'],
  [/ui\/icon\/recharge\/rmb_(\d+)\.png$/, (p) => (p.match(/rmb_(\d+)\./)?.[1] ?? '') + '元'],
  [/ui\/icon\/recharge\/y_(\d+)\.png$/, (p) => (p.match(/y_(\d+)\./)?.[1] ?? '') + '元宝'],
  [/ui\/icon\/recharge\/yb_00\d+\.png$/, '元宝'],
  [/ui\/icon\/quality\/vip(\d+)\.png$/, (p) => 'VIP' + (p.match(/vip(\d+)\./)?.[1] ?? '')],
];

let registered = false;

/** Names the recharge shop's and the VIP screen's pictures for the stand-in art. */
export function registerRechargeCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
