/*
 * Shows three modal choices about a city: adding a garrison, using a protection item and
 * recruiting a captured hero. Each constructor starts the shared fade-in, and upData then fills
 * the panel from a server answer or city record. Confirming first checks a local condition; if it
 * holds, the request goes out through WorldCityController and the dialog closes without waiting
 * for the reply. Closing runs once per dialog, guarded by its own flag, and ends in hide, which
 * takes the view off the stage.
 */
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { RichText } from '../../engine/ui/RichText';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Box } from '../../engine/ui/Box';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { WorldCityCityData, WorldCityPopupContract } from '../../common/contracts/WorldCityContracts';
import { DataManage } from '../../manage/DataManage';
import { WorldCityCaptureViewUI, WorldCityGarrisonViewUI, WorldCityProtectViewUI } from '../../ui/worldCity/WorldCityDialogsUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityController } from './WorldCityController';
import { grainCost, marchRules } from './WorldCityMarch';

/**
 * Turns loosely typed server values into usable numbers: '12' gives 12, while undefined, null, NaN
 * and Infinity all give 0. Callers can therefore calculate without checking for missing fields.
 */
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const fmt = () => CommonFunc.getInstance();

/** The shared life of the three dialogs: fade in, then the buttons; close unbinds and fades out. */
function openDialog(view: { BoxPanel: Box; btn_ok: ButtonClickBounce; btn_no: ButtonClickBounce; close(): void; onBtnOkClick(): void }): void {
  // The buttons get their listeners from the handler given to the fade, so a press before it runs
  // has no effect.
  EffectUtils.showFadingIn(view.BoxPanel, 200, Handler.create(view, () => {
    view.btn_ok.addClickEvent(view, view.onBtnOkClick);
    view.btn_no.addClickEvent(view, view.close);
  }));
}

/**
 * Listeners go first so that a press during the 200 ms fade-out cannot send a second request.
 * Timers and panel tweens are cleared before the new fade starts, and the view leaves the stage
 * only when that fade calls hide.
 */
function closeDialog(view: WorldCityGarrisonView | WorldCityProtectView | WorldCityCaptureView): void {
  view.btn_ok.clickListener = null;
  view.btn_no.clickListener = null;
  Engine.timer.clearAll(view);
  Tween.clearAll(view.BoxPanel);
  EffectUtils.fadeOutClose(view, 200, Handler.create(view, () => view.hide()));
}

/** The grain a garrison of `count` costs: the city's heroes' biz talent saves some. */
export function garrisonCost(count: number, heroIds: readonly unknown[]): number {
  // Heroes without a user record or a biz value add 0. With biz values of 30, 45 and a missing
  // one, 75 goes to grainCost, which applies the march rules to the count and that sum.
  const store = DataManage.getInstance();
  let biz = 0;
  for (const id of heroIds) biz += num((store.getUserHeroData(id as number) as { talent_prop?: Record<string, unknown> } | null)?.talent_prop?.biz);
  return grainCost(count, biz, marchRules());
}

/** Puts extra disciples into an own city for grain (25005). */
export class WorldCityGarrisonView extends WorldCityGarrisonViewUI implements WorldCityPopupContract {
  data: WorldCityCityData | null = null;
  troops = 0;
  consume_food = 0;
  private closing = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    openDialog(this);
    this.hslider_obj.changeHandler = Handler.create(this, (v: number) => this.setCount(num(v)), undefined, false);
  }

  /**
   * Stores the city before calling setCount, which reads its hero_list for the price. The slider's
   * upper end is troops_max times the configured multiple, so 500 and 2 allow up to 1000. Starting
   * at 0 also resets the troops and grain fields.
   */
  upData(data: unknown): void {
    this.data = data as WorldCityCityData;
    const multiple = num(DataManage.getInstance().getSysCfgValue('garrison_multiple'));
    this.label_dec.text = (DataManage.getInstance().getLanguage(800) ?? '').replace('%s', () => String(multiple));
    this.hslider_obj.tick = 10;
    this.hslider_obj.min = 0;
    this.hslider_obj.max = num(this.data?.troops_max) * multiple;
    this.setCount(0);
  }

  /**
   * Runs for the initial 0 and again on slider changes, keeping troops and consume_food in step,
   * since both are sent on confirmation. The cost turns red only when the player's food is below
   * it: 500 food against 600 is red, 600 against 600 is not.
   */
  setCount(count: number): void {
    this.troops = count;
    this.label_soldierCount.text = fmt().conversionNum2(count);
    this.consume_food = garrisonCost(count, Array.isArray(this.data?.hero_list) ? this.data!.hero_list! : []);
    this.label_lc.text = fmt().conversionNum2(this.consume_food);
    this.label_lc.color = num(DataManage.getInstance().userData?.food) < this.consume_food ? '#f42500' : '#60443f';
  }

  onBtnOkClick(): void {
    // An empty garrison is answered with a message, and the dialog stays open for another choice.
    if (this.troops === 0) {
      GameModule.getInstance().showFlutterMessage(694);
      return;
    }
    WorldCityController.getInstance().requestWorldCityGarrisonSolderData(num(this.data?.id), this.troops, this.consume_food);
    this.close();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    // Detached before the fade-out so that late slider movement no longer alters the count or
    // price.
    this.hslider_obj.changeHandler = null;
    closeDialog(this);
  }

  hide(): void {
    this.removeSelf();
  }
}

/** Spends one protection item on an own city (25007). */
export class WorldCityProtectView extends WorldCityProtectViewUI implements WorldCityPopupContract {
  data: { id?: number; goods_id?: number; num?: number; num_max?: number } | null = null;
  private closing = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    openDialog(this);
  }

  upData(data: unknown): void {
    const d = (data ?? {}) as { id?: number; goods_id?: number; num?: number; num_max?: number };
    this.data = d;
    this.icon.initData(num(d.goods_id), 1, 1, true);
    this.icon.showIconName(false);
    const name = fmt().setConsumenName(null, 1, num(d.goods_id));
    this.label_tips.style.fontSize = 25;
    this.label_tips.style.align = 'center';
    this.label_tips.style.bold = true;
    this.label_tips.innerHTML = RichText.span('是否使用 ', '#60443f') + RichText.span('【' + name + '*1】 ', '#f79536') + RichText.span(' 进行保护', '#60443f');
    this.label_num.text = '剩余次数: ' + num(d.num) + '/' + num(d.num_max);
  }

  onBtnOkClick(): void {
    // A missing count reads as 0 through num, so it blocks the request just as an exhausted one
    // does.
    if (num(this.data?.num) === 0) {
      GameModule.getInstance().showFlutterMessage(697);
      return;
    }
    // Sends a quantity of 1, matching the *1 in the prompt. The controller answers a successful
    // use by requesting the city again, which refreshes or reopens the city panel.
    WorldCityController.getInstance().requesWorldCityUseProtectData(num(this.data?.id), num(this.data?.goods_id), 1);
    this.close();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    closeDialog(this);
  }

  hide(): void {
    this.removeSelf();
  }
}

/** The offer of a captured hero (25008 answer). */
interface CaptureOffer {
  id?: number;
  hero_id?: number;
  time?: number;
  consumelist?: AwardEntry[];
}

/** Recruits a captured hero for treasure before it escapes (25009). */
export class WorldCityCaptureView extends WorldCityCaptureViewUI implements WorldCityPopupContract {
  data: CaptureOffer | null = null;
  hero_name = '';
  /**
   * 1 while the player can pay every listed cost, 0 once any entry falls short; drawCost sets it
   * and the confirm button reads it.
   */
  consume_status = 1;
  /**
   * Seconds left, lowered by one on each 1000 ms tick.
   */
  time_count = 0;
  private closing = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    openDialog(this);
  }

  /**
   * The hero's name is resolved before the title and countdown are written, because both include
   * it.
   */
  upData(data: unknown): void {
    const store = DataManage.getInstance();
    const d = (data ?? {}) as CaptureOffer;
    this.data = d;
    const tpl = store.getHeroTemplate(num(d.hero_id));
    this.hero_name = store.getLanguage(num(tpl?.name_id)) ?? '';
    this.icon.initData(num(d.hero_id), 1, 6, false);
    this.icon.showIconNum(false);
    this.icon.showIconName(false);
    const sums: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
    const talents = tpl?.talent as unknown;
    for (const tid of Array.isArray(talents) ? talents : []) {
      const t = store.getTalentData(num(tid));
      // Talents are summed by type into the four labels, and types outside 1 to 4 are skipped.
      // Values 10 and 5 of type 1 with 8 of type 3 show 15, 0, 8 and 0.
      if (t && sums[num(t.type)] !== undefined) sums[num(t.type)] += num(t.val);
    }
    this.label_force.text = String(sums[1]);
    this.label_pol.text = String(sums[2]);
    this.label_biz.text = String(sums[3]);
    this.label_agro.text = String(sums[4]);
    // A replacer function inserts the name literally; a plain replacement string would have any $
    // sequences in it interpreted.
    this.label_title.text = (store.getLanguage(787) ?? '').replace('%s', () => this.hero_name);
    this.drawCost(Array.isArray(d.consumelist) ? d.consumelist : []);
    this.time_count = num(d.time);
    this.writeTime();
    Engine.timer.loop(1000, this, this.onTick);
  }

  /**
   * Lays the costs out in a row and centres it. Labels 80 and 60 wide start at 0 and 100 and leave
   * x at 180, including the trailing gap of 20; in a 600 wide panel the row then sits at 210. An
   * empty list leaves consume_status at 1.
   */
  private drawCost(list: AwardEntry[]): void {
    this.BoxConsume.removeChildren();
    this.consume_status = 1;
    let x = 0;
    for (const entry of list) {
      const label = new Label();
      label.fontSize = 20;
      label.font = 'huakangyuanti';
      label.text = fmt().setConsumenName(null, num(entry.type), num(entry.id)) + '*' + num(entry.num);
      // Holding exactly the required amount counts as enough.
      const short = fmt().getConsumeNum(num(entry.id), num(entry.type)) < num(entry.num);
      if (short) this.consume_status = 0;
      label.color = short ? '#ce3115' : '#60443f';
      label.x = x;
      this.BoxConsume.addChild(label);
      x += label.width + 20;
    }
    this.BoxConsume.width = x;
    this.BoxConsume.x = (this.BoxPanel.width - x) / 2;
  }

  private writeTime(): void {
    const left = fmt().getHMSTimeFormat(this.time_count * 1000);
    this.label_time.text = this.hero_name + (DataManage.getInstance().getLanguage(801) ?? '').replace('%s', () => left);
  }

  onTick(): void {
    // An offer that arrives with 0 seconds never counts down, so it does not close itself. One
    // with 2 seconds shows 1, then 0, and closes on that second tick.
    if (!(this.time_count > 0)) return;
    this.time_count -= 1;
    this.writeTime();
    if (this.time_count <= 0) this.close();
  }

  onBtnOkClick(): void {
    if (this.consume_status === 0) {
      GameModule.getInstance().checkNewWorkCode(205);
      return;
    }
    WorldCityController.getInstance().requesWorldCityUseCaptureData(num(this.data?.id), num(this.data?.hero_id));
    this.close();
  }

  close(): void {
    // The countdown and the buttons can both lead here, so the flag keeps a second call from
    // starting another fade-out.
    if (this.closing) return;
    this.closing = true;
    closeDialog(this);
  }

  hide(): void {
    Engine.timer.clearAll(this);
    this.removeSelf();
  }
}
