/*
 * Shows one wife from the game tables on a card with two tabs, properties and skills.
 * `updataWifeInfo` fills the card and stores the wife's id, which the skill tab later uses to look
 * up her skills, so it must run before that tab is opened. The tab handler swaps the two boxes,
 * fading the property box and rebuilding the skill rows each time. Leaving goes through one shared
 * `CardExit`, with or without animation.
 */
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Button } from '../../engine/ui/Button';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameLanguage } from '../../common/GameLanguage';
import type { WifeMapDetailsViewContract } from '../../common/contracts/TaskContracts';
import type { WifeData } from '../../data/WifeData';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { WifeMapDetailsViewUI, WifeSkillMapCellUI } from '../../ui/objective/WifeMapDetailsViewUI';
import { CardExit, dropRows, switchPortrait } from './DetailsCard';
import { registerObjectiveCaptions } from './ObjectiveCaptions';
import { numOf } from './ObjectiveRules';

/**
 * A skill row starts this far left of its place and slides in.
 */
const ROW_WIDTH = 348;
/** Built-in text "亲密度". */
const INTIMACY = 16;

/** A wife skill's level-1 value: a flat number for `val_type` 1, else a percentage. */
export function wifeSkillValue(val_type: number, val_rose: number): string {
  // For a value of 5, type 1 gives "5" and another type gives "5%".
  return val_type === 1 ? String(val_rose) : val_rose + '%';
}

/** One skill row of the wife card. */
export class WifeSkillMapCell extends WifeSkillMapCellUI {
  skill_id = 0;
  index = 0;
  /**
   * Stays null when the table has no such skill; the card checks this after `initData` and
   * discards the row.
   */
  wifeSkillData: ReturnType<DataManage['getWifeSkillData']> = null;
  hero_name = '';

  initData(skill_id: number, index: number): void {
    const store = DataManage.getInstance();
    this.skill_id = skill_id;
    this.index = index;
    const row = store.getWifeSkillData(skill_id);
    this.wifeSkillData = row;
    if (!row) return;
    this.label_skill_name.text = index + '.' + String(store.getLanguage(numOf(row.name_id)) ?? '');
    // The field may hold one id or a list. Zero ids and heroes without a template are dropped, so
    // [0, 12] yields just the name of hero 12, and several names are joined by commas.
    const ids = Array.isArray(row.hero_id) ? row.hero_id : [row.hero_id];
    this.hero_name = ids
      .filter((id) => numOf(id) !== 0)
      .map((id) => store.getHeroTemplate(numOf(id)))
      .filter((h) => !!h)
      .map((h) => String(store.getLanguage(numOf(h!.name_id)) ?? ''))
      .join(',');
    this.label_current_effect.text = this.hero_name + String(store.getLanguage(numOf(row.skill_desc_id)) ?? '') + wifeSkillValue(numOf(row.val_type), numOf(row.val_rose));
    this.label_next_effect.text = GameLanguage.getInstance().getLanguage(INTIMACY) + '≥' + numOf(row.condition);
  }
}

/** The wife catalogue card: the table's view of one wife; the caller shows the mask for a wife the player lacks. */
export class WifeMapDetailsView extends WifeMapDetailsViewUI implements WifeMapDetailsViewContract {
  wifeData: WifeData | null = null;
  wife_id = 0;
  body_res = '';
  capacityList: WifeSkillMapCell[] = [];
  private readonly exit = new CardExit(this);

  constructor() {
    super();
    registerObjectiveCaptions();
    EffectUtils.centerPopup(this.static_box);
    (this.btn_close as unknown as ButtonClickBounce).addClickEvent(this, this.close);
    this.label_mask.on(Event.CLICK, this, this.close);
    // Both tabs share one handler, which tells them apart by the button passed as argument.
    for (const btn of [this.btn_prop, this.btn_skill]) btn.on(Event.CLICK, this, this.onWifeInfoPropBtnClick, [btn]);
    this.capacity_panel.openvScrollBar(true);
  }

  updataWifeInfo(data: WifeData): void {
    const store = DataManage.getInstance();
    this.wifeData = data;
    this.wife_id = numOf(data.wife_id);
    this.img_wife_name.skin = String(store.getResource(numOf(data.wife_name_icon)) ?? '');
    // Must come before the next line, which takes its skin from the `body_res` set here.
    this.clearHeroBodyRes(String(store.getResource(numOf(data.wife_pic)) ?? ''));
    this.img_wife_bg.skin = this.body_res;
    this.img_wife_quality.skin = CommonFunc.getInstance().getWifeQualityTitleSkin(numOf(data.quality));
    this.label_desc.text = '        ' + String(store.getLanguage(numOf(data.wife_desc_id)) ?? '');
    this.label_intimacy.text = String(numOf(data.wife_intimacy));
    this.label_charm.text = String(numOf(data.wife_charm));
    this.label_source.text = String(store.getLanguage(numOf(data.wife_origin)) ?? '');
  }

  onWifeInfoPropBtnClick(btn: Button | Button[]): void {
    const b = Array.isArray(btn) ? btn[0] : btn;
    // Clicking the tab already open does nothing, so its rows are not rebuilt and do not slide in
    // again.
    if (!b || b.selected) return;
    this.btn_prop.selected = false;
    this.btn_skill.selected = false;
    b.selected = true;
    if (b === this.btn_prop) {
      this.box_prop.visible = true;
      this.capacity_box.visible = false;
      this.showPropBox(true);
    } else {
      // The skill box appears at once while the property box is still fading out behind the
      // switch.
      this.showCapacityBox();
      this.showPropBox(false);
    }
  }

  showPropBox(is_show: boolean): void {
    if (is_show) {
      // Cancels a fade-out still running; otherwise, on a quick return to this tab, its end
      // handler would hide the box just shown.
      Tween.clearAll(this.box_prop);
      Tween.to(this.box_prop, { alpha: 1 }, 100);
      return;
    }
    if (!this.box_prop.visible) return;
    Tween.clearAll(this.box_prop);
    // The box stays visible until the 100 ms fade ends, and only then is hidden.
    Tween.to(this.box_prop, { alpha: 0 }, 100, null, Handler.create(this, () => { this.box_prop.visible = false; }));
  }

  showCapacityBox(): void {
    this.capacity_box.visible = true;
    // Old rows go before new ones are built, so reopening the tab does not double them.
    this.removeCapacityList();
    this.capacity_panel.removeChildren();
    this.capacity_panel.vScrollBar.value = 0;
    const row = DataManage.getInstance().getWifeData(this.wife_id);
    // A missing wife row or a skill field that is not a list gives an empty panel.
    const skills = Array.isArray(row?.wife_skill) ? row!.wife_skill : [];
    skills.forEach((id, i) => {
      const cell = new WifeSkillMapCell();
      cell.initData(numOf(id), i + 1);
      // A skill missing from the table is skipped but keeps its number: if the second of three is
      // missing, the rows read 1 and 3.
      if (!cell.wifeSkillData) {
        cell.destroy();
        return;
      }
      cell.offAll();
      this.capacityList.push(cell);
      this.capacity_panel.addChild(cell);
      cell.x = -ROW_WIDTH;
      // Rows follow one another by 100 ms: the third starts after 200 ms and arrives at 400 ms.
      Tween.to(cell, { x: 0 }, 200, null, null, i * 100);
    });
  }

  removeCapacityList(): void {
    dropRows(this.capacityList);
    this.capacityList = [];
  }

  /**
   * The path held so far is handed over with the new one, so pictures should be changed through
   * here rather than by setting `body_res` directly.
   */
  clearHeroBodyRes(res: string): void {
    this.body_res = switchPortrait(this.body_res, res);
  }

  close(): void {
    this.exit.leave();
  }

  /** Leaves at once, without the animation, letting its portrait go (a new card replaces this one). */
  closeNow(): void {
    this.exit.leave(true);
  }
}
