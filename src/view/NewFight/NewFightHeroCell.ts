import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import { GrayFilter } from '../../engine/filters/GrayFilter';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { NewFightHeroCellUI } from '../../ui/NewFight/NewFightHeroCellUI';
import { playKeptClip } from './EffectClips';
import type { BuffEffect, FightHeroEntry } from './FightLog';
import type { BuffRecord } from './BattleModel';

/** What a card asks of the scene that keeps the battle's per-hero state and draws its rising texts. */
export interface CardHost {
  getHeroMaxHp(id: number, herotype: number): number | undefined;
  updateHeroMaxHp(heroid: number, herotype: number, maxHp: number): void;
  showFlutterLable(heroCell: NewFightHeroCell, v: number, s?: string, buffid?: number, buff?: BuffEffect | null, crit?: number | boolean): void;
}

/** Portrait placement by size type: bottom centre, scale, mask place and mask size. */
export const HERO_SIZE_TYPES: Readonly<Record<number, readonly [number, number, number, number, number, number, number]>> = {
  1: [95, 377, 0.4, 236, -17, 400, 915],
  2: [95, 387, 0.6, 109, -78, 270, 593],
  3: [95, 387, 1.3, 52, 1, 123, 240],
  4: [95, 387, 1, 116, -5, 163, 367],
  5: [95, 387, 1.3, 35, -26, 123, 281],
  6: [95, 387, 1, 68, 5, 159, 356],
  7: [95, 387, 1.3, 76, -39, 124, 282],
  8: [95, 387, 0.4, 154, -21, 411, 928],
  9: [95, 387, 0.4, 197, -21, 408, 928],
  10: [95, 387, 0.4, 209, -167, 408, 928],
  11: [95, 374, 0.4, 111, -181, 408, 928],
  12: [95, 430, 0.3, 123, -71, 529, 1214],
  13: [95, 430, 0.3, 33, -102, 529, 1214],
  14: [95, 457, 0.3, 119, -29, 529, 1206],
  15: [95, 457, 0.3, 166, -37, 529, 1206],
  16: [95, 374, 0.4, 247, -105, 529, 903],
  17: [95, 374, 0.4, 144, -105, 390, 903],
  18: [95, 374, 0.4, 181, -105, 390, 903],
  19: [95, 377, 0.4, 174, -70, 400, 915],
  20: [95, 377, 0.4, 144, -125, 400, 915],
  21: [95, 377, 0.4, 195, -12, 400, 915],
  22: [95, 377, 0.4, 236, -17, 400, 915],
  23: [95, 377, 0.4, 131, -81, 400, 915],
  25: [102, 328, 0.4, 259, -231, 400, 915],
};

/** The portrait's placement the card's layout gives, in the size types' terms. */
const LAYOUT_PLACE = [95, 376, 0.4, 154, -21, 400, 915] as const;

/** The hit on a card: keeps red and alpha, drops green and blue. */
const RED_MATRIX = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0];
/**
 * The flash and the grey every card puts on its frame, one of each for all cards: none of them ever
 * changes, and a hit made a filter of its own for every card it struck, and a flash's end another.
 */
let redFlash: ColorFilter | null = null;
let deadGrey: GrayFilter | null = null;
const FLASH_MS = 200;
const BAR_MS = 200;
export const ATTACK_EFFECT = 'flash/effect/effect_attack.swf';
const CARD_WIDTH = 181;

/**
 * One card of the hero-card battle: portrait, name, hp bar and number, buff icons and the spot
 * where effects play on it. It shows what the log says and decides nothing; the scenes pool and
 * refill cards, so filling resets everything the card shows.
 */
export class NewFightHeroCell extends NewFightHeroCellUI {
  /** The scene that keeps full bars and draws the rising texts (the replay scene sets itself). */
  static host: CardHost | null = null;

  data: FightHeroEntry | null = null;
  hp = 0;
  hp_max = 0;
  party = 1;
  private nListIdx = -1;
  init_pos: { x: number; y: number } | null = null;
  creator_status = 0;
  type = 0;
  /** The frame ends grey while the card is dead, whatever flash runs over it. */
  private grey = false;
  private shownHp = 0;
  private portraitPath = '';

  constructor() {
    super();
    // A card's hit points and buffs change every action: its own draw list keeps the renderer from
    // listing the whole battle again for them.
    this.drawGroup = true;
    // An attacker's light and a fallen card's break play on it every action, each clip come and gone
    // having its draw list listed again: the spot keeps a list of its own, so that is the clip alone
    // and not the card's portrait, bar, texts and icons.
    this.effect.drawGroup = true;
    // The number counts down every frame of a hit: each value drawn from shared glyph pages, not a
    // canvas of its own drawn and sent to the GPU anew.
    this.label_hp.sharedGlyphs = true;
    this.bufflist.renderHandler = Handler.create(this, this.updateBuffItem, undefined, false);
    this.updateBuffList([]);
  }

  get enemyParty(): number {
    return this.party;
  }

  get listidx(): number {
    return this.nListIdx;
  }

  set listidx(v: number) {
    this.nListIdx = v;
  }

  /** Fills the card from a fight-data hero entry, its buff records and its side. */
  upData(data: FightHeroEntry | null | undefined, bufflist: BuffRecord[] | null | undefined, party: number): void {
    if (!data) return;
    this.data = data;
    this.hp = Math.max(0, Number(data.hp) || 0);
    this.party = Number(party) === 1 ? 1 : 2;
    this.scale(1, 1);
    this.grey = (Number(data.hp) || 0) <= 0;
    this.applyFrameFilters();
    Engine.timer.clear(this, this.endFlash);
    const recorded = NewFightHeroCell.host?.getHeroMaxHp(Number(data.hero_id), this.party);
    this.hp_max = recorded ?? (Number(data.hp) || 0);
    Tween.clearAll(this.bar_hp);
    this.bar_hp.value = this.barValue();
    // Ends a count still running from the card's previous use.
    this.label_hp.text = String(this.hp);
    this.label_hp.tweenTo(this.hp, 1);
    this.shownHp = this.hp;
    this.updateBuffList(bufflist ?? null);
    const store = DataManage.getInstance();
    let path: string | null = null;
    let name = '';
    let sizeType: number | undefined = 1;
    if (Number(data.type) === 1) {
      const row = store.getHeroTemplate(data.hero_id);
      path = row?.hero_bg !== undefined ? store.getResource(row.hero_bg) : null;
      name = row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
    } else {
      const row = store.getBossData(data.hero_id);
      path = row?.model_id !== undefined ? store.getResource(row.model_id) : null;
      name = row?.name_id !== undefined ? store.getLanguage(row.name_id) ?? '' : '';
      sizeType = row?.size_type;
    }
    this.portraitPath = path ?? '';
    this.img_hero.skin = this.portraitPath;
    this.label_name.text = name;
    this.setHeroSize(sizeType);
  }

  private barValue(): number {
    if (!(this.hp_max > 0)) return 0;
    return Math.min(1, this.hp / this.hp_max);
  }

  setPos(x: number, y: number): void {
    this.init_pos = { x, y };
    this.pos(x, y);
  }

  recoverInitPos(): void {
    if (this.init_pos) this.pos(this.init_pos.x, this.init_pos.y);
  }

  /** Shows a list of buff records in the icon row (the first four). */
  updateBuffList(list: BuffRecord[] | null | undefined): void {
    this.bufflist.array = (list ?? []).slice(0, 4);
    // An empty row draws nothing, yet as a list it is a clipped draw list of its own, brought up to
    // date before every frame: it is hidden while it has no icon to show.
    this.bufflist.visible = this.bufflist.array.length > 0;
  }

  /** The icon row's renderer: the buff row's icon, or none. */
  updateBuffItem(cell: Box, index: number): void {
    const record = this.bufflist.array[index] as BuffRecord | undefined;
    const icon = cell.getChildByName('icon') as Image | null;
    if (!icon) return;
    const row = record ? DataManage.getInstance().getHeroBuffData(record.id) : null;
    const path = row?.buff_icon !== undefined ? DataManage.getInstance().getResource(row.buff_icon) : null;
    icon.skin = path ?? '';
  }

  /** A change of hit points with its effect, rising value, red flash and bar. */
  BuckleHp(v: number, cur: number, effecturl: string | null, ex = 0, ey = 0, root?: Node | null): void {
    this.recordMaxHp();
    this.hp = Math.max(0, Number(cur) || 0);
    this.playEffect(effecturl, ex, ey, root);
    NewFightHeroCell.host?.showFlutterLable(this, Number(v) || 0, '', -1, null, 0);
    this.hitEffect(this.Box);
    this.upHpLable();
  }

  /** The same change without effect, rising value or flash. */
  BuckleHp1(v: number, cur: number): void {
    void v;
    this.recordMaxHp();
    this.hp = Math.max(0, Number(cur) || 0);
    this.upHpLable();
  }

  /** A buff on the card: its effect and its texts; hit points, bar and number stay. */
  BuckleBuff(v: number, cur: number, s = '', buffid = -1, buff: BuffEffect | null = null, crit: number | boolean = 0, effecturl: string | null = null, ex = 0, ey = 0, root?: Node | null): void {
    void cur;
    this.playEffect(effecturl, ex, ey, root);
    NewFightHeroCell.host?.showFlutterLable(this, Number(v) || 0, s, buffid, buff, crit);
  }

  private recordMaxHp(): void {
    if (this.data) NewFightHeroCell.host?.updateHeroMaxHp(Number(this.data.hero_id), this.party, this.hp);
  }

  private playEffect(effecturl: string | null | undefined, ex: number, ey: number, root?: Node | null): void {
    if (!effecturl) return;
    if (root) playKeptClip(effecturl, this.x + ex + CARD_WIDTH / 2, this.y + ey, root);
    else playKeptClip(effecturl, ex, ey, this.effect);
  }

  getHp(): number {
    return this.hp;
  }

  /** The red flash on the frame for 200 ms; a dead card goes back to grey, a living one to no tint. */
  hitEffect(target: Node): void {
    redFlash ??= new ColorFilter(RED_MATRIX);
    target.filters = [redFlash];
    Engine.timer.once(FLASH_MS, this, this.endFlash, undefined, true);
  }

  private endFlash(): void {
    this.applyFrameFilters();
  }

  private applyFrameFilters(): void {
    if (!this.grey) this.Box.filters = [];
    else {
      deadGrey ??= new GrayFilter();
      this.Box.filters = [deadGrey];
    }
  }

  /** Whether the frame is greyed. */
  get isGrey(): boolean {
    return this.grey;
  }

  /** Brings the bar and the number to the current hit points. */
  upHpLable(): void {
    Tween.clearAll(this.bar_hp);
    Tween.to(this.bar_hp, { value: this.barValue() }, BAR_MS);
    const target = this.hp;
    this.label_hp.text = String(this.shownHp);
    this.shownHp = target;
    this.label_hp.tweenTo(target, BAR_MS, Handler.create(this, this.showShortHp, [target]));
  }

  private showShortHp(target: number): void {
    this.label_hp.text = CommonFunc.getInstance().conversionNum(target);
  }

  /** Greys the frame (a flash under way ends grey too). */
  showDie(): void {
    this.grey = true;
    if (!Engine.timer.has(this, this.endFlash)) this.applyFrameFilters();
  }

  /** Kills the card at once. */
  imDeath(): void {
    this.BuckleHp(-this.hp, 0, ATTACK_EFFECT, 0, 0);
    this.showDie();
  }

  /** Takes the card off the screen and lets its portrait go. */
  removeCell(): void {
    const path = this.portraitPath;
    this.removeSelf();
    this.img_hero.skin = '';
    this.portraitPath = '';
    if (path) Engine.loader.clearRes(path);
  }

  /**
   * Places and scales the portrait and its mask for a size type; a row of no size type (a boss whose
   * row gives 0) takes the layout's own placement. Shown at scale 1, as if its picture had no size
   * of its own, the layout's mask (laid out in the picture's coordinates at 0.4) is a window two and
   * a half times the card's, starting at the figure's middle: the card showed half a figure beside
   * its bare frame, and spilled over its neighbours.
   */
  setHeroSize(type: number | undefined): void {
    const [x, y, scale, mx, my, mw, mh] = (type !== undefined ? HERO_SIZE_TYPES[Number(type)] : undefined) ?? LAYOUT_PLACE;
    // The portrait is sized so that its mask lands on the card's window (10, 7) to (171, 373), as
    // the art drawn for each size type does; a picture of another size is fitted to it.
    this.img_hero.size(2 * ((x - 10) / scale + mx), (y - 7) / scale + my);
    this.img_hero.pos(x, y);
    this.img_hero.scale(scale, scale);
    this.img_mask.pos(mx, my);
    this.img_mask.size(mw, mh);
  }
}
