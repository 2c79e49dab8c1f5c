import { RichText } from '../engine/ui/RichText';
import type { DataManage } from '../manage/DataManage';
import { StoreHandle } from '../manage/StoreHandle';
import { GameLanguage } from './GameLanguage';
import { setServerStatus, type TextLike } from './CommonBasics';
import { setLabelReachColor, setQualityColor } from './MansionBasics';

/** A text label as the helpers colour and fill it. */
export type { TextLike } from './CommonBasics';

/** Icon paths of the cost kinds with a fixed picture. */
const CONSUME_ICONS: Record<number, string> = {
  2: 'ui/icon/consume/icon_coin.png',
  3: 'ui/icon/consume/icon_yuanbao.png',
  4: 'ui/icon/consume/icon_grain.png',
  5: 'ui/icon/consume/icon_soldier.png',
  8: 'ui/icon/consume/icon_zj.png',
  15: 'ui/icon/consume/icon_skil_exp.png',
  16: 'ui/icon/consume/icon_book_exp.png',
  22: 'ui/icon/consume/22.png',
  23: 'ui/icon/consume/23.png',
  29: 'ui/icon/consume/jifen.png',
  35: 'ui/icon/consume/8.png',
  38: 'ui/icon/consume/icon_jc.png',
  999: 'ui/icon/consume/icon_rmb.png',
};

/** Small icons. */
const CONSUME_SMALL_ICONS: Record<number, string> = {
  2: 'ui/icon/consume/img_coin.png',
  3: 'ui/icon/consume/img_yuanbao.png',
  4: 'ui/icon/consume/img_grain.png',
  5: 'ui/icon/consume/img_soldier.png',
  8: 'ui/icon/consume/icon_zj.png',
  15: 'ui/icon/consume/icon_skil_exp.png',
  16: 'ui/icon/consume/icon_book_exp.png',
  22: 'ui/icon/consume/22.png',
  23: 'ui/icon/consume/23.png',
  999: 'ui/icon/consume/icon_rmb.png',
};

/** Names read from the language table, by code. */
const NAME_LANGUAGE: Record<number, number> = { 2: 2, 3: 4, 4: 6, 5: 8, 8: 10, 11: 12, 12: 14, 13: 16, 14: 18, 20: 28, 22: 61026, 23: 61027 };
/** Names compiled into the client, by code. */
const NAME_BUILT_IN: Record<number, number> = { 15: 200, 16: 201, 17: 16, 18: 53 };
/** Names that are fixed texts. */
const NAME_FIXED: Record<number, string> = { 29: '积分', 35: '副本积分', 38: '精粹', 98: '好感度', 99: '好感度', 999: '人民币' };
/** Fixed grades. */
const FIXED_QUALITY: Record<number, number> = { 3: 5, 36: 5, 98: 6, 99: 6, 999: 3 };
/** Shortage codes. */
const SHORTAGE: Record<number, number> = { 1: 205, 2: 201, 3: 202, 4: 203, 5: 204, 8: 207 };
/** The label names of `setConsumeName`. */
const FIXED_SHORT_NAMES: Record<number, string> = {
  2: '银两', 3: '元宝', 4: '粮食', 5: '弟子', 6: '群侠', 7: '技能经验', 8: '政绩', 9: '技能经验', 10: 'vip经验',
  11: '武功', 12: '霸气', 13: '智谋', 14: '仁义', 15: '技能经验', 16: '书籍经验', 21: '妻子',
  31: '联盟经验', 32: '联盟财富', 33: '联盟贡献值', 34: '宴会分数',
};
/** Descriptions from the language table, by code. Code 14 has a row of its own, 19. */
const DESC_LANGUAGE: Record<number, number> = {
  2: 3, 3: 5, 4: 7, 5: 9, 6: 30, 8: 11, 11: 13, 12: 15, 13: 17, 14: 19, 15: 19, 16: 20, 21: 31, 22: 62026, 23: 62027,
};
const DESC_FIXED: Record<number, string> = { 99: '与妻子亲密度的值', 999: '一种特殊的货币' };

const HERO_GRADE_SKINS = ['', 'hisgrade_yx', 'hisgrade_zy', 'hisgrade_df', 'hisgrade_ws', 'hisgrade_cq'];
const WIFE_GRADE_SKINS = ['', 'hisgrade_jr', 'hisgrade_by', 'hisgrade_gx', 'hisgrade_qg', 'hisgrade_jd'];

const HERO_SORT_NAMES = ['均衡', '武功', '霸气', '智谋', '仁义', '全能', '兵力'];
const PROP_KEYS = ['', 'force', 'pol', 'biz', 'agro'];


function store(): DataManage {
  return StoreHandle.store();
}

function lang(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return store().getLanguage(id as number) ?? '';
}

/**
 * What the tables say of an award or cost kind (its grade, icon, name, description, how much the
 * player owns) and the other small display lookups that many screens share: server status, hero
 * specialties, chat frames, title colours and bond conditions. `CommonFunc` carries them all.
 */
export class CommonLookups {
  // ---------------------------------------------------------------- award and cost types

  /** The quality grade of an entry. */
  getConsumeQuality(type: number, id: number, showHeroQuality = false): number {
    type = Number(type);
    if (type === 1) return Number(store().getGoodsData(id)?.quality ?? 0) || 0;
    if (type === 6) return showHeroQuality ? Number(store().getHeroTemplate(id)?.quality ?? 0) || 0 : 0;
    if (type === 21) return showHeroQuality ? Number(store().getWifeData(id)?.quality ?? 0) || 0 : 0;
    return FIXED_QUALITY[type] ?? 0;
  }

  /** Colours a label by grade (stroke 2) and gives the two colours; empty colours for unknown grades. */
  setQualityColor(label: TextLike | null | undefined, quality: number): { color: string; strokeColor: string } {
    return setQualityColor(label, quality);
  }

  /** Sets the frame of a grade. */
  setIconQualitySkin(img: { skin: string }, quality: number, showHeroQuality = false): void {
    img.skin = (showHeroQuality ? 'ui/icon/quality/resct_' : 'ui/icon/quality/img_quality_') + quality + '.png';
  }

  /** The hero grade badge of a hero quality 1 to 5. */
  getHeroQualityTitleSkin(quality: number): string {
    const name = HERO_GRADE_SKINS[Number(quality)];
    return name ? `ui/icon/quality/${name}.png` : '';
  }

  /** The wife grade badge of a wife quality 1 to 5. */
  getWifeQualityTitleSkin(quality: number): string {
    const name = WIFE_GRADE_SKINS[Number(quality)];
    return name ? `ui/objective/${name}.png` : '';
  }

  /** The icon path of an entry, '' for none. */
  getConsumeIconPath(type: number, id: number): string {
    type = Number(type);
    let res: unknown;
    if (type === 1) res = store().getGoodsData(id)?.icon;
    else if (type === 6) res = store().getHeroTemplate(id)?.icon;
    else if (type === 21) res = store().getWifeData(id)?.wife_head;
    else return CONSUME_ICONS[type] ?? '';
    if (res === undefined || res === null) return '';
    return store().getResource(res as number) ?? '';
  }

  /** Sets the icon image of an entry (cleared where there is none). */
  setConsumeIconSkin(img: { skin: string }, type: number, id: number): void {
    img.skin = this.getConsumeIconPath(type, id);
  }

  /** Sets the small icon image of a code (cleared where there is none). */
  setConsumeIcon(type: number, img: { skin: string }): void {
    img.skin = CONSUME_SMALL_ICONS[Number(type)] ?? '';
  }

  /** The name of an entry; also written into the label when one is given. */
  setConsumenName(label: { text: string } | null | undefined, type: number, id: number): string {
    type = Number(type);
    let name = '';
    if (type === 1) name = lang(store().getGoodsData(id)?.name_id);
    else if (type === 6) name = lang(store().getHeroTemplate(id)?.name_id);
    else if (type === 21) name = lang(store().getWifeData(id)?.wife_name_id);
    else if (type === 36) name = String(store().getPalaceData(id)?.palace_name ?? '');
    else if (NAME_LANGUAGE[type] !== undefined) name = lang(NAME_LANGUAGE[type]);
    else if (NAME_BUILT_IN[type] !== undefined) name = GameLanguage.getInstance().getLanguage(NAME_BUILT_IN[type]);
    else name = NAME_FIXED[type] ?? '';
    if (label) label.text = name;
    return name;
  }

  /** Writes the fixed short name of a code into the label. */
  setConsumeName(label: { text: string }, type: number, id: number): void {
    type = Number(type);
    label.text = type === 1 ? lang(store().getGoodsData(id)?.name_id) : FIXED_SHORT_NAMES[type] ?? '';
  }

  /** The description of an entry; also written into the label when one is given. */
  setConsumenDesc(label: { text: string } | null | undefined, type: number, id: number): string {
    type = Number(type);
    let desc = '';
    if (type === 1) desc = lang(store().getGoodsData(id)?.desc_id);
    else if (DESC_LANGUAGE[type] !== undefined) desc = lang(DESC_LANGUAGE[type]);
    else desc = DESC_FIXED[type] ?? '';
    if (label) label.text = desc;
    return desc;
  }

  /** Appends "出自:" and the origin of an item to the label's text; gives the resulting text. */
  setConsumenOrigin(label: { text: string }, type: number, id: number): string {
    if (Number(type) === 1) {
      const goods = store().getGoodsData(id);
      if (goods) label.text = label.text + '\n出自:' + lang(goods.origin_id);
    }
    return label.text;
  }

  /** The amount of an entry the player owns. */
  getConsumeNum(id: number, type: number): number {
    const user = store().userData as unknown as Record<string, unknown> | undefined;
    const field = (name: string) => Number(user?.[name] ?? 0) || 0;
    switch (Number(type)) {
      case 1: return store().getUserGoodsNum(id);
      case 2: return field('coin');
      case 3: return field('diamond');
      case 4: return field('food');
      case 5: return field('soldier');
      case 8: return field('player_exp');
      case 10: return field('vip_exp');
      default: return 0;
    }
  }

  /** The shortage code of a cost kind, 0 when there is none. */
  getConsumeCode(type: number): number {
    return SHORTAGE[Number(type)] ?? 0;
  }

  /** Green when own reaches need, red otherwise; gives whether it does. */
  setLabelReachColor(label: TextLike | null | undefined, own: number, need: number): boolean {
    return setLabelReachColor(label, own, need);
  }

  // ---------------------------------------------------------------- display lookups

  /** Colours a server's status label (and name label) by its status code. */
  setServerStatus(status: number, server_status: TextLike, server_name?: TextLike | null): void {
    setServerStatus(status, server_status, server_name);
  }


  /** The name of a hero specialty code. */
  getHeroSortName(type: number): string {
    const n = Number(type);
    return Number.isInteger(n) && n >= 0 && n < HERO_SORT_NAMES.length ? HERO_SORT_NAMES[n] : '';
  }

  /** The names of one or more specialty codes, joined by ",". */
  getHeroSortMouchName(types: number | number[]): string {
    return Array.isArray(types) ? types.map((t) => this.getHeroSortName(t)).join(',') : this.getHeroSortName(types);
  }

  /** The attribute key of 1 to 4. */
  getPropTypestr(type: number): string {
    const n = Number(type);
    return n >= 1 && n <= 4 && Number.isInteger(n) ? PROP_KEYS[n] : '';
  }

  /** "男" for 1, "女" otherwise. */
  getSexName(sex: number): string {
    return Number(sex) === 1 ? '男' : '女';
  }

  /** The name of a dungeon boss (type 1) or a world boss. */
  getBossName(type: number, id: number): string {
    const row = Number(type) === 1 ? store().getInstancezonesData(id) : store().getWorldBossData(id);
    return lang((row as { name_id?: number } | null)?.name_id);
  }

  /** The chat frame of a VIP level. */
  getChatVipFrameRes(vip_lv: number): string {
    const v = Number(vip_lv);
    if (v === 1 || v === 2) return 'ui/icon/vip/v_1-2.png';
    if (v === 3 || v === 4) return 'ui/icon/vip/v_3-4.png';
    if (Number.isInteger(v) && v >= 5 && v <= 12) return `ui/icon/vip/v_${v}.png`;
    return '';
  }

  /** The chat frame of a title, '' when it has none. */
  getChatTitleFrameRes(id: number): string {
    const row = store().getPalaceData(id);
    if (!row || !(Number(row.chat_bg) > 0)) return '';
    return store().getResource(row.chat_bg as number) ?? '';
  }

  /** The text colours of the titles 3007 to 3009. */
  setTitleColor(id: number, label: TextLike): void {
    const n = Number(id);
    if (n === 3007 || n === 3008) {
      label.color = '#fae1b1';
    } else if (n === 3009) {
      label.color = '#f9ffbb';
    } else return;
    label.stroke = 4;
    label.strokeColor = '#5a2b28';
  }

  /** Writes a bond's condition into the rich label; 1 when every required hero is in the list. */
  getFetterOpenStatus(lableHtml: { style: { fontSize: number; leading: number; align: string }; innerHTML: string }, fetterId: number, heroList: unknown[]): number {
    lableHtml.style.fontSize = 25;
    lableHtml.style.leading = 3;
    lableHtml.style.align = 'left';
    let html = RichText.span('激活条件:需要群侠,', '#e8d8b6');
    const row = store().getFetterData(fetterId);
    let all = row ? 1 : 0;
    const heroName = (heroId: unknown) => lang(store().getHeroTemplate(heroId as number)?.name_id);
    if (row && Array.isArray(row.hero_id)) {
      row.hero_id.forEach((heroId, i, list) => {
        const found = this.getFetterHeroStatus(heroId, heroList);
        if (!found) all = 0;
        html += RichText.span(heroName(heroId) + (i < list.length - 1 ? ',' : ''), found ? '#0fee0f' : '#848176');
      });
    } else if (row && row.hero_id !== undefined) {
      const found = this.getFetterHeroStatus(row.hero_id, heroList);
      if (!found) all = 0;
      html += RichText.span(heroName(row.hero_id), found ? '#66d363' : '#848176');
    }
    lableHtml.innerHTML = html;
    return all;
  }

  /** 1 when the list holds the hero id (loose equality). */
  getFetterHeroStatus(id: unknown, heroList: unknown[]): number {
    // eslint-disable-next-line eqeqeq
    return Array.isArray(heroList) && heroList.some((h) => h !== undefined && h !== null && h == id) ? 1 : 0;
  }
}
