/*
 * Pairs picture paths with the words they stand for and hands them all to ArtCaptions in a single
 * call. A fixed table of literal paths is joined by entries derived from the game tables, where an
 * id gives the path and a language text gives the words. A module variable remembers which store
 * has been handled, so repeated calls return at once.
 */
import { ArtCaptions, type ArtCaptionSource } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';
import { numOf } from './AssetRules';

/** The hero screens' own pictures by what they show. */
const FIXED: Array<[string | RegExp, ArtCaptionSource]> = [
  ['ui/hero/title_py', '群侠培养'],
  ['ui/hero/btn_tab_talent', '天赋'],
  ['ui/hero/btn_tab_prop', '属性'],
  ['ui/hero/btn_tab_skill', '技能'],
  ['ui/hero/btn_jinjie', '进阶'],
  ['ui/hero/btn_upgrade', '升'],
  ['ui/hero/image_zhizi', '资质'],
  ['ui/hero/image_jingyan', '经验'],
  ['ui/hero/word_tp', '突破'],
  ['ui/hero/word_tpcg', '突破成功'],
  ['ui/hero/word_jj', '进阶'],
  ['ui/hero/word_jjcg', '进阶成功'],
  ['ui/hero/word_jjsx', '进阶属性'],
  ['ui/hero/word_sxxq', '属性详情'],
  ['ui/hero/word_xzxk', '选择群侠'],
  ['ui/hero/word_pqxk', '派遣群侠'],
  ['ui/hero/icon_force', '武'],
  ['ui/hero/icon_pol', '霸'],
  ['ui/hero/icon_biz', '智'],
  ['ui/hero/icon_agro', '仁'],
  ['ui/common/word_pqmk', '选择出战'],
  ['ui/common/word_tfts', '天赋提升'],
  ['ui/common/word_qualification', '资质'],
  ['ui/icon/buff/title', '光环'],
  ['ui/icon/everydayhero/title', '今日群侠'],
  [/ui\/icon\/everydayhero\/rmb(\d+)\.png$/, (p) => (/rmb(\d+)\.png$/.exec(p)?.[1] ?? '') + '元购买'],
  ['ui/heroExchange/img_get', '已兑换'],
  ['ui/heroExchange/img_zj', '总资质'],
];

const STAR_NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

/**
 * Compared by identity, so a new DataManage instance gets its captions registered again.
 */
let doneFor: DataManage | null = null;

/**
 * Names the hero pictures for the stand-in art once the tables are in: a hero's full picture and
 * name plate carry its name, talent, skill and halo icons their names, rank badges and frames their
 * rank, star badges their star. Runs once per loaded store.
 */
export function ensureHeroArtCaptions(): void {
  const store = DataManage.getInstance();
  // An empty hero table returns before the store is marked, so a later call can still succeed.
  // Only the hero table is tested; the other tables must be filled by then, because the marked
  // store is not read again.
  if (doneFor === store || !store.heroDatas || store.heroDatas.size === 0) return;
  doneFor = store;
  const entries: Array<[string, string]> = [];
  const name = (id: unknown, text: string) => {
    const path = numOf(id) > 0 ? store.getResource(numOf(id)) : null;
    // The extension is cut so the path has the same form as most fixed entries: "ui/a/b.png"
    // becomes "ui/a/b".
    if (path && text) entries.push([path.replace(/\.[a-z0-9]+$/i, ''), text]);
  };
  const lang = (id: unknown) => store.getLanguage(numOf(id)) ?? '';
  for (const hero of store.heroDatas.values()) {
    const n = lang(hero.name_id);
    name(hero.hero_bg, n);
    // The name id serves twice, as a language id for the text and as a resource id for the name
    // plate.
    name(hero.name_id, n);
  }
  for (const t of store.talentDatas.values()) {
    name(t.icon, lang(t.type_id));
    // The id's offset picks the numeral: 24002 gives index 2, "三品". Offsets outside 0 to 8 get no
    // caption.
    const star = numOf(t.star_icon) - 24000;
    if (star >= 0 && star < STAR_NAMES.length) name(t.star_icon, STAR_NAMES[star] + '品');
  }
  for (const s of store.skillDatas.values()) name(s.icon, lang(s.name_id));
  for (const b of store.buffDatas) {
    name(b.iconId, lang(b.nameId));
    const goods = store.findGoodsRow(b.costId);
    if (goods) name(b.costLittleIconId, lang(goods.name_id));
  }
  for (const r of store.heroOfficerDatas.values()) {
    const n = lang(r.neme_id);
    name(r.icon, n);
    name(r.hero_img, n);
    name(r.hero_bg, n);
  }
  // Ids run in step with the stars: 230000 is "一星" and 230004 is "五星".
  for (let star = 1; star <= 5; star++) name(230000 + star - 1, STAR_NAMES[star - 1] + '星');
  ArtCaptions.registerAll([...FIXED, ...entries]);
}
