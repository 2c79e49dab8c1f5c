import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Image } from '../../engine/ui/Image';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc, type AwardEntry } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { resName } from '../../common/CommonData';
import type { AssetCountData, AssetViewContract, CountRecord } from '../../common/contracts/HouseholdContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { ResourceManage } from '../../manage/ResourceManage';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import { AssetViewUI } from '../../ui/asset/AssetViewUI';
import { registerHouseholdCaptions } from '../Common/HouseholdCaptions';
import { ASSET_TYPES, ASSET_TOKEN_USE, ONE_KEY_LEVEL, estimateOf, numOf, type AssetType } from '../Common/AssetRules';

/** Drawing of one award kind's fly-in: its icon, start area, flight time and the counter it lands on. */
interface FlyKind {
  icon: string;
  x: number;
  y: number;
  time: number;
  counter: 'label_coin' | 'label_food' | 'label_soldier';
  target: 'img_icon_coin' | 'img_icon_food' | 'img_icon_soldier';
}

const FLY: Record<number, FlyKind> = {
  2: { icon: 'ui/common/icon_coin.png', x: 528, y: 618, time: 500, counter: 'label_coin', target: 'img_icon_coin' },
  4: { icon: 'ui/AssetView/icon_grain.png', x: 260, y: 960, time: 800, counter: 'label_food', target: 'img_icon_food' },
  5: { icon: 'ui/common/icon_soldier.png', x: 187, y: 306, time: 600, counter: 'label_soldier', target: 'img_icon_soldier' },
};

/** Button pictures, pivots and caption kinds by type: [collect, refill], the foot y in each state. */
const BUTTONS: Record<AssetType, { kind: string; skin: string; collectY: number; refillY: number }> = {
  biz: { kind: 'jingshang', skin: 'btn_jingshang', collectY: 563, refillY: 509 },
  agro: { kind: 'jingnong', skin: 'btn_wunong', collectY: 905, refillY: 851 },
  pol: { kind: 'zhaobing', skin: 'btn_zhaobing', collectY: 224, refillY: 170 },
};

/** The minimum time between two accepted presses on the collection buttons. */
const PRESS_GAP_MS = 300;
const AWARD_GAP_MS = 200;
const ICONS_PER_AWARD = 5;

/** The household's asset screen: three timed collections and their refills. */
export class AssetView extends AssetViewUI implements AssetViewContract {
  assetData: Record<string, CountRecord> = {};
  max = 0;
  biz_timer = 0;
  agro_timer = 0;
  pol_timer = 0;
  biz_open = 1;
  agro_open = 1;
  pol_open = 1;
  /** Clock time of the last accepted collection press; unset until the first. */
  click_interval: number | undefined = undefined;
  timer_status = 0;
  btn_anim_duration_ms = 600;
  btn_anim_dic: Record<string, Tween | null> = {};

  constructor() {
    super();
    registerHouseholdCaptions();
    this.init();
  }

  /** Opening: the one-key strip by level, the controls, the top bar and plates. */
  init(): void {
    if (numOf(DataManage.getInstance().userData?.player_lv) >= ONE_KEY_LEVEL) {
      this.label_tips.visible = false;
      this.btn_onekey.visible = true;
    }
    this.assetData = {};
    this.initBtnEvent();
    this.initData();
    this.img_mask_zhedang.visible = false;
    this.img_mask_zhedang.on(Event.MOUSE_DOWN, this, () => undefined);
    this.cacheAs = 'bitmap';
    GameEventManage.gameEvent?.on(GameEventManage.QUICK_PURCHASE_DONE, this, this.initData);
  }

  initBtnEvent(): void {
    for (const type of ASSET_TYPES) this.button(type).addClickEvent(this, this.onAssetBtnClick, [type]);
    this.btn_onekey.addClickEvent(this, this.onAssetBtnClick, [this.btn_onekey.name]);
    this.head_box.addClickEvent(this, this.onHeadClick);
    this.btn_recharge.addClickEvent(this, this.onRechargeClick);
    this.btn_close.on(Event.CLICK, this, this.close);
  }

  /** The player profile. */
  onHeadClick(): void {
    GameModule.getInstance().callFeature('MainSceneController', 'onBtnClick', 'head');
  }

  /** The recharge screen. */
  onRechargeClick(): void {
    GameModule.getInstance().callFeature('MainSceneController', 'onBtnClick', 'recharge');
  }

  private button(type: AssetType): Button & { addClickEvent(caller: unknown, listener: Function, args?: unknown): void } {
    return type === 'biz' ? this.btn_asset_biz : type === 'agro' ? this.btn_asset_agro : this.btn_asset_pol;
  }

  private timeLabel(type: AssetType): Label {
    return type === 'biz' ? this.label_biz_time : type === 'agro' ? this.label_agro_time : this.label_pol_time;
  }

  /** Top bar and plates from the player record. */
  initData(): void {
    const store = DataManage.getInstance();
    const user = store.userData;
    const fn = CommonFunc.getInstance();
    const counters: Array<[ScrollNumber, number]> = [
      [this.label_coin, numOf(user?.coin)],
      [this.label_food, numOf(user?.food)],
      [this.label_soldier, numOf(user?.soldier)],
    ];
    for (const [label, value] of counters) {
      label.text = fn.conversionNum(value);
      label.tag = value;
    }
    this.label_diamond.text = fn.conversionNum(numOf(user?.diamond));
    const plates: Record<AssetType, [Label, Label]> = {
      biz: [this.label_biz, this.label_biz_earnings],
      agro: [this.label_agro, this.label_agro_earnings],
      pol: [this.label_pol, this.label_pol_earnings],
    };
    for (const type of ASSET_TYPES) {
      const prop = numOf(store.getAssignUserTotalProp(type));
      plates[type][0].text = String(prop);
      plates[type][1].text = String(estimateOf(prop));
    }
    this.label_food_expend.text = this.label_pol_earnings.text;
    this.label_power.text = fn.conversionNum(numOf(store.getPlayerPower()));
    const level = store.getPlayerLevelData(numOf(user?.player_lv));
    this.label_lv.text = level ? String(store.getLanguage(numOf(level.level_name_id)) ?? '') : '';
    const head = store.getPlayerHeadData(numOf(user?.head_id), numOf(user?.sex));
    this.img_head.skin = head ? String(store.getResource(numOf(head.icon)) ?? '') : '';
    const vip = store.getVipData(numOf(user?.vip_lv));
    this.btn_vip.skin = vip ? String(store.getResource(numOf(vip.vip_name_icon)) ?? '') : '';
  }

  /** A count update: guide check, the loop, and each type the record holds. */
  updataTime(data: AssetCountData): void {
    this.checkGuide(data);
    if (this.timer_status === 0) this.createTimerFun();
    const level = DataManage.getInstance().getPlayerLevelData(numOf(DataManage.getInstance().userData?.player_lv));
    this.max = numOf(level?.level_times);
    for (const type of ASSET_TYPES) {
      const rec = data[type];
      if (!rec || typeof rec !== 'object') continue;
      this.assetData[type] = rec;
      const count = numOf(rec.num);
      const label = this.timeLabel(type);
      if (count > 0) {
        this.setBtnType(this.button(type), this.labelOf(type), 1, BUTTONS[type].kind);
        label.text = count + '/' + this.max;
        this.setTimer(type, count >= this.max ? 0 : numOf(rec.time), 1);
      } else {
        this.setBtnType(this.button(type), this.labelOf(type), 2, BUTTONS[type].kind);
        this.setTimer(type, numOf(rec.time), 2);
        label.text = CommonFunc.getInstance().getHMSTimeFormat(numOf(rec.time) * 1000);
      }
    }
  }

  private labelOf(type: AssetType): Label {
    return type === 'biz' ? this.label_btn_biz : type === 'agro' ? this.label_btn_agro : this.label_btn_pol;
  }

  private setTimer(type: AssetType, seconds: number, mode: number): void {
    this[`${type}_timer`] = Math.max(0, Math.floor(seconds));
    this[`${type}_open`] = mode;
  }

  /** A button's state: 1 collect (swaying from its foot), 2 refill (still). */
  setBtnType(btn: Button, label: Label, state: number, kind: string): void {
    const type = ASSET_TYPES.find((t) => BUTTONS[t].kind === kind);
    if (!type) return;
    const look = BUTTONS[type];
    label.visible = false;
    const skin = `ui/AssetView/${look.skin}${state === 1 ? '' : '_recover'}.png`;
    this.clearBtnTween(btn.name);
    if (state === 1) {
      btn.anchorY = 0.8;
      btn.y = look.collectY;
      this.sway(btn, 10);
    } else {
      btn.rotation = 0;
      btn.anchorY = 0.5;
      btn.y = look.refillY;
    }
    if (btn.skin === skin) return;
    // The picture flips edge-on, changes, and turns back.
    Tween.to(btn, { scaleX: 0 }, 100, null, Handler.create(this, () => {
      btn.skin = skin;
      Tween.to(btn, { scaleX: 1 }, 100);
    }));
  }

  private sway(btn: Button, to: number): void {
    this.btn_anim_dic[btn.name] = Tween.to(btn, { rotation: to }, this.btn_anim_duration_ms, Ease.linearIn, Handler.create(this, () => {
      if (this.btn_anim_dic[btn.name]) this.sway(btn, -to);
    }));
  }

  /** Stops the sway of the button of that name. */
  clearBtnTween(name: string): void {
    const tween = this.btn_anim_dic[name];
    this.btn_anim_dic[name] = null;
    if (tween) Tween.clear(tween);
  }

  createTimerFun(): void {
    this.timer_status = 1;
    Engine.timer.loop(1000, this, this.update);
  }

  /** One second of every countdown; one that has just run out asks the server again. */
  update(): void {
    for (const type of ASSET_TYPES) {
      const key = `${type}_timer` as const;
      if (this[key] <= 0) continue;
      this[key] -= 1;
      if (this[`${type}_open`] === 2) this.timeLabel(type).text = CommonFunc.getInstance().getHMSTimeFormat(this[key] * 1000);
      if (this[key] === 0) this.updataAssetTime();
    }
  }

  closeTimerFun(): void {
    this.timer_status = 0;
    Engine.timer.clear(this, this.update);
  }

  /** Sends 7001. */
  updataAssetTime(): void {
    GameModule.getInstance().callController('AssetController', 'requestAssetTime');
  }

  /**
   * A press on a collection button (the list's first element is its name; the one-key button has
   * none). Presses closer than 300 ms are dropped; an empty type refills instead; recruits need
   * their grain. A type whose count has not arrived yet asks for the counts rather than guessing.
   */
  onAssetBtnClick(args: unknown): void {
    const now = Engine.timer.currTimer;
    if (this.click_interval !== undefined && now - this.click_interval < PRESS_GAP_MS) return;
    this.click_interval = now;
    const name = Array.isArray(args) ? args[0] : args;
    const type = ASSET_TYPES.find((t) => t === name);
    const module = GameModule.getInstance();
    if (!type) {
      module.callController('AssetController', 'requestAsset', null);
      return;
    }
    const rec = this.assetData[type];
    if (!rec) {
      this.updataAssetTime();
      return;
    }
    if (numOf(rec.num) <= 0) {
      this.useGoods(type);
      return;
    }
    if (type === 'pol' && numOf(DataManage.getInstance().userData?.food) < numOf(this.label_food_expend.text)) {
      module.checkNewWorkCode(203);
      return;
    }
    module.callController('AssetController', 'requestAsset', type);
  }

  /** Refill of one type with asset tokens: the quick buy without any, else the use dialog. */
  useGoods(type: string): void {
    const store = DataManage.getInstance();
    const token = store.getAssignGoodiList(ASSET_TOKEN_USE, false) as { id?: number } | null;
    const id = numOf(token?.id);
    if (!id) return;
    const owned = store.getUserGoodsNum(id);
    const module = GameModule.getInstance();
    if (owned <= 0) {
      module.showGameGuidanceFun(id);
      return;
    }
    module.showCommonUse(id, owned, this.max, 1, Handler.create(this, (answer: { id?: number; num?: number }) => {
      module.callController('AssetController', 'requesRecoverAssetNum', type, numOf(answer?.id) || id, numOf(answer?.num));
    }));
  }

  /** The fly-in of an award list, one entry every 200 ms. */
  updataAward(list: AwardEntry[] | undefined): void {
    if (!Array.isArray(list)) return;
    list.forEach((award, i) => Engine.timer.once(i * AWARD_GAP_MS, this, this.createAward, [award], false));
  }

  /** Five icons rise from the building to their counter; the last one rolls the counter up. */
  createAward(award: AwardEntry): void {
    const kind = FLY[numOf(award?.type)];
    if (!kind || this.destroyed) return;
    const target = this[kind.target];
    for (let k = 0; k < ICONS_PER_AWARD; k++) {
      const icon = new Image();
      icon.skin = kind.icon;
      icon.size(60, 60);
      icon.anchorX = icon.anchorY = 0.5;
      icon.alpha = 0;
      icon.pos(kind.x + Math.random() * 150, kind.y + Math.random() * 50);
      this.pop_box.addChild(icon);
      Tween.to(icon, { alpha: 1 }, kind.time);
      const last = k === ICONS_PER_AWARD - 1;
      Tween.to(icon, { x: target.x, y: target.y - 170 }, kind.time, null, Handler.create(this, () => {
        icon.removeSelf();
        icon.destroy();
        if (last) this.landAward(award, kind);
      }), 500 + 50 * k);
    }
  }

  private landAward(award: AwardEntry, kind: FlyKind): void {
    if (this.destroyed) return;
    this.rollCounter(this[kind.counter], numOf(this[kind.counter].tag) + numOf(award.num));
    const awards = FeatureRegistry.getController('CommonAwardManage');
    if (awards?.createAward) awards.createAward(award.id, award.num, award.type, 0, kind.x + 110, kind.y + 280);
    else awards?.initAwardData([award]);
    // Recruits are paid in grain: the grain counter rolls down to what the player holds now.
    if (numOf(award.type) === 5) this.rollCounter(this.label_food, numOf(DataManage.getInstance().userData?.food));
  }

  private rollCounter(label: ScrollNumber, to: number): void {
    label.text = String(numOf(label.tag));
    label.tag = to;
    label.tweenTo(to, 300, Handler.create(this, () => {
      label.text = CommonFunc.getInstance().conversionNum(to);
    }));
  }

  /** A count reply that carries the guide flag shows guide step 56. */
  checkGuide(data: AssetCountData): void {
    if (!data?.guide) return;
    const guide = FeatureRegistry.getController('GuideController');
    if (guide) guide.guide_id = 56;
    FeatureRegistry.getController('GuideManage')?.initGuideData(56);
  }

  /** Back to the mansion. */
  close(): void {
    ResourceManage.getInstance().clearGameLoadRes(resName.AssetScene);
    for (const type of ASSET_TYPES) this.clearBtnTween(type);
    this.removeSelf();
    this.closeTimerFun();
    Engine.timer.clearAll(this);
    GameModule.getInstance().showMainScene();
    GameEventManage.gameEvent?.off(GameEventManage.QUICK_PURCHASE_DONE, this, this.initData);
  }
}
