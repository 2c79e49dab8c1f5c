/*
 * Shows the temporary attributes offered before a duel and sends the chosen one to the server. The
 * constructor builds the popup with its buttons hidden; initData then stores the offer, fills the
 * rows from the skill table, and hands over to existSkill when a purchase is already recorded and
 * to updata for the totals. A press runs propPress against the stored offer and the player's
 * current diamond count, and ends in a message, a consume dialog or a request through
 * PvpController.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { PvpPropViewContract } from '../../common/contracts/PvpContracts';
import type { PvpSkillData } from '../../data/PvpSkillData';
import { DataManage } from '../../manage/DataManage';
import { PvpPropViewUI } from '../../ui/pvp/PvpPropViewUI';
import { PvpController } from './PvpController';
import { num, propPress, ratio, resPath, tableText, text } from './PvpRules';

/** The 18003 offer. */
export interface PvpPropOffer {
  list?: number[];
  skill_id?: number;
  skill_exp?: number;
  skill_add?: { attack?: number; skill?: number };
  last_blood?: number;
  max_blood?: number;
}

type Row = Box & { img_icon: Image; label_name: Label; label_desc: Label; img_cost: Image; label_cost: Label; btn_confirm: Button; office_id?: number };

/** Language texts of the purchase checks. */
const HP_FULL = 744;
const NO_POINTS = 745;
/** The yuanbao shortage code. */
const NO_YUANBAO = 202;

/** Up to three temporary attributes for the coming duel fight; at most one is bought. */
export class PvpPropView extends PvpPropViewUI implements PvpPropViewContract {
  offer: PvpPropOffer | null = null;
  /**
   * Bridges the time between the press on close and destroy(), which runs only when the closing
   * animation calls its handler; until then destroyed alone would let a second close start.
   */
  private closing = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    // Buttons stay hidden until initData finds a skill for their row, so a first offer with one id
    // leaves rows 1 and 2 without a button.
    for (const i of [0, 1, 2]) this.row(i).btn_confirm.visible = false;
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  row(i: number): Row {
    const box = (i === 0 ? this.skill_0 : i === 1 ? this.skill_1 : this.skill_2) as Row;
    // The lookup by name runs on the first call for a row; later calls find btn_confirm already
    // set and return the box at once.
    if (!box.btn_confirm) {
      // The row's parts are named inside it; they are kept on the row for the presses.
      for (const n of ['img_icon', 'label_name', 'label_desc', 'img_cost', 'label_cost', 'btn_confirm']) {
        (box as unknown as Record<string, unknown>)[n] = box.getChildByName(n);
      }
    }
    return box;
  }

  initData(offer: unknown): void {
    if (this.destroyed) return;
    this.offer = (offer ?? {}) as PvpPropOffer;
    this.img_exist.visible = false;
    const store = DataManage.getInstance();
    (this.offer.list ?? []).slice(0, 3).forEach((id, i) => {
      const row = this.row(i);
      row.office_id = num(id);
      const skill = store.getPvpSkillData(num(id));
      // initData may run again on the same view. Without dropping the earlier listener, one press
      // would call onConfirmBtnClick once for each past offer.
      row.btn_confirm.offAll();
      if (!skill) {
        // An attribute the table does not know cannot be priced: the row stays empty.
        row.btn_confirm.visible = false;
        return;
      }
      row.img_icon.skin = resPath(skill.icon);
      row.img_cost.skin = num(skill.office_cost_type) === 1 ? 'ui/common/img_skill_icon.png' : 'ui/common/icon_yuanbao.png';
      row.label_name.text = tableText(skill.office_name_id);
      // The replacement is a function so that a "$" in the inserted text is taken literally. An
      // office_skill_add of 10 turns the first "%s" into "10%".
      row.label_desc.text = tableText(skill.office_desc_id).replace('%s', () => text(skill.office_skill_add) + '%');
      row.label_cost.text = '消耗：' + text(skill.office_cost_num);
      row.btn_confirm.visible = true;
      row.btn_confirm.on(Event.CLICK, this, () => this.onConfirmBtnClick(skill));
    });
    // Must follow the loop above, which makes the buttons visible again. A skill_id of 0 or none
    // means nothing is bought yet, and the buttons stay.
    if (num(this.offer.skill_id)) this.existSkill(num(this.offer.skill_id));
    this.updata(this.offer);
  }

  existSkill(id: number): void {
    for (const i of [0, 1, 2]) {
      const row = this.row(i);
      // Hidden in all three rows, not just the bought one, which is what limits the player to a
      // single purchase.
      row.btn_confirm.visible = false;
      if (row.office_id === id && id) {
        this.img_exist.visible = true;
        this.img_exist.y = row.y + 91;
      }
    }
  }

  updata(offer: PvpPropOffer): void {
    this.label_diamond.text = text(DataManage.getInstance().userData?.diamond);
    this.label_skill_exp.text = text(offer.skill_exp);
    this.label_attack.text = '攻击加成：' + num(offer.skill_add?.attack) + '%';
    this.label_skill.text = '技能加成：' + num(offer.skill_add?.skill) + '%';
    // ratio keeps the bar between 0 and 1 and gives 0 for a maximum of 0, while the label prints
    // the plain figures: 50 of 200 gives 0.25 and "50/200".
    this.bar_hp.value = ratio(offer.last_blood, offer.max_blood);
    this.label_hp.text = text(offer.last_blood) + '/' + text(offer.max_blood);
  }

  onConfirmBtnClick(skill: PvpSkillData): void {
    const module = GameModule.getInstance();
    const id = num(skill.office_id);
    // The full-health check comes before the price, so a player with full blood sees that message
    // even when short of points. With cost type 1, a price of 100 and 80 skill_exp the result is
    // "no_points".
    switch (propPress(skill, this.offer ?? {}, DataManage.getInstance().userData?.diamond)) {
      case 'full':
        module.showFlutterMessage(HP_FULL);
        return;
      case 'no_points':
        module.showFlutterMessage(NO_POINTS);
        return;
      case 'no_yuanbao':
        module.checkNewWorkCode(NO_YUANBAO);
        return;
      case 'consume':
        // Nothing is sent here: the request sits in the handler given to the dialog. Purchases
        // paid with skill points take the "send" case and skip this step.
        module.showCommonConsume(2, num(skill.office_cost_num), 3, '增加临时属性', Handler.create(this, () => PvpController.getInstance().requestPvpSkillSelect(id)));
        return;
      case 'send':
        PvpController.getInstance().requestPvpSkillSelect(id);
    }
  }

  close(): void {
    if (this.closing || this.destroyed) return;
    this.closing = true;
    this.btn_close.offAll();
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }), 400);
  }
}
