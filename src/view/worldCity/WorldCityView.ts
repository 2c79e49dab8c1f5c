/*
 * Fills the panel of one map city from a data record and turns its buttons into requests to
 * WorldCityController. upData is the entry point: it stores the record, joins it with table rows
 * from DataManage, sets labels and buttons by holder, rebuilds both icon rows and starts the
 * fade-in. A one-second timer then counts the two times down, and the one that runs out requests
 * the city again. The button handlers read the stored record and do nothing while play_status is 1
 * or before a record arrives. close ends the timers, tweens and click listeners before the panel
 * is removed.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { WorldCityCityData, WorldCityViewContract } from '../../common/contracts/WorldCityContracts';
import { DataManage } from '../../manage/DataManage';
import { WorldCityViewUI } from '../../ui/worldCity/WorldCityViewUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityController } from './WorldCityController';
import { playerText } from '../../common/PlayerText';
import { awardEntries } from '../../common/AwardEntries';

/**
 * Turns loosely typed fields into numbers: "12" gives 12, while undefined, text such as "abc" and
 * Infinity give 0, so sums and comparisons here never meet NaN.
 */
const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const guideId = (): number => Number(FeatureRegistry.getController('GuideController')?.guide_id) || 0;
const fmt = () => CommonFunc.getInstance();

/** The hourly output of a city: its rate times the map's multiplier, over an hour. */
export function hourlyOutput(output_value: unknown, multiplier: unknown): number {
  // A rate of 2 with a multiplier of 1.5 gives 2 * 1.5 * 3600 = 10800; if either is missing the
  // result is 0.
  return num(output_value) * num(multiplier) * 3600;
}

/** Where the reward icons of a row stand: scrolling at 15 px gaps beyond five, else spread evenly. */
export function rewardPlaces(count: number, rowWidth: number, iconWidth: number): { xs: number[]; scroll: boolean } {
  // The results are left edges, not centres. With icons 100 wide, six of them start at 15, 130,
  // 245 and so on.
  if (count > 5) return { xs: Array.from({ length: count }, (_, i) => 15 + i * (iconWidth + 15)), scroll: true };
  if (count === 1) return { xs: [(rowWidth - iconWidth) / 2], scroll: false };
  // Three icons of 100 in a row of 500 give a gap of (500 - 300) / 5 = 40, so they start at 40,
  // 180 and 320. A count of 0 gives an empty list.
  const gap = (rowWidth - count * iconWidth) / (count + 2);
  return { xs: Array.from({ length: count }, (_, i) => gap + i * (iconWidth + gap)), scroll: false };
}

/**
 * The city panel: who holds the city, the holder's heroes and attributes, the troops, the output,
 * the countdowns and the rewards, with the actions that fit the holder.
 */
export class WorldCityView extends WorldCityViewUI implements WorldCityViewContract {
  data: WorldCityCityData | null = null;
  heroCellList: CommonIcon[] = [];
  rewardCellList: CommonIcon[] = [];
  /**
   * Seconds left, as is time_count_protect; onTick lowers them locally and upData overwrites them
   * with the record's values.
   */
  time_count_occupy = 0;
  time_count_protect = 0;
  /**
   * 1 while the panel fades in, otherwise 0; the click handlers return early on 1.
   */
  play_status = 0;
  private timing = false;
  private closed = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    this.btn_fight.addClickEvent(this, this.onBtnFightClick);
    this.btn_waive.addClickEvent(this, this.onBtnWaiveClick);
    this.btn_capture.addClickEvent(this, this.onBtnCaptureClick);
    this.btn_protect.addClickEvent(this, this.onBtnProtectClick);
    this.btn_garrison.addClickEvent(this, this.onBtnGarrisonClick);
    this.btn_close.addClickEvent(this, this.onBtnCloseClick);
  }

  private mine(d: WorldCityCityData): boolean {
    // An id of 0 means nobody holds the city. Without the first test, an unheld city would count
    // as the player's own whenever the user data is missing, since both sides would be 0.
    return num(d.player_id) !== 0 && num(d.player_id) === num(DataManage.getInstance().userData?.player_id);
  }

  upData(data: WorldCityCityData): void {
    const store = DataManage.getInstance();
    this.data = data;
    this.btn_waive.visible = false;
    this.label_protectTime.visible = false;
    this.label_occupyTime.visible = false;
    const row = store.getWorldCityData(num(data.id));
    const cityName = store.getLanguage(num(row?.name_id)) ?? '';
    this.label_lv.text = String(row?.level ?? '');
    this.label_cityname.text = cityName;
    fmt().setConsumeIcon(num(row?.output_type), this.img_icon);
    fmt().setConsumeIcon(num(row?.output_type), this.icon_consume);
    const held = num(data.player_id) !== 0;
    const mine = this.mine(data);
    // An unheld city gets 0 for both times, and the occupation time is kept only for the player's
    // own city, so another player's city can only count down its protection.
    this.time_count_protect = held ? num(data.time_protect) : 0;
    this.time_count_occupy = mine ? num(data.time_occupy) : 0;
    this.btn_fight.visible = !mine;
    this.label_btn.visible = !mine;
    this.label_btn.text = held ? '抢 夺' : '攻 占';
    this.btn_waive.visible = mine;
    this.btn_protect.visible = mine;
    this.btn_capture.visible = mine && num(data.capture_status) === 1;
    this.btn_garrison.visible = mine && !(num(data.garrison_status) > 0);
    this.label_occupyTime.visible = mine;
    if (held) {
      this.label_occupy.text = playerText(data.nickname);
      // Only the holder sees the troop number; other players get question marks.
      this.label_troops.text = mine ? fmt().conversionNum2(num(data.troops)) : '???';
      this.upHeroContent(Array.isArray(data.hero_list) ? data.hero_list : []);
      this.setAttributes(data);
      this.icon_consume.visible = true;
      this.label_consume.visible = true;
      this.label_consume.text = fmt().conversionNum2(num(data.output_value_now));
      // Both texts are written here because the first tick comes a second later, and the labels
      // would show old text until then.
      this.writeCountdowns();
      if (this.time_count_protect > 0 || this.time_count_occupy > 0) {
        this.label_protectTime.visible = this.time_count_protect > 0;
        this.startTimer();
      }
    } else {
      this.label_occupy.text = cityName;
      const station = store.getGarrisonData(num(row?.garrison_id));
      const heroes = station?.hero_id;
      // The table's hero_id may be a list or a single value; a single one is wrapped and a missing
      // one becomes an empty list.
      this.upHeroContent(Array.isArray(heroes) ? heroes : heroes !== undefined && heroes !== null ? [heroes] : []);
      this.setAttributes(row ?? {});
      this.label_troops.text = fmt().conversionNum2(num(row?.garrison_value));
      this.icon_consume.visible = false;
      this.label_consume.visible = false;
    }
    this.label_getvalue.text = fmt().conversionNum2(hourlyOutput(row?.output_value, WorldCityController.getInstance().cityData?.value));
    this.upAwardContent(num(row?.reward_id));
    this.playScrollAction();
  }

  private setAttributes(src: { force?: unknown; pol?: unknown; biz?: unknown; agro?: unknown }): void {
    this.label_force.text = String(num(src.force));
    this.label_pol.text = String(num(src.pol));
    this.label_biz.text = String(num(src.biz));
    this.label_agro.text = String(num(src.agro));
  }

  private writeCountdowns(): void {
    this.label_protectTime.text = '剩余保护时间: ' + fmt().getHMSTimeFormat(this.time_count_protect * 1000);
    this.label_occupyTime.text = '剩余占领时间: ' + fmt().getHMSTimeFormat(this.time_count_occupy * 1000);
  }

  upHeroContent(ids: unknown[]): void {
    // The old icons are removed first, since upData can run again on the same panel and would
    // otherwise stack new icons on them.
    for (const c of this.heroCellList) c.removeCell();
    this.heroCellList = [];
    const scale = 0.7;
    const w = 152 * scale;
    const total = ids.length * w + Math.max(0, ids.length - 1) * 10;
    ids.forEach((id, i) => {
      const icon = new CommonIcon();
      icon.initData(num(id), 1, 6, false);
      icon.showIconNum(false);
      icon.setAnchor(0.5, 0.5);
      icon.scale(scale, scale);
      // Centres the row in the box. The anchor is the icon's middle, hence the added w / 2. Two
      // heroes take 2 * 106.4 + 10 = 222.8, so in a box 400 wide the first centre is at 88.6 +
      // 53.2 = 141.8.
      icon.pos((this.hero_box.width - total) / 2 + w / 2 + i * (w + 10), 60);
      this.hero_box.addChild(icon);
      this.heroCellList.push(icon);
    });
  }

  upAwardContent(reward_id: number): void {
    for (const c of this.rewardCellList) c.removeCell();
    this.rewardCellList = [];
    const rewards = awardEntries(DataManage.getInstance().getRewardData(reward_id)?.rewards, '世界城市奖励');
    const scale = 0.7;
    const w = 152 * scale;
    const { xs, scroll } = rewardPlaces(rewards.length, this.item_box.width, w);
    this.item_box.hScrollBar.touchScrollEnable = scroll;
    rewards.forEach((r, i) => {
      const icon = new CommonIcon();
      icon.initData(num(r.id), num(r.num), num(r.type), true);
      icon.showIconNum(false);
      icon.checkGoodsflash();
      icon.scale(scale, scale);
      icon.setAnchor(0.5, 0.5);
      // rewardPlaces gives left edges while the icon is anchored at its middle, so half the scaled
      // width is added.
      icon.pos(xs[i] + w / 2, 65);
      this.item_box.addChildB(icon);
      this.rewardCellList.push(icon);
    });
    this.item_box.refresh();
  }

  private playScrollAction(): void {
    // A refresh that arrives during the fade still updates the contents but does not start a
    // second fade.
    if (this.play_status === 1) return;
    this.play_status = 1;
    EffectUtils.showFadingIn(this.BoxPanel, 300, Handler.create(this, () => {
      this.play_status = 0;
      this.btn_close.visible = true;
      // The guide step begins only once the fade is over, when play_status is 0 again and the
      // buttons respond.
      if (guideId() === 29) FeatureRegistry.getController('GuideManage')?.initGuideData(29);
    }));
  }

  private startTimer(): void {
    // upData reaches this on every refresh with time left; the flag keeps a running loop from
    // being registered again.
    if (this.timing) return;
    this.timing = true;
    Engine.timer.loop(1000, this, this.onTick);
  }

  private stopTimer(): void {
    this.timing = false;
    Engine.timer.clear(this, this.onTick);
  }

  /** One second of the countdowns; the one that ends asks for the city again. */
  onTick(): void {
    const id = num(this.data?.id);
    if (this.time_count_protect > 0) {
      this.time_count_protect -= 1;
      this.label_protectTime.text = '剩余保护时间: ' + fmt().getHMSTimeFormat(this.time_count_protect * 1000);
      if (this.time_count_protect <= 0) {
        // The timer stops before the request; the upData that follows a reply starts it again if
        // time remains.
        this.stopTimer();
        WorldCityController.getInstance().requestWorldCityData(id);
        // Leaving here means that when both times stand at 1, the city is requested once in this
        // tick, not twice.
        return;
      }
    }
    if (this.time_count_occupy > 0) {
      this.time_count_occupy -= 1;
      this.label_occupyTime.text = '剩余占领时间: ' + fmt().getHMSTimeFormat(this.time_count_occupy * 1000);
      if (this.time_count_occupy <= 0) {
        this.stopTimer();
        WorldCityController.getInstance().requestWorldCityData(id);
      }
    }
  }

  onBtnFightClick(guide: unknown = 0): void {
    if (this.play_status === 1 || !this.data) return;
    // Uses the locally counted time, so the attack opens up as soon as the countdown reaches 0,
    // without waiting for new data.
    if (this.time_count_protect > 0) {
      GameModule.getInstance().showFlutterMessage(698);
      return;
    }
    const controller = WorldCityController.getInstance();
    controller.setMapBlocker(true);
    // Only a guide value of 1 is passed on as 1; anything else, a non-numeric argument included,
    // becomes 0.
    controller.requestWorldCityHeroListData(num(this.data.id), num(this.data.player_id), num(guide) === 1 ? 1 : 0);
  }

  onBtnWaiveClick(): void {
    if (this.play_status === 1 || !this.data) return;
    const store = DataManage.getInstance();
    // The id is taken before the dialog opens, so confirming gives up the city named in the
    // question even if the panel's data has changed meanwhile.
    const id = num(this.data.id);
    const name = store.getLanguage(num(store.getWorldCityData(id)?.name_id)) ?? '';
    GameModule.getInstance().showCommonTopTips(
      store.getLanguage(141) ?? '温馨提示',
      '您确定要从' + name + '撤军？',
      Handler.create(this, () => {
        WorldCityController.getInstance().requestWorldCityWaiveData(id);
        this.close();
      }),
      null,
      true,
      1,
    );
  }

  onBtnCaptureClick(): void {
    if (this.play_status === 1 || !this.data) return;
    WorldCityController.getInstance().requestWorldCityCaptureData(num(this.data.id));
  }

  onBtnProtectClick(): void {
    if (this.play_status === 1 || !this.data) return;
    WorldCityController.getInstance().requestWorldCityProtectData(num(this.data.id));
  }

  onBtnGarrisonClick(): void {
    if (this.play_status === 1 || !this.data) return;
    WorldCityController.getInstance().showWorldCityGarrisonView(this.data);
  }

  onBtnCloseClick(): void {
    if (this.play_status === 1 || this.closed) return;
    WorldCityController.getInstance().setMapBlocker(false);
    EffectUtils.fadeOutClose(this.BoxPanel, 300, Handler.create(this, this.close));
  }

  upCityTroopsSataus(troops: number): void {
    // The garrison button goes away together with the new troop number, matching upData, which
    // hides it once garrison_status is above 0.
    this.btn_garrison.visible = false;
    this.label_troops.text = fmt().conversionNum2(num(troops));
  }

  hideBtnCapture(): void {
    this.btn_capture.visible = false;
  }

  close(): void {
    this.closed = true;
    this.stopTimer();
    Engine.timer.clearAll(this);
    // Stops a fade still running on the panel, which could otherwise go on working on it after
    // removal.
    Tween.clearAll(this.BoxPanel);
    for (const b of [this.btn_fight, this.btn_waive, this.btn_capture, this.btn_protect, this.btn_garrison, this.btn_close]) b.clickListener = null;
    this.removeSelf();
  }
}
