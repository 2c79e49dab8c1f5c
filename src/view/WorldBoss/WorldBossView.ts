/*
 * Draws a raid reply in one of three states: coming, open or killed. `updata` reads the reply into
 * the fields and picks the state: a next_status of 1 means killed, otherwise time left means
 * coming and none means open. The one-second loop works on the same `time_count` and moves a
 * coming raid to open by itself; a killed raid stops the loop, and a later reply for a live one
 * starts it again. `show_type` selects the pictures, the texts and the module number that the
 * enter button sends.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { BGMName, resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { WorldBossData, WorldBossViewContract } from '../../common/contracts/WorldBossContracts';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { WorldBossViewUI } from '../../ui/worldboss/WorldBossViewUI';
import { registerWorldBossCaptions } from './WorldBossCaptions';
import { num } from './WorldBossRules';

/** What each raid kind draws: noon raid (kind 1) and night boss (any other kind). */
interface KindLook {
  title: string;
  openTitle: string;
  enemy: string;
  arrived: string;
  banner: string;
  killed: string;
  /**
   * Sent by the enter button with the fight request: 3 for the noon raid, 4 for the night boss.
   */
  moduleType: number;
}

const NOON: KindLook = {
  title: 'ui/worldboss/noon_title.png',
  openTitle: 'ui/worldboss/noon_title.png',
  enemy: 'ui/worldboss/enemy_noon.png',
  arrived: '南蛮已抵达战场',
  banner: '南蛮来袭',
  killed: '南蛮已击杀',
  moduleType: 3,
};

const NIGHT: KindLook = {
  title: 'ui/worldboss/boss_title1.png',
  openTitle: 'ui/worldboss/boss_title2.png',
  enemy: 'ui/worldboss/enemy_night.png',
  arrived: '阳顶天已抵达战场',
  banner: '阳顶天来袭',
  killed: '阳顶天已击杀',
  moduleType: 4,
};

/** "袭击时间:   每日12:00-14:00" from a reply's [first hour, end hour]. */
export function raidHours(cfg: unknown): string {
  // Anything but an array counts as no hours, and a missing hour reads as 0, so undefined gives
  // "0:00-0:00". Hours are not padded: [9, 11] gives "9:00-11:00".
  const hours = Array.isArray(cfg) ? cfg : [];
  return '袭击时间:   每日' + num(hours[0]) + ':00-' + num(hours[1]) + ':00';
}

/**
 * The raid screen: both raids' hours, and the described raid coming (with its countdown), open (with
 * the enter button) or killed. Every 20701 reply redraws it; the countdown reaching 0 opens the raid
 * locally, without asking the server.
 */
export class WorldBossView extends WorldBossViewUI implements WorldBossViewContract {
  data: WorldBossData | null = null;
  /**
   * Whole seconds until the raid opens, kept at 0 or above: `updata` floors the reply's time and
   * each tick takes off 1.
   */
  time_count = 0;
  /**
   * 1 is the noon raid; any other number, also the 0 of a missing type, is drawn as the night
   * boss.
   */
  show_type = 0;
  boss_id = 0;
  /**
   * 1 once the raid is drawn open, 0 while it is coming or killed.
   */
  fight_status = 0;
  /**
   * 1 while the tick loop is registered, so that repeated replies do not register it again.
   */
  timer_open = 0;
  /** Whether this drawing shows the wave plate (the record's `id` is above 0). */
  private showWave = false;
  /** The centred place of the status line when it stands alone, and its place after the caption. */
  private readonly aloneX = 0;
  private readonly afterX: number;
  private closed = false;

  constructor() {
    super();
    registerWorldBossCaptions();
    // Read before `setStatus` first moves the label; afterwards x may be `aloneX`, and the place
    // beside the caption would be lost.
    this.afterX = this.boss_time_label.x;
    this.btn_into.on(Event.CLICK, this, this.onBtnIntoClick);
    this.btn_rank.on(Event.CLICK, this, this.onBtnRankClick);
    this.btn_exchange.on(Event.CLICK, this, this.onBtnExchangeClick);
    this.btn_look.on(Event.CLICK, this, this.onBtnLookClick);
    this.btn_close.on(Event.CLICK, this, this.onBtnCloseClick);
  }

  private look(): KindLook {
    return this.show_type === 1 ? NOON : NIGHT;
  }

  updata(data: WorldBossData): void {
    if (this.closed) return;
    const d = (data ?? {}) as WorldBossData;
    this.data = d;
    // A time of 3.7 becomes 3. A missing, negative or non-numeric one becomes 0, which draws the
    // raid open unless next_status is 1.
    this.time_count = Math.max(0, Math.floor(num(d.time)));
    this.show_type = num(d.type);
    const battle = FeatureRegistry.getController('BattleController');
    if (battle) battle.world_type = this.show_type;
    this.boss_id = num(d.id);
    this.fight_status = 0;

    this.showWave = this.boss_id > 0;
    this.boss_name_box.visible = this.showWave;
    if (this.showWave) this.boos_name_lable.text = '第 ' + this.boss_id + ' 波';

    this.noon_time_label.text = raidHours(d.noon_time_cfg);
    this.night_time_label.text = raidHours(d.night_time_cfg);

    // Killed is tested first and returns, so the time left plays no part and no loop is started;
    // one running from an earlier reply is stopped in `showKillContent`.
    if (num(d.next_status) === 1) {
      this.showKillContent();
      return;
    }
    // The loop also starts for a raid that is already open; its ticks then return at once because
    // `time_count` is 0.
    if (this.timer_open !== 1) {
      this.timer_open = 1;
      Engine.timer.loop(1000, this, this.update);
    }
    // This music stays for a coming raid; for an open one `showIntoFight` replaces it with the
    // battle track.
    GameSoundManage.getInstance().playBGM(BGMName.League);
    this.Box_Down.visible = true;
    this.boss_name_box.visible = this.showWave;
    this.btn_into.visible = false;
    this.boss_warning.visible = false;
    this.box_end.visible = false;
    if (this.time_count > 0) this.showComing();
    else this.showOpen();
  }

  /**
   * Only an open night raid swaps the title picture for the effect; the noon raid keeps its
   * picture in every state.
   */
  private setTitle(open: boolean): void {
    const look = this.look();
    const nightOpen = open && this.show_type !== 1;
    this.title_boss_eff.visible = nightOpen;
    this.img_title.visible = !nightOpen;
    this.img_title.skin = open ? look.openTitle : look.title;
  }

  /**
   * With the caption, the line starts at `afterX` and gets the rest of the row: in a box 300 wide
   * with `afterX` 120 it is 180 wide. Without it, the line is centred over the whole box.
   */
  private setStatus(caption: boolean, line: string): void {
    this.boss_time_dec_label.visible = caption;
    this.boss_time_label.text = line;
    if (caption) {
      this.boss_time_label.x = this.afterX;
      this.boss_time_label.width = this.boss_time_box.width - this.afterX;
      this.boss_time_label.align = 'left';
    } else {
      this.boss_time_label.x = this.aloneX;
      this.boss_time_label.width = this.boss_time_box.width;
      this.boss_time_label.align = 'center';
    }
  }

  /**
   * Called by `updata` and again on each tick with time left. The formatter is given milliseconds,
   * so 90 seconds go in as 90000.
   */
  private showComing(): void {
    this.image_fight_bg.skin = 'ui/worldboss/fight_front.png';
    this.image_fight_middle.visible = false;
    this.image_fight_down.visible = false;
    this.btn_into.visible = false;
    this.setTitle(false);
    this.setStatus(true, CommonFunc.getInstance().getHMSTimeFormat(this.time_count * 1000));
  }

  private showOpen(): void {
    const look = this.look();
    this.image_fight_bg.skin = 'ui/worldboss/fight_back.png';
    this.image_fight_middle.skin = look.enemy;
    this.image_fight_middle.visible = true;
    this.image_fight_down.visible = true;
    this.setTitle(true);
    this.setStatus(false, look.arrived);
    this.showIntoFight();
  }

  /** The open raid: battle music, the pulsing enter button and the arrival banner fading out. */
  private showIntoFight(): void {
    GameSoundManage.getInstance().playBGM(BGMName.BattleScene);
    this.fight_status = 1;
    this.btn_into.visible = true;
    this.btn_into.scale(1, 1);
    EffectUtils.playTweenActionObj(this.btn_into, { scaleX: 0.9, scaleY: 0.9 }, { scaleX: 1, scaleY: 1 }, 1000);
    // A fade still running from an earlier banner would keep pulling the alpha down, so it is
    // cleared before the alpha goes back to 1.
    Tween.clearAll(this.boss_warning);
    this.boss_warning.visible = true;
    this.boss_warning.alpha = 1;
    this.boss_warning_label.text = this.look().banner;
    Tween.to(this.boss_warning, { alpha: 0 }, 1500);
  }

  /**
   * This can follow an open raid, so it ends the tick, the banner fade and the button's pulse as
   * well as hiding what the open state showed.
   */
  private showKillContent(): void {
    GameSoundManage.getInstance().playBGM(BGMName.League);
    this.stopTick();
    this.fight_status = 0;
    Tween.clearAll(this.boss_warning);
    Tween.clearAll(this.btn_into);
    this.boss_warning.visible = false;
    this.btn_into.visible = false;
    this.image_fight_middle.visible = false;
    this.image_fight_down.visible = false;
    this.boss_name_box.visible = false;
    this.image_fight_bg.skin = 'ui/worldboss/fight_front.png';
    this.setTitle(false);
    this.setStatus(false, this.look().killed);
    this.Box_Down.visible = true;
    // Shown for a killed night boss only; `onBtnLookClick` tests this box before it opens the
    // ranking.
    this.box_end.visible = this.show_type !== 1;
  }

  private stopTick(): void {
    Engine.timer.clear(this, this.update);
    // Reset together with the loop: left at 1, the next reply would not start a loop and its
    // countdown would stand still.
    this.timer_open = 0;
  }

  /** The 1000 ms tick: counts down, and opens the raid locally when the countdown reaches 0. */
  update(): void {
    if (this.time_count <= 0) return;
    this.time_count -= 1;
    // From 2 the tick draws one second left; from 1 it reaches 0 and opens the raid. Later ticks
    // stop at the guard above, so one countdown opens it once.
    if (this.time_count > 0) this.showComing();
    else if (this.fight_status === 0) this.showOpen();
  }

  onBtnIntoClick(): void {
    // The button is hidden while a raid is coming or killed, so its visibility serves as the state
    // check.
    if (this.closed || !this.btn_into.visible) return;
    GameModule.getInstance().callFeature('NewFightController', 'requestNewUpBattleFightData', this.look().moduleType);
  }

  onBtnRankClick(): void {
    if (this.closed) return;
    GameModule.getInstance().callFeature('WorldBossController', 'openWorldBossRankView');
  }

  onBtnExchangeClick(): void {
    if (this.closed) return;
    GameModule.getInstance().callFeature('WorldBossController', 'openWorldBossShopView');
  }

  onBtnLookClick(): void {
    if (this.closed || !this.box_end.visible) return;
    GameModule.getInstance().callFeature('WorldBossController', 'openWorldBossHurtRankView');
  }

  onBtnCloseClick(): void {
    if (this.closed) return;
    this.btn_close.offAll();
    this.hide();
  }

  hide(): void {
    if (this.closed) return;
    // Set ahead of the teardown, so a late reply returns at once in `updata` instead of drawing on
    // a destroyed view.
    this.closed = true;
    const res = ResourceManage.getInstance();
    res.clearGameLoadRes(resName.WorldBoss);
    this.stopTick();
    // Both tweens act on children of this view and have to end before `destroy`, or they would go
    // on changing destroyed nodes.
    Tween.clearAll(this.btn_into);
    Tween.clearAll(this.boss_warning);
    for (const b of [this.btn_into, this.btn_rank, this.btn_exchange, this.btn_look, this.btn_close]) b.offAll();
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
    // Whichever road led in, the raids end in the outer city.
    if (!GameModule.getInstance().getStageView('CityScene')) res.loadAssignModuleRes(resName.CityScene, () => res.loadCityResBack());
  }
}
