import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { BGMName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ScrollNumber } from '../../common/extend/ScrollNumber';
import type { WorldCityLogEntry, WorldCityPopupContract } from '../../common/contracts/WorldCityContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { SoldierManage, type SoldierFigure } from '../../manage/SoldierManage';
import { WorldCityFightViewUI, WorldCityHeadCellUI } from '../../ui/worldCity/WorldCityFightViewUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityController } from './WorldCityController';
import { WorldCityFightMsgCell } from './WorldCityFightMsgCell';
import { playerText } from '../../common/PlayerText';

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
const BAR = 207;
const COUNT_MS = 150;
const COUNTER_DELAY = 250;
const SOLDIER_GROUP = 'fightsoldier';
const SOLDIER_ATLASES = [1, 2].flatMap((side) => ['attack', 'dead', 'run', 'stand'].map((a) => `skeleton/soldier/soldier${side}_${a}/image.json`));
const GUIDE_END_STEP = 37;
const GUIDE_AFTER_FIGHT = 39;
const GUIDE_STORIES = [780015, 780016, 780017];
/**
 * Lines of the log kept in one draw list of their own. A line comes every few frames of a replay,
 * and a line added has the renderer list again the draw list it joins: in blocks, that is the few
 * lines of its block, not every line of the log.
 */
export const LOG_BLOCK_LINES = 8;

/** A log line laid out for an entry; its glyphs too, unless `glyphs` is false. */
function lineOf(entry: WorldCityLogEntry, glyphs = true): WorldCityFightMsgCell {
  const cell = new WorldCityFightMsgCell();
  cell.upData(entry, glyphs);
  return cell;
}

/** One side of the fight report. */
interface FightSide {
  soldier?: number;
  value?: number;
  nickname?: string;
  head_id?: number;
  hero?: Array<{ id?: number }>;
}

/** The fight report (25004 answer). */
export interface FightReport {
  city_id?: number;
  mydata?: FightSide;
  enemydata?: FightSide;
  resultdata?: { result?: boolean | number; hero_id?: number; guide?: number };
  msg_list?: WorldCityLogEntry[];
}

/** A counting label that keeps its exact value beside its shortened text. */
type Counter = ScrollNumber;

/** A hero's head in a fight column, with the shout it gives when it attacks. */
export class WorldCityHeadCell extends WorldCityHeadCellUI {
  hero_id = 0;

  upData(hero_id: number): void {
    const store = DataManage.getInstance();
    this.hero_id = num(hero_id);
    const tpl = store.getHeroTemplate(this.hero_id);
    if (tpl) this.icon_hero.skin = String(store.getResource(num(tpl.icon)) ?? '');
    // The shout shows at the first attack: drawn from shared glyph pages, that frame draws no texture for it.
    this.label_talk.sharedGlyphs = true;
    const talks = Array.isArray(tpl?.hero_talk) ? tpl!.hero_talk! : [];
    if (talks.length === 0) this.label_talk.text = this.hero_id + '_undefine';
    else this.label_talk.text = store.getLanguage(num(talks[Math.round(Math.random() * (talks.length - 1))])) ?? '';
    // Laid out with the head, glyphs and all, as the fight opens: ten heads each shouting first in
    // frames of their own laid a shout out in ten frames of the replay.
    this.label_talk.prepareGlyphs();
  }

  /** 1: the left column, bubble to the right; 2: the right column, bubble to the left. */
  setShowType(type: number): void {
    if (type === 1) {
      this.BoxTalk.x = 129;
      this.BoxTalk.anchorX = 0;
      this.img_arrows.rotation = 90;
      this.img_arrows.pos(14, 2);
    } else {
      this.BoxTalk.x = 0;
      this.BoxTalk.anchorX = 1;
      this.img_arrows.rotation = -90;
      this.img_arrows.pos(122, 45);
    }
  }
}

/**
 * The replay of a world-city fight report: both sides charge, the report's entries slide in one
 * after another, attacks knock the other side's counter down, bonds raise a banner and shake the
 * board, and the result shows when a side's counter reaches 0 or the report has no entry left.
 * Closing the result ends everything the replay started.
 */
export class WorldCityFightView extends WorldCityFightViewUI implements WorldCityPopupContract {
  data: FightReport = {};
  resultdata: NonNullable<FightReport['resultdata']> = {};
  my_soldier = 0;
  enemy_soldier = 0;
  myHeadCellList: WorldCityHeadCell[] = [];
  enemyHeadCellList: WorldCityHeadCell[] = [];
  my_x = 20;
  enemy_x = 900 - 20 - 111;
  msg_list: WorldCityFightMsgCell[] = [];
  init_y = 5;
  soldier_list: SoldierFigure[] = [];
  is_battle = false;
  hero_id = 0;
  guide = 0;
  opne_shake = 0;
  enemy_showskill_count = 0;
  fightEffect: MovieClip | null = null;
  /** Whether the result has shown (once). */
  result_shown = false;
  private charged = false;
  private arrived = false;
  private closing = false;
  private stopped = false;
  private readonly banners: Box[] = [];
  /**
   * The bonds' banners, over the figures and under the heads as each banner stood in the field: a
   * banner come or gone has the renderer list this layer again, not the field with every figure.
   */
  private bannerLayer: Box | null = null;
  /** The next entry's line, laid out ahead of its turn, and whether its glyphs are too. */
  private nextLine: { entry: WorldCityLogEntry; cell: WorldCityFightMsgCell; glyphs: boolean } | null = null;
  /** The block of the log new lines join, and how many it holds. */
  private logBlock: Box | null = null;
  private logBlockLines = 0;

  constructor() {
    super();
    registerWorldCityCaptions();
    GameSoundManage.getInstance().playBGM(BGMName.Boss);
    this.BoxResult.mouseEnabled = false;
    this.msgPanel.openvScrollBar(true);
    this.msgPanel.setSpace(0, 0);
    this.msgPanel.vScrollBar.touchScrollEnable = false;
    this.BoxResult.on(Event.CLICK, this, this.onCloseBtnClick);
    this.on(Event.REMOVED, this, this.stopEverything);
    // A text changed, or a part shown or hidden, has the renderer list again the draw list it is in:
    // the counters that count down every attack, and the field where figures, heads and their
    // shouts come and go, keep lists of their own rather than have the whole replay listed again.
    for (const part of [this.player_box, this.enemy_box, this.fight_box]) part.drawGroup = true;
    // The counters count every frame of an attack: each number drawn from shared glyph pages, not
    // a canvas drawn and uploaded anew.
    for (const label of [this.label_player_force, this.label_player_soldier, this.label_enemy_force, this.label_enemy_soldier]) label.sharedGlyphs = true;
  }

  upData(data: unknown): void {
    this.data = (data ?? {}) as FightReport;
    this.resultdata = this.data.resultdata ?? {};
    this.my_soldier = num(this.data.mydata?.soldier);
    this.enemy_soldier = num(this.data.enemydata?.soldier);
    this.buildHeads();
    this.fillLabels();
    this.prepareFirstLine();
    this.initSoldier();
  }

  /**
   * The first entry's line, glyphs and all, laid out while the figures load behind the wait: laid
   * out once the sides had set off, it held up the first frames of their charge, when the line's
   * face was measured for the first time too.
   */
  private prepareFirstLine(): void {
    const entry = Array.isArray(this.data.msg_list) ? this.data.msg_list[0] : undefined;
    if (!entry || this.nextLine?.entry === entry) return;
    this.nextLine?.cell.destroy();
    this.nextLine = { entry, cell: lineOf(entry), glyphs: true };
  }

  private buildHeads(): void {
    // Over the figures and the banners, in one draw list of their own: a shout shown or hidden, a
    // head stepping out, has the renderer list the heads again, not the field with every figure,
    // and the heads draw in a few batches rather than one draw list and batch each.
    const layer = this.fieldLayer('head_layer', 2);
    const column = (heroes: FightSide['hero'], type: number): WorldCityHeadCell[] => {
      const list = Array.isArray(heroes) ? heroes : [];
      return list.map((h, i) => {
        const cell = new WorldCityHeadCell();
        cell.upData(num(h?.id));
        cell.setShowType(type);
        const hgt = cell.height;
        cell.pos(type === 1 ? this.my_x : this.enemy_x, 186 + (770 - (list.length * (hgt + 25) - 25)) / 2 + i * (hgt + 25));
        layer.addChild(cell);
        return cell;
      });
    };
    this.myHeadCellList = column(this.data.mydata?.hero, 1);
    this.enemyHeadCellList = column(this.data.enemydata?.hero, 2);
  }

  private setCounter(label: Counter, value: number): void {
    label.tag = value;
    label.text = CommonFunc.getInstance().conversionNum(value);
  }

  private fillLabels(): void {
    const store = DataManage.getInstance();
    const u = store.userData;
    const row = store.getWorldCityData(num(this.data.city_id));
    this.label_cityname.text = store.getLanguage(num(row?.name_id)) ?? '';
    const enemy = this.data.enemydata ?? {};
    this.label_enemy_name.text = playerText(enemy.nickname);
    this.setCounter(this.label_enemy_force, num(enemy.value));
    this.setCounter(this.label_enemy_soldier, num(enemy.soldier));
    this.img_enemy_head.skin = String(store.getResource(num(store.getPlayerHeadData(num(enemy.head_id), 1)?.icon)) ?? '');
    const mine = this.data.mydata ?? {};
    this.label_player_name.text = String(u?.player_name ?? '');
    this.setCounter(this.label_player_force, num(mine.value));
    this.setCounter(this.label_player_soldier, num(mine.soldier));
    this.img_player_head.skin = String(store.getResource(num(store.getPlayerHeadData(num(u?.head_id), num(u?.sex))?.icon)) ?? '');
  }

  initSoldier(): void {
    GameModule.getInstance().showDataWait(true);
    this.removeSoldiers();
    ResourceManage.getInstance().loadGameResByArray(SOLDIER_ATLASES.map((url) => ({ url, type: 'atlas' })), () => this.onSoldiersLoaded(), SOLDIER_GROUP);
  }

  private onSoldiersLoaded(): void {
    GameModule.getInstance().closeDataWait();
    if (this.stopped) return;
    const manage = SoldierManage.getInstance();
    for (const f of [...manage.createSoldierMc(1, this.my_soldier, 1), ...manage.createSoldierMc(2, this.enemy_soldier, 1)]) {
      this.fight_box.addChild(f);
      this.soldier_list.push(f);
    }
    this.startBattle();
  }

  private removeSoldiers(): void {
    for (const f of this.soldier_list) {
      Tween.clearAll(f);
      f.destroySkeleton();
      f.removeSelf();
    }
    this.soldier_list = [];
  }

  startBattle(): void {
    if (this.charged) return;
    this.charged = true;
    // The first line, when the report was not there to lay it out ahead, is laid out while the sides
    // charge, not in the frame they arrive in.
    Engine.timer.idle(this, this.prepareNextLine);
    const sound = GameSoundManage.getInstance();
    sound.playSound('sound/goBattle.mp3');
    this.is_battle = true;
    sound.playSound('sound/onBattle.mp3');
    const ms = num(FeatureRegistry.getController('BattleController')?.onekey_fight) === 1 ? 300 : 1500;
    for (const f of this.soldier_list) {
      f.playActionMc('run');
      const d = Math.floor(Math.random() * 50 + 30);
      const x = f.type === 1 ? 450 - d : 450 + d;
      const y = Math.floor(Math.random() * 50 + 620);
      Tween.to(f, { x, y }, ms, null, Handler.create(this, () => {
        // Hidden until the result plays its last action: the figure is emptied of its run (as its
        // victory leaves it) rather than have the clip go on turning unseen every frame of the replay.
        f.visible = false;
        f.playActionMc('victory');
        this.onFirstArrival();
      }));
    }
    // With no figure on either side nobody arrives; the report plays when the charge would have ended.
    if (this.soldier_list.length === 0) Engine.timer.once(ms, this, this.onFirstArrival);
  }

  private onFirstArrival(): void {
    if (this.arrived || this.stopped) return;
    this.arrived = true;
    this.fightEffect = CommonFunc.getInstance().createEffect('flash/effect/effect_zd.swf', -270, -100, this.effect, true);
    this.checkFightReport();
  }

  /** Plays the next entry of the report; when none is left, the battle ends. */
  checkFightReport(): void {
    if (this.stopped) return;
    const list = Array.isArray(this.data.msg_list) ? this.data.msg_list : [];
    const entry = list[this.msg_list.length];
    if (!entry) {
      // A report whose entries end before a counter reaches 0 still ends, so the result can close.
      this.overBattle();
      return;
    }
    const type = num(entry.type);
    if (type === 22 || type === 23) {
      this.playHeadAttackFun(entry);
      return;
    }
    if (type === 18 || type === 19) {
      const pro = num(entry.pro_type);
      const target = num(entry.target_type);
      const mine = target === 1;
      if (pro === 6) {
        const change = type === 18 ? -num(entry.value) : num(entry.value);
        if (mine) this.my_soldier += change;
        else this.enemy_soldier += change;
        if (mine) this.updataPlayerSoldier(this.my_soldier, COUNTER_DELAY);
        else this.updataEnemySoldier(this.enemy_soldier, COUNTER_DELAY);
      } else if (pro === 1 && target === 1) {
        this.upMyForceValue(num(entry.value_new));
      } else if (pro === 2 && target === 2) {
        this.upEnemyForceValue(num(entry.value_new));
      }
    }
    this.playFightReport(entry);
  }

  playHeadAttackFun(entry: WorldCityLogEntry): void {
    const mine = num(entry.type) === 22;
    const cell = (mine ? this.myHeadCellList : this.enemyHeadCellList).find((c) => c.hero_id === num(entry.hero_id));
    // Without the hero's head there is nothing to animate: the line alone tells the attack.
    if (!cell) {
      this.playFightReport(entry);
      return;
    }
    const homeX = cell.x;
    Tween.to(cell, { x: mine ? homeX + 50 : homeX - 50 }, 200);
    cell.BoxTalk.visible = true;
    cell.BoxTalk.scale(0, 0);
    Tween.to(cell.BoxTalk, { scaleX: 1, scaleY: 1 }, 200);
    Engine.timer.once(500, this, () => {
      if (mine) {
        this.enemy_soldier -= num(entry.value);
        this.updataEnemySoldier(this.enemy_soldier, COUNTER_DELAY);
      } else {
        this.my_soldier -= num(entry.value);
        this.updataPlayerSoldier(this.my_soldier, COUNTER_DELAY);
      }
      GameSoundManage.getInstance().playSound('sound/bossAttack.mp3');
      this.playFightReport(entry);
      Tween.to(cell.BoxTalk, { scaleX: 0, scaleY: 0 }, 200, null, Handler.create(this, () => {
        cell.BoxTalk.visible = false;
        Tween.to(cell, { x: homeX }, 200);
      }));
    }, undefined, false);
  }

  playFightReport(entry: WorldCityLogEntry): void {
    if (this.stopped) return;
    const cell = this.takeLine(entry);
    this.addLogLine(cell);
    this.msg_list.push(cell);
    // The next line is laid out once the page is idle after this frame: the frame a line shows in
    // lists its block again, and laying out the next line in that frame or the one after made them
    // the dearest of the replay.
    Engine.timer.idle(this, this.prepareNextLine);
    this.msgPanel.refresh();
    const type = num(entry.type);
    const slide = () => {
      if (this.stopped) return;
      Tween.to(cell, { x: type === 7 ? 20 : 40 }, 400, null, Handler.create(this, this.checkFightReport));
      if (type === 1 || type === 2) {
        const row = DataManage.getInstance().getFetterData(num(entry.fetter_id));
        if (row) {
          this.showSkillName(DataManage.getInstance().getLanguage(num(row.name_id)) ?? '');
          this.playFightLayerShake(num(row.shock));
        }
      }
    };
    const bar = this.msgPanel.vScrollBar;
    const overflow = this.msgPanel.contentHeight - this.msgPanel.height;
    if (overflow > 0) {
      Tween.to(bar, { value: overflow }, 200, null, Handler.create(this, slide));
    } else {
      bar.touchScrollEnable = false;
      slide();
    }
  }

  /** The line of `entry`: the one laid out ahead for it, or a new one. */
  private takeLine(entry: WorldCityLogEntry): WorldCityFightMsgCell {
    const ready = this.nextLine;
    this.nextLine = null;
    if (ready?.entry === entry) return ready.cell;
    ready?.cell.destroy();
    return lineOf(entry);
  }

  /**
   * Lays out the line of the entry that plays next, before it is its turn, in two idle times: its
   * text and size, then its glyphs. Done in one, the work held the thread about as long as a frame's
   * drawing, in front of the frame after it; a slow device, whose frames carry more of the replay
   * each, met it in a larger share of its frames. The glyphs wait for a frame drawn after the text:
   * at a few frames a second one idle time follows another before the next frame, and that frame
   * met both halves.
   */
  private prepareNextLine(): void {
    const list = Array.isArray(this.data.msg_list) ? this.data.msg_list : [];
    const entry = list[this.msg_list.length];
    if (this.stopped || !entry) return;
    const ready = this.nextLine;
    if (ready?.entry === entry) {
      if (!ready.glyphs) {
        ready.glyphs = true;
        ready.cell.prepareGlyphs();
      }
      return;
    }
    ready?.cell.destroy();
    this.nextLine = { entry, cell: lineOf(entry, false), glyphs: false };
    Engine.timer.frameOnce(1, this, this.prepareAfterFrame);
  }

  /** The next half of the next line, in the idle time after this frame. */
  private prepareAfterFrame(): void {
    Engine.timer.idle(this, this.prepareNextLine);
  }

  /** Puts a line under the last one, in the log's last block or a new one when that is full. */
  private addLogLine(cell: WorldCityFightMsgCell): void {
    if (!this.logBlock || this.logBlockLines >= LOG_BLOCK_LINES) {
      const block = new Box();
      block.drawGroup = true;
      block.pos(0, this.init_y);
      block.size(this.msgPanel.width, 0);
      this.msgPanel.addChildB(block);
      this.logBlock = block;
      this.logBlockLines = 0;
    }
    const block = this.logBlock;
    cell.pos(900, this.init_y - block.y);
    block.addChild(cell);
    this.logBlockLines++;
    // The block is as tall as its lines, so the panel measures the log as it did line by line.
    block.height = Math.max(block.height, cell.y + cell.height);
    this.init_y += cell.height + 10;
  }

  /** Sets a side's counter and bar after `delay`; the bar emptying to 0 ends the battle. */
  private updataSoldier(side: 1 | 2, count: number, delay: number): void {
    Engine.timer.once(delay, this, () => {
      const label = (side === 1 ? this.label_player_soldier : this.label_enemy_soldier) as Counter;
      const mask: Image = side === 1 ? this.img_player_mask : this.img_enemy_mask;
      const start = num((side === 1 ? this.data.mydata : this.data.enemydata)?.soldier);
      const shown = count > 0 ? count : 0;
      label.text = String(label.tag ?? shown);
      label.tag = shown;
      label.tweenTo(shown, COUNT_MS, Handler.create(this, () => (label.text = CommonFunc.getInstance().conversionNum(shown))));
      if (!(start > 0) || shown >= start) return;
      Tween.clearAll(mask);
      const x = side === 1 ? (shown / start) * BAR - BAR : BAR - (shown / start) * BAR;
      Tween.to(mask, { x }, COUNT_MS, null, Handler.create(this, () => {
        if (shown <= 0) this.overBattle();
      }));
    }, undefined, false);
  }

  updataPlayerSoldier(count: number, delay: number): void {
    this.updataSoldier(1, count, delay);
  }

  updataEnemySoldier(count: number, delay: number): void {
    this.updataSoldier(2, count, delay);
  }

  private upForce(label: Counter, value: number): void {
    label.text = String(label.tag ?? value);
    label.tag = value;
    label.tweenTo(value, COUNT_MS, Handler.create(this, () => (label.text = CommonFunc.getInstance().conversionNum(value))));
  }

  upMyForceValue(value: number): void {
    this.upForce(this.label_player_force as Counter, value);
  }

  upEnemyForceValue(value: number): void {
    this.upForce(this.label_enemy_force as Counter, value);
  }

  /** A bond's banner, in the next of six lanes. */
  showSkillName(name: string): void {
    if (this.enemy_showskill_count > 5) this.enemy_showskill_count = 0;
    const lane = this.enemy_showskill_count;
    this.enemy_showskill_count += 1;
    const banner = this.takeBanner();
    (banner.getChildAt(0) as Label).text = name;
    banner.alpha = 0.2;
    banner.pos(1200, 280 + 100 * lane);
    banner.visible = true;
    Tween.to(banner, { x: 300, alpha: 1 }, 400, Ease.backOut, Handler.create(this, () => {
      Tween.to(banner, { alpha: 0 }, 200, null, Handler.create(this, () => this.endBanner(banner)), 200);
    }));
  }

  /**
   * A banner that is not showing, or a new one: a bond comes every few lines of a replay, and each
   * banner made anew built its box and label and had its layer listed again twice, as it came and
   * as it went. One that has gone is hidden where it stood and shown again for a later bond.
   */
  private takeBanner(): Box {
    const idle = this.banners.find((b) => !b.visible);
    if (idle) return idle;
    const banner = new Box();
    banner.name = 'skill_banner';
    banner.size(400, 60);
    const label = new Label();
    label.font = 'huakangyuanti';
    label.fontSize = 30;
    label.color = '#ffffff';
    label.stroke = 3;
    label.strokeColor = '#7a1c0c';
    label.width = 228;
    label.align = 'center';
    // Each banner shows another bond: drawn from the glyph pages the banners share, not a texture of its own.
    label.sharedGlyphs = true;
    label.x = 170;
    banner.addChild(label);
    this.bannersLayer().addChild(banner);
    this.banners.push(banner);
    return banner;
  }

  private endBanner(banner: Box): void {
    banner.visible = false;
  }

  private bannersLayer(): Box {
    this.bannerLayer ??= this.fieldLayer('banner_layer', 1);
    return this.bannerLayer;
  }

  /** A layer of the field with a draw list of its own, drawn by `zOrder` among the field's parts. */
  private fieldLayer(name: string, zOrder: number): Box {
    const layer = new Box();
    layer.name = name;
    layer.mouseEnabled = false;
    layer.zOrder = zOrder;
    layer.drawGroup = true;
    this.fight_box.addChild(layer);
    return layer;
  }

  /** Shakes the board: 1 sideways, 2 or 3 up and down; one shake at a time, none once closing has begun. */
  playFightLayerShake(shock: number): void {
    if (shock === 0 || this.opne_shake === 1 || this.closing) return;
    this.opne_shake = 1;
    Tween.clearAll(this.pop_box);
    const x = this.pop_box.x;
    const y = this.pop_box.y;
    const steps = shock === 1 ? [{ x: x - 20 }, { x: x - 20 }, { x: x + 20 }, { x }] : [{ y: y + 20 }, { y: y - 20 }, { y: y + 20 }, { y }];
    const run = (i: number) => {
      if (i >= steps.length || this.closing) {
        this.pop_box.pos(x, y);
        this.opne_shake = 0;
        return;
      }
      Tween.to(this.pop_box, steps[i], 50, null, Handler.create(this, () => run(i + 1)));
    };
    run(0);
  }

  overBattle(): void {
    if (!this.is_battle) return;
    this.showBattleResultView();
    if (this.msgPanel.contentHeight > this.msgPanel.height) this.msgPanel.vScrollBar.touchScrollEnable = true;
  }

  showBattleResultView(): void {
    WorldCityController.getInstance().setMapBlocker(false);
    this.is_battle = false;
    this.result_shown = true;
    this.BoxResult.visible = true;
    this.fightEffect?.stop();
    this.fightEffect?.removeSelf();
    this.fightEffect = null;
    const won = this.resultdata.result === true || num(this.resultdata.result) === 1;
    for (const f of this.soldier_list) {
      Tween.clearAll(f);
      f.visible = true;
      const winner = (f.type === 1) === won;
      if (winner) f.playActionMc('victory', true);
      else f.playActionMc('dead', false);
    }
    if (won) this.showFightWin();
    else this.showFightLose();
    if (Number(FeatureRegistry.getController('GuideController')?.guide_id) === GUIDE_END_STEP) this.playGuideEnd();
  }

  showFightWin(): void {
    GameSoundManage.getInstance().playSound('sound/battleWin.mp3');
    this.img_result.skin = 'ui/worldCity/ui_win.png';
    this.label_result.text = '—  恭喜您成功占领该城池  —';
    this.box_lose.visible = false;
    if (num(this.resultdata.hero_id) > 0) this.hero_id = num(this.resultdata.hero_id);
    if (num(this.resultdata.guide) > 0) this.guide = num(this.resultdata.guide);
    this.BoxResult.mouseEnabled = true;
  }

  showFightLose(): void {
    this.BoxResult.mouseEnabled = true;
    this.img_result.skin = 'ui/worldCity/ui_Lose.png';
    this.label_result.text = '—  您可以通过以下途径提高胜率  —';
    this.box_lose.visible = true;
  }

  /** The tutorial's practice fight ends in its story and the mansion. */
  private playGuideEnd(): void {
    GameModule.getInstance().showStoryView(GUIDE_STORIES, () => {
      const guide = FeatureRegistry.getController('GuideController');
      if (guide) guide.guide_id = GUIDE_AFTER_FIGHT;
      this.removeSelf();
      const controller = WorldCityController.getInstance();
      controller.setMapBlocker(true);
      controller.leaveMapForMansion();
    });
  }

  onCloseBtnClick(): void {
    if (this.is_battle || this.closing || !this.result_shown) return;
    this.close();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.BoxResult.offAll(Event.CLICK);
    this.stopChain();
    Tween.clearAll(this.pop_box);
    EffectUtils.fadeOutClose(this.pop_box, 200);
    EffectUtils.fadeOutClose(this.pop_mask, 400, Handler.create(this, this.onClosed));
  }

  private onClosed(): void {
    const won = this.resultdata.result === true || num(this.resultdata.result) === 1;
    const city_id = num(this.data.city_id);
    this.removeSoldiers();
    this.removeSelf();
    const controller = WorldCityController.getInstance();
    controller.requestWorldCityData(city_id, 1);
    if (won) controller.showWorldCityFightWinView(city_id, this.hero_id, this.guide);
    GameEventManage.gameEvent?.event(GameEventManage.WORLD_CITY_FIGHT_DONE);
  }

  /** Ends the message chain, its pending counter updates and every tween it started. */
  private stopChain(): void {
    this.stopped = true;
    Engine.timer.clearAll(this);
    for (const c of [...this.myHeadCellList, ...this.enemyHeadCellList]) {
      Tween.clearAll(c);
      Tween.clearAll(c.BoxTalk);
    }
    for (const c of this.msg_list) Tween.clearAll(c);
    for (const b of this.banners) Tween.clearAll(b);
    Tween.clearAll(this.msgPanel.vScrollBar);
    Tween.clearAll(this.img_player_mask);
    Tween.clearAll(this.img_enemy_mask);
    this.opne_shake = 0;
  }

  private stopEverything(): void {
    this.stopChain();
    this.nextLine?.cell.destroy();
    this.nextLine = null;
    Tween.clearAll(this.pop_box);
    Tween.clearAll(this.pop_mask);
    this.removeSoldiers();
    this.fightEffect?.stop();
  }
}
