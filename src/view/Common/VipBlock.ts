import { Tween } from '../../engine/tween/Tween';
import { DataManage } from '../../manage/DataManage';
import type { VipBlockUI } from '../../ui/common/VipBlockUI';

/** How long the bar takes to reach a new experience. */
const BAR_MS = 500;

/**
 * What a VIP block shows for an experience against the next level's charge (null at the top level).
 * A next level that needs no charge shows a full bar and no amount left, never a NaN bar or a
 * "再充值" of zero or less.
 */
export function vipProgress(exp: number, nextCharge: number | null): { value: number; text: string; left: number | null } {
  if (nextCharge === null) return { value: 1, text: exp + '/MAX', left: null };
  if (!(nextCharge > 0)) return { value: 1, text: exp + '/' + nextCharge, left: null };
  return { value: Math.min(1, Math.max(0, exp / nextCharge)), text: exp + '/' + nextCharge, left: nextCharge - exp > 0 ? nextCharge - exp : null };
}

/** The badge of a VIP level: its table picture, or the level's stand-in. */
export function vipIcon(level: number): string {
  const store = DataManage.getInstance();
  return store.getResource(Number(store.getVipData(level)?.vip_name_icon)) ?? 'ui/icon/quality/vip' + level + '.png';
}

/** The player's VIP badge and yuanbao in the block. */
export function showVipUser(block: VipBlockUI): void {
  const user = DataManage.getInstance().userData;
  block.img_vip.skin = vipIcon(Number(user?.vip_lv) || 0);
  block.label_diamond.text = String(Number(user?.diamond) || 0);
}

/**
 * The block's level, the bar to the next level (rolling there, from empty when it fell back, with
 * `tween`), the next level's badge and what is left to charge for it; at the top level no next one.
 */
export function showVipProgress(block: VipBlockUI, tween = false): void {
  const store = DataManage.getInstance();
  const user = store.userData;
  const level = Number(user?.vip_lv) || 0;
  const exp = Number(user?.vip_exp) || 0;
  block.img_vip.skin = vipIcon(level);
  const next = store.getVipData(level + 1);
  const shown = vipProgress(exp, next ? Number(next.vip_charge) || 0 : null);
  block.label_vip_exp.text = shown.text;
  Tween.clearAll(block.vip_exp_bar);
  if (tween) {
    if (shown.value < block.vip_exp_bar.value) block.vip_exp_bar.value = 0;
    Tween.to(block.vip_exp_bar, { value: shown.value }, BAR_MS);
  } else block.vip_exp_bar.value = shown.value;
  block.img_vip_last.visible = !!next;
  if (next) {
    block.img_vip_last.skin = vipIcon(level + 1);
    block.label_vip_last.text = 'VIP' + (level + 1);
  }
  block.box_cz.visible = shown.left !== null;
  if (shown.left !== null) block.label_cy.text = String(shown.left);
}
