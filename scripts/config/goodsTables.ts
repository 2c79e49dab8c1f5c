// Rows of the goods group (the tables src/manage/data/GoodsTables.ts reads): items, official ranks,
// affairs, the shop, VIP and recharge, miracles, gifts, welfare, mansion buttons, activities, the
// activity shops, decorations and colour eggs.
import { type Award, type Row, type TableBuild, type TableStep } from './shared';
import { heroNames, heroPiece, heroQuality } from './heroTables';

/** The items, hero tokens included, with their texts and icons. */
function items({ S, T, P }: TableBuild): void {
  // The compact form in which goods are declared; the map at the end of this function expands it
  // into a full row and fills in whatever is left out. `compose` holds pairs of goods id and
  // count, with [0, 0] as the unused second slot.
  type Goods = {
    id: number; name: string; desc: string; quality: number; use_type: number; prop_type?: number;
    compose?: [number, number][]; hero?: number; buy?: number; flash?: number;
    /** What one use gives the role (used by the player or adding a resource): award entries. */
    award?: Award[];
    /** What one use adds to the hero's or wife's field that `prop_type` names. */
    gain?: number;
  };
  const goods: Goods[] = [];
  // Goods are collected first and turned into rows later, since a pack's text needs the names of
  // other goods. The order of the calls is the order of the rows.
  const g = (id: number, name: string, desc: string, quality: number, use_type: number, more: Partial<Goods> = {}): void => {
    goods.push({ id, name, desc, quality, use_type, ...more });
  };
  // An award entry is type, id, amount. The empty description is deliberate: `descOf` writes the
  // text from the award, here 使用后获得10000银两.
  g(70001, '银两袋', '', 2, 4, { prop_type: 10, award: [[2, 2, 10000]] });
  g(70002, '粮草包', '', 2, 4, { prop_type: 11, award: [[4, 4, 10000]] });
  g(70003, '招募令', '', 2, 4, { prop_type: 12, award: [[5, 5, 10000]] });
  g(70004, '大银箱', '', 3, 4, { prop_type: 10, award: [[2, 2, 100000]] });
  g(70005, '武功丹', '使用后指定群侠武功增加100', 2, 2, { prop_type: 1, gain: 100 });
  g(70006, '霸气丹', '使用后指定群侠霸气增加100', 2, 2, { prop_type: 2, gain: 100 });
  g(70007, '智谋丹', '使用后指定群侠智谋增加100', 2, 2, { prop_type: 3, gain: 100 });
  g(70008, '仁义丹', '使用后指定群侠仁义增加100', 2, 2, { prop_type: 4, gain: 100 });
  g(70009, '百炼丹', '使用后指定群侠随机一项属性增加100', 3, 2, { prop_type: 0, gain: 100 });
  g(70010, '技能秘籍', '使用后指定群侠技能经验增加100', 3, 2, { prop_type: 5, gain: 100 });
  g(70011, '读书笔记', '使用后指定群侠书籍经验增加100', 3, 2, { prop_type: 6, gain: 100 });
  g(70012, '大还丹', '使用后随机一名群侠随机一项属性增加300', 4, 3, { prop_type: 0, gain: 300 });
  g(70013, '红颜锦囊', '使用后随机一名红颜亲密度增加5', 4, 11, { prop_type: 7, gain: 5 });
  g(70020, '江湖礼盒', '', 3, 1, { award: [[1, 70005, 1], [1, 70006, 1], [1, 70007, 1], [1, 70008, 1]] });
  g(70025, '武功资质书', '用于提升群侠武功天赋', 3, 0);
  g(70026, '霸气资质书', '用于提升群侠霸气天赋', 3, 0);
  g(70027, '智谋资质书', '用于提升群侠智谋天赋', 3, 0);
  g(70028, '仁义资质书', '用于提升群侠仁义天赋', 3, 0);
  g(70033, '玉簪', '赏赐后红颜亲密度增加1', 2, 5, { prop_type: 7, gain: 1 });
  g(70034, '金步摇', '赏赐后红颜亲密度增加2', 3, 5, { prop_type: 7, gain: 2 });
  g(70040, '胭脂', '赏赐后红颜魅力值增加1', 2, 5, { prop_type: 8, gain: 1 });
  g(70041, '霓裳羽衣', '赏赐后红颜魅力值增加2', 3, 5, { prop_type: 8, gain: 2 });
  g(70054, '体力丹', '恢复寻访体力1点', 2, 10, { prop_type: 9, buy: 100 });
  g(70055, '精力丹', '回复传唤用的精力值', 2, 6, { prop_type: 13, buy: 100 });
  g(70056, '活力丹', '恢复子嗣培养活力1点', 2, 7, { prop_type: 14, buy: 100 });
  g(70075, '红绸', '提亲所用的信物', 1, 8, { prop_type: 15 });
  g(70076, '彩礼', '体面人家提亲所用的信物', 2, 8, { prop_type: 15 });
  g(70077, '龙凤呈祥', '名门望族提亲所用的信物', 3, 8, { prop_type: 15 });
  g(70079, '续命丹', '战斗中阵亡的群侠可复活再战', 3, 13, { prop_type: 16, buy: 200 });
  g(70080, '门务令', '使用后可获得一个声望任务', 3, 9, { prop_type: 17, buy: 2400 });
  g(70081, '经营令', '使用后额外获得1次经营机会', 3, 14, { prop_type: 18, buy: 1800 });
  g(70082, '挑战帖', '可在衙门挑战一名群侠', 3, 12, { prop_type: 19 });
  g(70083, '追杀帖', '可在衙门追杀仇人', 4, 15, { prop_type: 20 });
  g(70084, '出使令', '可在衙门额外出战一次', 3, 16, { prop_type: 21 });
  const breakNames = ['新秀剑谱', '新秀刀谱', '新秀拳谱', '剑客心法', '剑客身法', '剑客内功', '英雄令', '英雄帖', '英雄谱',
    '豪杰印', '豪杰符', '豪杰旗', '高人玉佩', '高人手札', '高人信物'];
  breakNames.forEach((name, i) => {
    const id = 70087 + i;
    // The names come in threes, and the middle one of each three is made from three of the first:
    // i = 1 gives goods 70088, composed of three 70087. The recipe points at `id - 1`, so the
    // order of the names matters.
    const more: Partial<Goods> = i > 0 && i % 3 === 1 ? { compose: [[id - 1, 3], [0, 0]] } : {};
    // Quality rises by one for each group of three, from 2 to 6, and the same division picks the
    // rank word in the description.
    g(id, name, `群侠提拔爵位所需的道具（${['新秀', '剑客', '英雄', '豪杰', '高人'][Math.floor(i / 3)]}）`, 2 + Math.floor(i / 3) > 6 ? 6 : 2 + Math.floor(i / 3), 0, more);
  });
  g(70107, '兴帮令', '用于联盟道具建设', 3, 0);
  g(70108, '高级兴帮令', '用于联盟高级道具建设', 4, 0);
  g(70109, '藏经阁令牌', '用于开启翰林院学堂', 4, 0, { buy: 2400 });
  g(70117, '宴会礼盒', '赴宴时献上的礼盒', 3, 0);
  g(70120, '巾帼令', '可兑换巾帼五虎中的群侠或红颜', 4, 0);
  g(70122, '铁铲', '挖宝藏所用的铁铲', 1, 0);
  g(70123, '铜铲', '挖宝藏所用的铜铲', 2, 0);
  g(70124, '银铲', '挖宝藏所用的银铲', 3, 0);
  g(70125, '金铲', '挖宝藏所用的金铲', 4, 0);
  g(70126, '宴会请柬', '使用后增加一次宴会次数', 3, 17, { prop_type: 22 });
  g(70127, '老鼠', '赴宴时放出捣乱，会被猫抓住', 2, 0);
  g(70128, '梁山令', '可兑换梁山五义中的群侠', 4, 0);
  g(70156, '黄马褂', '翰林院座位保护一小时', 3, 0);
  // The VIP gifts: a pack a day and a richer one a week, growing with the level.
  for (let v = 1; v <= 12; v++) {
    // Ids run from 70162 to 70173 for levels 1 to 12 and must agree with the daily column of
    // `vipRows`. Level 3 gets quality 3, 30000 each of award types 2 and 4, and three of goods
    // 70054.
    g(70161 + v, `VIP${v}每日礼包`, '', Math.min(6, 2 + Math.floor(v / 3)), 1, { award: [[2, 2, 10000 * v], [4, 4, 10000 * v], [1, 70054, v]] });
  }
  for (let v = 1; v <= 12; v++) {
    // The weekly ids follow straight on, 70174 to 70185, and must agree with the last column of
    // `vipRows`. Goods 70012 stays at one whatever the level; the other two amounts grow.
    g(70173 + v, `VIP${v}每周礼包`, '', Math.min(6, 2 + Math.floor(v / 3)), 1, { award: [[3, 3, 50 * v], [1, 70009, v], [1, 70012, 1]] });
  }
  g(70194, '石子', '剿土匪所用的石子', 1, 0);
  g(70195, '弓箭', '剿土匪所用的弓箭', 2, 0);
  g(70196, '诸葛连弩', '剿土匪所用的诸葛连弩', 3, 0);
  g(70197, '襄阳炮', '剿土匪所用的襄阳炮', 4, 0);
  g(70198, '聚义令', '提升聚义光环所需的道具', 4, 0);
  g(70208, '装修图纸', '用于升级府邸内饰', 3, 0, { buy: 300 });
  g(70212, '猫', '守护宴会，可抓住捣乱的老鼠', 3, 0);
  g(70220, '家宴谏贴', '举办家宴所需的请帖', 3, 0);
  g(70221, '官宴谏贴', '举办官宴所需的请帖', 4, 0);
  // equipment pieces: ordinary recipes (no hero), quality 1 to 6
  const gearNames = ['青锋剑', '鱼鳞甲', '乌金刀', '玄铁盾', '碧玉笛', '紫金冠', '流云靴', '赤焰枪'];
  // Each name takes two ids: an even one for the piece and the next for the finished article,
  // 70230 and 70231 up to 70244 and 70245. Ten pieces make one article, and only the last piece
  // has the flash flag.
  gearNames.forEach((name, i) => {
    const piece = 70230 + i * 2;
    g(piece, `${name}碎片`, `集齐10个可合成${name}`, 1 + (i % 6), 0, { flash: i === 7 ? 1 : 0 });
    // A hero of -1 fails the `> 0` test when the rows are built, so `dyyx_id` stays empty for this
    // recipe.
    g(piece + 1, name, `由${name}碎片合成的神兵`, 1 + (i % 6), 0, { compose: [[piece, 10], [0, 0]], hero: -1 });
  });
  // Hero ids are 10000 plus the place in `heroNames`, and `heroQuality` is read by the same index,
  // so the two lists must stay aligned. Here `hero` is a real id and ends up in `dyyx_id`.
  heroNames.forEach((name, i) => {
    const id = 10000 + i;
    g(heroPiece(id), `${name}信物`, `集齐30个可招募群侠${name}`, heroQuality[i], 0, { compose: [[heroPiece(id), 30], [0, 0]], hero: id });
  });

  // A pack's or a bag's text is written from what it gives, so the two cannot disagree.
  const names = new Map(goods.map((it) => [it.id, it.name]));
  // Type 1 is looked up by goods id and reads like 武功丹1个; other types put the amount before the
  // word, like 10000银两. An id not among the goods, or a type not in `AWARD_NAMES`, would print as
  // undefined.
  const entryText = ([type, id, n]: Award): string => (type === 1 ? `${names.get(id)}${n}个` : `${n}${AWARD_NAMES[type]}`);
  // A written description wins; only an empty one is composed. Use type 1 gets the wording for
  // opening, the others the wording for using.
  const descOf = (it: Goods): string =>
    it.desc || `${it.use_type === 1 ? '打开后可获得' : '使用后获得'}${(it.award ?? []).map(entryText).join('、')}`;

  // goods rows
  S.goodsinfo = goods.map((it) => {
    // One offset serves four banks of keys: 71000 for names, 72000 and 73000 for the two
    // descriptions, 74000 for icons. Goods 70033 has k = 33 and so 71033, 72033, 73033 and 74033.
    // Offsets must stay below 1000 or the text banks would run into each other, and `decorations`
    // relies on the same scheme.
    const k = it.id - 70000;
    T.set(71000 + k, it.name);
    T.set(72000 + k, descOf(it));
    T.set(73000 + k, it.use_type === 0 ? '可在商城、活动中获得' : '可在商城中购买');
    P.icon(74000 + k, 'goods');
    // Only these use types make class 2; goods with any other type, such as 5 for gifts to a wife,
    // are class 1 although their use type is not zero.
    const usable = [1, 2, 3, 4, 11].includes(it.use_type);
    // The recipe's pairs are split into two parallel arrays: [[70087, 3], [0, 0]] becomes ids
    // [70087, 0] and counts [3, 0]. Goods without a recipe hold a plain 0 in both, so a reader
    // must check `compose` or the type first. A `buy` price sets both the flag and the amount.
    const row: Row = {
      id: it.id, name: it.name, name_id: 71000 + k, desc: descOf(it), desc_id: 72000 + k, desc2: '', desc2_id: 73000 + k,
      quality: it.quality, class: usable ? 2 : 1, use_type: it.use_type, prop_type: it.prop_type ?? 0, pile: 2000,
      icon: 74000 + k, compose: it.compose ? 1 : 0, compose_cost: 0, compose_id: 0,
      new_goods_id: it.compose ? it.compose.map((c) => c[0]) : 0, new_goods_num: it.compose ? it.compose.map((c) => c[1]) : 0,
      dyyx_id: it.hero && it.hero > 0 ? it.hero : '', is_flash: it.flash ?? 0, buy: it.buy ? 1 : 0, buy_num: it.buy ?? 0,
      add_type: 0, add_mult: 0, reward_id: 0, use_award: it.award ?? 0, use_num: it.gain ?? 0,
    };
    return row;
  });
}

/** The names of the role's own numbers in a goods text, by award type. */
const AWARD_NAMES: Record<number, string> = { 2: '银两', 3: '元宝', 4: '干粮', 5: '弟子' };

/**
 * The goods an affair's first answer pays, by award type (2 silver, 4 grain, 5 disciples), with its
 * text and the amount per official level (`num`): enough disciples that an affair is worth a few
 * campaign waves' losses.
 */
const AFFAIR_GOODS = [
  { type: 2, text: '收取银两，获取银两', num: 2000 },
  { type: 4, text: '征收粮草，获取干粮', num: 1500 },
  { type: 5, text: '招募人手，获取弟子', num: 1500 },
] as const;

/**
 * The hero a promotion to a rank brings, by rank: every third rank from the second, none of them a
 * starting hero, a daily offer's or an exchange set's, the later ones of higher quality.
 */
export const PROMOTION_HEROES: Readonly<Record<number, number>> = { 2: 10010, 5: 10014, 8: 10018, 11: 10025, 14: 10034, 17: 10035 };

/** Official ranks and affairs. */
function ranks({ S, T, P }: TableBuild): void {
  // The place in this list is the rank number, 0 to 18, which also keys the texts, the clothes
  // picture and `PROMOTION_HEROES`.
  const rankNames = ['亭长', '从九品', '正九品', '从八品', '正八品', '从七品', '正七品', '从六品', '正六品', '从五品', '正五品', '从四品', '正四品', '从三品', '正三品', '从二品', '正二品', '从一品', '正一品'];
  S.player_level = rankNames.map((n, L) => {
    T.set(80000 + L, n);
    T.set(81000 + L, `${n}：掌管一方江湖事务`);
    // Undefined for ranks that bring no hero. The text below then leaves out its %a clause, and
    // the reward fields become 0 or empty.
    const hero = PROMOTION_HEROES[L];
    T.set(82000 + L, `${hero ? '晋升后获得%a，' : ''}经营次数上限%b次，干粮上限%b次，弟子上限%b次，政务上限%c次，每日俸禄%d银两`);
    // Rank 0 gets no turns at all, and from rank 1 on the count is the rank plus 2, so rank 1 has
    // 3. Rank 5 brings hero 10014, whose name is read at index 14 and whose name id is 11014; this
    // holds only while hero ids follow the order of `heroNames`.
    return {
      level: L, level_name: n, level_name_id: 80000 + L, level_desc: '', level_desc_id: 81000 + L, level_times: L === 0 ? 0 : L + 2, affair_times: L === 0 ? 0 : L + 2,
      level_clothes: P.set(15000 + L, `ui/icon/clothes/clothes_${L}.png`), access_desc: '', access_desc_id: 82000 + L,
      level_reward: hero ?? 0, level_reward_name: hero ? heroNames[hero - 10000] : '', level_reward_name_id: hero ? 11000 + (hero - 10000) : 0,
      level_salary: 100 * L, affair_award: 0, affair_cd: 600,
      fishing_resources: 0, visit_resources: 0, visit_resources_sub: 0,
    };
  });

  const affairTexts = ['两户人家为一块田地争执不下', '镇上米价飞涨，百姓怨声载道', '有弟子私下与魔教往来', '邻派送来拜帖请求结盟', '山中猛虎伤人',
    '商队请求护送', '书院缺少经费', '城门外来了一群流民', '有人举报县令贪墨', '江湖郎中售卖假药'];
  for (let k = 0; k < 7; k++) P.set(14000 + k, `ui/icon/hero_bg/hero_${10000 + k}.png`);
  S.affair = [];
  // The loop includes 30, so there are 31 affairs. Questions repeat every 10, answers every 3 and
  // backgrounds every 7; affair 30 therefore has the same question and answers as affair 0, but
  // background 14002 in place of 14000.
  for (let k = 0; k <= 30; k++) {
    T.set(401000 + k, `${affairTexts[k % 10]}，掌门如何处置？`);
    // The first answer pays goods and the second prestige, so the first text names the goods (silver,
    // grain or disciples, kept in `award_type` for the server) and the second the prestige.
    const goods = AFFAIR_GOODS[k % 3];
    T.set(402000 + k, goods.text);
    // The second answers also cycle by three, so each of them is tied to one kind of goods in the
    // first answer.
    T.set(403000 + k, ['秉公处理，获取声望', '安抚百姓，获取声望', '从严惩处，获取声望'][k % 3]);
    // `award_type` and `num` come from the same `AFFAIR_GOODS` entry as the first text, which
    // keeps what the answer promises in step with what the row records.
    S.affair.push({ id: 400000 + k, type: 1, desc: '', desc_id: 401000 + k, desc1: '', desc1_id: 402000 + k, desc2: '', desc2_id: 403000 + k, bg: 14000 + (k % 7), award: 0, award_id: 0, award_type: goods.type, num: goods.num });
  }
}

/** Shop offers. */
function shop({ S }: TableBuild): void {
  S.shop_info = [];
  // A shop id is the place in this list plus one, and the first thirty places form shop type 1. An
  // insertion therefore changes later ids and can push an offer from one tab to the other.
  const shopGoods = [70001, 70002, 70003, 70005, 70006, 70007, 70008, 70009, 70010, 70011, 70020, 70025, 70026, 70027, 70028, 70033, 70034, 70040,
    70041, 70054, 70055, 70056, 70079, 70080, 70081, 70082, 70083, 70107, 70108, 70109, 70117, 70126, 70156, 70208, 70212, 70220, 70221];
  // Prices cycle through 20 to 290 every ten offers. Every tenth offer needs VIP 3, and every
  // third, starting with the first, has a maximum of 5 in place of 99. With k = 12 the price is 80
  // and the maximum 5.
  const offers = shopGoods.map((gid, k) => ({
    shop_id: 1 + k, goods_id: gid, goods_type: 1, vip_lv: k % 10 === 9 ? 3 : 0, shop_num: 1, max_num: k % 3 === 0 ? 5 : 99,
    price: 20 + (k % 10) * 30, cost_id: 3, cost_type: 3, daily: 1, desc: '', desc_id: 0, level_type: 0, mark: 0, name: '', name_id: 0,
    number: 0, player_level: 0, shop_type: k < 30 ? 1 : 2, weights: 0,
  }));
  // Goods without a quick purchase send their shortage prompt to the gift tab, so the goods the
  // screens ask for most (the wives' gifts, the aptitude books, the exchange token) come in packs
  // there too, first in the tab.
  const prompted = PROMPTED_PACK_GOODS.map((gid, k) => ({
    shop_id: 1 + shopGoods.length + k, goods_id: gid, goods_type: 1, vip_lv: 0, shop_num: 1, max_num: 5,
    price: 60 + k * 20, cost_id: 3, cost_type: 3, daily: 1, desc: '', desc_id: 0, level_type: 0, mark: 0, name: '', name_id: 0,
    number: 0, player_level: 0, shop_type: 2, weights: 0,
  }));
  // Row order sets the order in the tab, so the packs go in ahead of the ordinary type 2 offers.
  // The ids are consequently not ascending: 1 to 30, then 38 to 46 for the packs, then 31 to 37.
  S.shop_info.push(...offers.filter((o) => o.shop_type === 1), ...prompted, ...offers.filter((o) => o.shop_type === 2));
}

/** The wives' gifts, the aptitude books and the token of the 梁山五义 exchange, each also sold as a gift pack. */
export const PROMPTED_PACK_GOODS = [70033, 70034, 70040, 70041, 70025, 70026, 70027, 70028, 70128];

/** VIP levels, recharge items, miracles, gifts, welfare, mansion buttons and activities. */
function payments({ S, T, P }: TableBuild): void {
  // The first two columns are the level and its charge; the last two are the ids of the daily and
  // weekly packs made in `items`, 0 at level 0, which has none.
  const vipRows = [
    [0, 0, 10, 3, 0, 0, 0, 2, 1, 0, 0], [1, 0, 10, 4, 1, 1, 0, 2, 1, 70162, 70174], [2, 0, 10, 5, 2, 2, 0, 2, 2, 70163, 70175],
    [3, 0, 20, 6, 3, 3, 1, 3, 2, 70164, 70176], [4, 0, 20, 7, 4, 4, 1, 3, 3, 70165, 70177], [5, 0, 30, 8, 5, 5, 2, 4, 3, 70166, 70178],
    [6, 6, 30, 9, 6, 6, 2, 4, 3, 70167, 70179], [7, 30, 40, 10, 7, 7, 3, 5, 3, 70168, 70180], [8, 99, 40, 11, 8, 8, 3, 5, 3, 70169, 70181],
    [9, 288, 50, 12, 9, 9, 4, 5, 3, 70170, 70182], [10, 500, 50, 13, 10, 10, 4, 5, 3, 70171, 70183], [11, 1000, 50, 14, 11, 11, 4, 5, 3, 70172, 70184],
    [12, 2000, 50, 15, 12, 12, 5, 5, 3, 70173, 70185],
  ];
  S.vip = vipRows.map(([lv, charge, b, c, d, e, f, gg, lucky, day, week]) => {
    // Ids of the description lines, in display order. The two conditional pushes must stay between
    // this list and the final push, or their lines would land at the end. Level 0 ends up with 14
    // lines, level 2 with 15 and level 3 with 16.
    const lines = [3201, 3202, 3203, 3204, 3206, 3207, 3208];
    if (lv >= 2) lines.push(3205);
    if (lv >= 3) lines.push(3209);
    lines.push(3210, 3211, 3212, 3213, 3214, 3215, 3216);
    // The single `lucky` figure fills all seven lucky-times fields. The two flags switch on at the
    // same levels as the extra lines above: `vip_visit_one_key` at 2 and `vip_checkpoint_pass` at
    // 3.
    return {
      vip_id: lv, vip_name: `VIP${lv}`, vip_name_id: T.set(3100 + lv, `VIP${lv}`), vip_desc: '', vip_desc_id: lines,
      vip_name_icon: P.set(3150 + lv, `ui/icon/quality/vip${lv}.png`), vip_charge: charge, vip_baby_rate_add: b, vip_visit_times_add: c,
      vip_visit_fixed_times: d, vip_love_times: e, vip_diamond_disaster_free_times: f, vip_baby_energy_add: gg,
      vip_checkpoint_pass: lv >= 3 ? 1 : 0, vip_visit_one_key: lv >= 2 ? 1 : 0,
      vip_biz_lucky_times: lucky, vip_college_lucky_times: lucky, vip_hero_lucky_times: lucky, vip_baby_lucky_times: lucky,
      vip_worship_lucky_times: lucky, vip_wife_lucky_times: lucky, vip_affair_lucky_times: lucky, vip_daily_gift: day, vip_weekly_gift: week,
    };
  });
  // Columns are id, type, price, get_num, first_rate, pic, icon, desc, desc2 and name. Rows are
  // not sorted by id and are stored in this order, so a product must be found by its id, not by
  // its position.
  const rechargeRows: Array<[number, number, number, number, number, number, number, number, number, string]> = [
    [1, 1, 6, 3000, 2, 0, 6100, 0, 0, '3000元宝'], [2, 1, 30, 15000, 2, 1, 6101, 0, 0, '15000元宝'], [3, 1, 68, 34000, 2, 2, 6102, 0, 0, '34000元宝'],
    [4, 1, 198, 99000, 2, 3, 6103, 0, 0, '99000元宝'], [5, 1, 328, 164000, 2, 4, 6104, 0, 0, '164000元宝'], [6, 1, 648, 324000, 2, 5, 6105, 0, 0, '324000元宝'],
    [7, 2, 28, 15000, 0, 6, 6106, 0, 0, '月卡'], [8, 3, 98, 45000, 0, 7, 6107, 0, 0, '年卡'], [9, 1, 2000, 1000000, 2, 12, 6108, 0, 0, '1000000元宝'],
    [10, 1, 5000, 2500000, 2, 13, 6109, 0, 0, '2500000元宝'], [11, 3, 98, 45000, 0, 7, 6110, 0, 0, '终身卡'],
    [105, 4, 648, 324000, 5, 17, 0, 496, 498, '特惠648'], [100, 4, 198, 99000, 5, 8, 0, 448, 452, '特惠198'], [102, 4, 30, 15000, 5, 10, 0, 450, 454, '特惠30'],
    [104, 4, 328, 164000, 5, 16, 0, 495, 497, '特惠328'], [101, 4, 68, 34000, 5, 9, 0, 449, 453, '特惠68'], [103, 4, 6, 3000, 5, 11, 0, 451, 455, '特惠6'],
    [201, 5, 20, 0, 0, 14, 0, 0, 0, '今日门客'], [301, 6, 6, 0, 0, 15, 0, 0, 0, '每日礼包'], [302, 7, 128, 0, 0, 18, 0, 0, 0, '开服基金'],
    [303, 8, 268, 0, 0, 19, 0, 0, 0, '升官投资'], [304, 9, 1, 0, 0, 20, 0, 0, 0, '一元礼包'],
  ];
  // One picture a product: its caption is the product's own name.
  for (let k = 6100; k <= 6110; k++) P.icon(k, 'recharge');
  // The name key is 5000 plus the id, which leaves gaps: 5001 to 5011, then 5100 to 5105, 5201 and
  // 5301 to 5304. Icon keys 6100 to 6110 belong to the first eleven rows; the others carry 0.
  S.recharge = rechargeRows.map(([id, type, price, getNum, firstRate, pic, icon, desc, desc2, name]) => ({
    id, name, name_id: T.set(5000 + id, name), desc: '', desc_id: desc, desc_2: '', desc_id_2: desc2, type, price, get_num: getNum,
    icon, price_icon: 0, diamond_price_icon: 0, first_rate: firstRate, pic,
  }));
  // Columns are name, icon key, multiple, times and text id. The last row leaves the final three
  // as empty strings, not zeros, which is why their types allow both.
  const luckyRows: Array<[string, number, number | string, number | string, number | string]> = [
    ['十倍商产', 203, 10, 1, 4500], ['学而不倦', 204, 3, 1, 4501], ['连升三级', 205, 3, 1, 4502], ['天资聪慧', 206, 2, 1, 4503],
    ['天赐元宝', 207, 100, 1, 4504], ['红颜赐福', 208, 7, 1, 4505], ['政界精英', 209, 2, 1, 4506], ['额外渔获', 210, '', '', ''],
  ];
  // The picture follows the row's place, not its icon key: the first row sets key 203 to
  // trigger_1.png and the last sets 210 to trigger_8.png.
  S.lucky = luckyRows.map(([name, icon, mult, times, decs], k) => {
    P.set(icon, `ui/icon/lucky/trigger_${k + 1}.png`);
    return { id: k + 1, lucky_name: name, lucky_icon: icon, lucky_multiple: mult, lucky_times: times, lucky_decs_id: decs, lucky_desc: '', lucky_desc2: '', lucky_desc2_id: '' };
  });
  // Four real gifts are followed by eight filler rows with an empty id and status 0, twelve rows
  // in all. The fillers have no other fields, so a reader has to test the status or id before
  // using the rest.
  S.gift = [
    { id: 1, name: '新手礼包', name_id: T.set(6200, '新手礼包'), type: 1, open_time: '2018-06-01', close_time: '', cost_type: 3, cost: 0, vip_lv: 0, max_num: 1, reward: 0, status: 1 },
    { id: 2, name: '超值礼包', name_id: T.set(6201, '超值礼包'), type: 2, open_time: '2018-06-01', close_time: '2018-06-25', cost_type: 3, cost: 288, vip_lv: 2, max_num: 3, reward: 0, status: 1 },
    { id: 3, name: '豪华礼包', name_id: T.set(6202, '豪华礼包'), type: 2, open_time: '2018-06-01', close_time: '', cost_type: 3, cost: 888, vip_lv: 5, max_num: 1, reward: 0, status: 1 },
    { id: 4, name: '至尊礼包', name_id: T.set(6203, '至尊礼包'), type: 3, open_time: '2018-06-01', close_time: '', cost_type: 3, cost: 1888, vip_lv: 8, max_num: 1, reward: 0, status: 1 },
    ...Array.from({ length: 8 }, () => ({ id: '', name: '', status: 0 })),
  ];
  const welfareRows: Array<[string, number, number, number, number, number, number]> = [
    ['签到', 1, 1, 1, 0, 0, 0], ['月卡', 2, 2, 1, 0, 7, 0], ['年卡', 3, 3, 1, 0, 8, 0], ['首冲', 7, 4, 1, 0, 0, 7701], ['神迹', 4, 5, 1, 0, 0, 0],
    ['官群福利', 5, 6, 0, 0, 0, 0], ['官微福利', 6, 7, 0, 0, 0, 0],
  ];
  // The inner array is indexed by the VIP level and repeats the charge column of `vipRows`: level
  // 5 gives 0, level 6 gives 6 and level 7 gives 30. A change to one list needs the same change in
  // the other. The order continues from 8, after the seven fixed rows.
  for (let v = 2; v <= 12; v++) welfareRows.push([`VIP${v}福利`, 6 + v, 8, 1, v, [0, 0, 0, 0, 0, 0, 6, 30, 99, 288, 500, 1000, 2000][v], 7700 + v]);
  S.welfare = welfareRows.map(([name, order, type, show, vip, rid, pic], k) => {
    // A picture key of 0 means the row has no picture, so nothing is registered for it.
    if (pic) P.icon(pic, 'welfare');
    // The tips field and the icon share the number 7800 + k, while the picture comes from the row
    // itself. Here `welfare_id` is the place in the list and `order` a separate figure: 首冲 is
    // fourth with order 7.
    return {
      welfare_id: k + 1, welfare_neme: name, welfare_neme_id: T.set(6300 + k, name), welfare_tpye: type, welfare_is_show: show, welfare_vip: vip,
      welfare_tips: 7800 + k, welfare_pic: pic, welfare_icon: P.icon(7800 + k, 'welfare'), recharge_id: rid, order, welfare_reward_id: 0,
    };
  });
  // Columns are name, icon key, red-dot type, button type, activity, opening day, closing day and
  // function. Empty dates stay empty strings in the row.
  const homeRows: Array<[string, number, number, number, number, string, string, number]> = [
    ['客服', 361, 0, 14, 0, '', '', 0], ['邮件', 360, 109, 9, 0, '', '', 0], ['VIP福利', 362, 110, 12, 0, '2018-06-01', '2066-12-31', 0],
    ['首充礼包', 363, 111, 1, 0, '2018-06-01', '2066-12-31', 1], ['梁山五义', 364, 112, 11, 1, '2018-06-20', '2018-06-28', 0],
    ['七天登录', 365, 113, 2, 0, '2018-06-01', '2018-06-02', 0], ['月卡福利', 366, 114, 6, 1, '2018-06-01', '2066-12-31', 2],
    ['年卡福利', 367, 115, 13, 1, '2018-06-01', '2066-12-31', 3], ['冲榜活动', 368, 116, 4, 0, '2018-06-20', '2018-06-28', 0],
    ['限时奖励', 369, 117, 5, 0, '2018-06-20', '2018-06-28', 0], ['充值奖励', 370, 118, 7, 0, '2018-06-21', '2018-06-28', 0],
    ['挖宝藏', 371, 119, 10, 1, '2018-06-21', '2018-06-28', 0], ['四大奸臣', 372, 0, 8, 1, '2010-01-01', '2010-02-02', 0],
    ['新官上任', 373, 0, 3, 1, '2010-01-01', '2010-02-02', 0], ['巾帼五虎', 374, 120, 15, 0, '2018-06-20', '2018-06-28', 0],
    ['剿土匪', 375, 121, 16, 1, '2018-06-22', '2018-06-30', 0], ['今日门客', 376, 122, 17, 0, '', '', 0], ['每日礼包', 377, 123, 18, 0, '', '', 0],
    ['特惠礼包', 378, 0, 19, 0, '', '', 0], ['精彩活动', 379, 124, 20, 0, '', '', 0], ['限时活动', 380, 125, 21, 0, '', '', 0],
    ['开服基金', 381, 126, 22, 0, '', '', 0], ['升官投资', 382, 127, 23, 0, '', '', 0], ['一元礼包', 383, 128, 24, 0, '', '', 0],
    ['官阶冲榜', 384, 129, 25, 0, '', '', 0],
  ];
  // The picture is chosen by the button type, not by the id or the icon key: the first row has id
  // 1 and key 361 but shows home_button_14.png.
  S.home_button = homeRows.map(([name, icon, red, type, activity, open, close, func], k) => ({
    id: k + 1, name, icon: P.set(icon, `ui/icon/button/home_button_${type}.png`), red_type: red, type, is_effects: 0, activity,
    open_time: open, close_time: close, type_func: func,
  }));
  // The place in this list plus one is the activity id, and the ranges below are written in those
  // ids. A name inserted anywhere but at the end would move later activities into the wrong group.
  const activityNames = ['七天登陆', '势力涨幅冲榜', '亲密度涨幅冲榜', '关卡冲榜', '衙门积分涨幅冲榜', '银两消耗冲榜', '粮食消耗冲榜', '士兵消耗冲榜',
    '宴会积分涨幅榜', '限时元宝消耗', '限时士兵消耗', '限时银两消耗', '限时势力涨幅', '限时处理政务', '限时累计登陆', '限时衙门分数涨幅',
    '限时联姻次数', '限时书院学习', '限时亲密涨幅', '限时经营农业次数', '限时体力丹消耗', '限时粮食消耗', '联盟势力涨幅冲榜', '联盟亲密涨幅冲榜',
    '联盟衙门积分涨幅冲榜', '联盟经验涨幅冲榜', '限时联盟累计人数充值榜', '寻宝冲榜', '每日充值', '累计充值', '累日充值', '限时资质书消耗数量',
    '限时群侠升级级数', '限时魅力涨幅', '限时活力丹消耗', '限时收徒次数', '限时经营次数', '剿匪冲榜', '限时消耗宴会请柬次数', '限时宴会分数涨幅'];
  S.activity = activityNames.map((name, k) => {
    const id = k + 1;
    // Ranking activities. Together with the goal activities on the next line they leave ids 1, 28
    // to 31 and 38 in neither group; these get no icons and the plain closing text.
    const rush = (id >= 2 && id <= 9) || (id >= 23 && id <= 27);
    const limited = (id >= 10 && id <= 22) || (id >= 32 && id <= 37) || id === 39 || id === 40;
    // The two groups use different icon fields: a goal activity fills only `icon_1`, a ranking one
    // only `icon_2` and `icon_3`. Id 10 sets key 1009 to activity/9.png; id 2 takes keys 1101 and
    // 1201.
    const icon1 = limited ? P.set(999 + id, `ui/icon/activity/${id - 1}.png`) : 0;
    const icon2 = rush ? P.icon(1099 + id, 'activity') : 0;
    const icon3 = rush ? P.icon(1199 + id, 'activity') : 0;
    T.set(910000 + k, name);
    // The group word is cut out so that the sentence reads naturally: 势力涨幅冲榜 becomes 势力涨幅. 冲榜 has
    // to be removed before 榜, otherwise a stray 冲 would remain.
    T.set(911000 + k, rush ? `活动期间${name.replace('冲榜', '').replace('榜', '')}排名靠前可获得丰厚奖励` : limited ? `活动期间${name.replace('限时', '')}达到目标即可领取奖励` : `${name}可领取奖励`);
    // The red-dot type is 102 for id 1, 103 for ids 2 to 4 and 104 for the rest.
    return { id, name, name_id: 910000 + k, desc: '', desc_id: 911000 + k, icon_1: icon1, icon_2: icon2, icon_3: icon3, red_point_type: id === 1 ? 102 : id <= 4 ? 103 : 104 };
  });
  // The refusals of the digging and bandit points exchange.
  T.set(911100, '活动积分不足');
  // These two keys lie well past 911039, the last activity description, so they overwrite none of
  // them.
  T.set(911101, '兑换次数已用完');
}

/** Activity shops, mansion decorations and colour eggs. */
function decorations({ S, T, P }: TableBuild): void {
  // This reads the rows that `items` has already written, and the names further down come from its
  // texts. The step must therefore run after `items`, which the `at` values 20 and 180 ensure.
  const goodsQuality = new Map(S.goodsinfo.map((r) => [r.id as number, r.quality as number]));
  const shopRows: Array<[number, number, number, number, number, number]> = [
    [1, 28, 70122, 5, 0, 3], [2, 28, 70123, 3, 0, 6], [3, 28, 70124, 0, 21, 10], [4, 28, 70125, 0, 21, 12],
    [5, 38, 70194, 5, 0, 3], [6, 38, 70195, 3, 0, 6], [7, 38, 70196, 0, 21, 10], [8, 38, 70197, 0, 21, 12],
  ];
  // The price key follows the cost: 5 gives source_shop_1, 3 gives source_shop_2, and goods
  // without a cost, which have a jump type instead, get 0. Should the goods be missing from the
  // items, the name falls back to empty and the quality to 1.
  S.source_shop = shopRows.map(([shopId, type, goodsId, costId, jump, source]) => {
    const k = goodsId - 70000;
    return {
      shop_id: shopId, shop_type: type, goods_id: goodsId, name: T.rows.get(71000 + k) ?? '', name_id: 71000 + k, desc: '', desc_id: 72000 + k, desc2: '', desc2_id: 73000 + k,
      icon: 74000 + k, source, jump_type: jump, cost_id: costId, cost_type: costId, price_key: costId === 5 ? 'source_shop_1' : costId === 3 ? 'source_shop_2' : 0,
      max_num: 99, quality: goodsQuality.get(goodsId) ?? 1, shop_num: 1,
    };
  });
  const trimNames = ['青花瓷瓶', '太师椅', '山水壁画', '紫檀书案', '文房四宝', '白玉镇纸'];
  // Ten bands of five levels: levels 1 to 5 take one item, level 6 takes two and level 50 takes
  // 35. A level above 50 would index past the list and give undefined.
  const stepCount = (lv: number): number => [1, 2, 3, 5, 10, 15, 20, 25, 30, 35][Math.floor((lv - 1) / 5)];
  S.trim = [];
  trimNames.forEach((name, k) => {
    const type = k + 1;
    // The id is shared by all levels of one decoration, 1001 for the first and 6001 for the last,
    // so a single row is identified by id and level together.
    const id = type * 1000 + 1;
    T.set(17000 + type, name);
    // Read by the same index as `trimNames`; the two lists must keep the same order and length.
    const descs = ['红颜魅力增加%s', '群侠仁义提升%s', '群侠智谋提升%s', '群侠霸气提升%s', '群侠武功提升%s', '红颜亲密度增加%s'];
    T.set(17100 + type, descs[k]);
    P.icon(16000 + type * 10, 'trim');
    P.icon(16000 + type * 10 + 1, 'trim');
    // The first five decorations go to level 50 and the sixth to 30, which makes 280 rows. Raising
    // the limit past 50 also needs a longer list in `stepCount`.
    const top = type <= 5 ? 50 : 30;
    for (let lv = 1; lv <= top; lv++) {
      // Types 1 and 6 add a whole number, twice the level, marked as count type 1. The others add
      // half the level, rounded to two decimals and marked as 2: level 7 gives 14 or 3.5. From
      // level 11 the second icon applies, so type 2 moves from 16020 to 16021.
      S.trim.push({
        id, level: lv, name, name_id: 17000 + type, type, items: 70208, items_type: 1, count: stepCount(lv), attribute: type,
        attribute_count: type === 1 || type === 6 ? lv * 2 : Math.round(lv * 0.5 * 100) / 100, attribute_count_type: type === 1 || type === 6 ? 1 : 2,
        desc: '', desc_id: 17100 + type, icon_id: 16000 + type * 10 + (lv >= 11 ? 1 : 0),
      });
    }
  });
  // All figures derive from k: the third row has plot 780002, parameter 30 and icon 16503. The
  // icon keys start at 16501, clear of the decorations' highest, 16061.
  S.paint_egg = [1, 2, 3, 4].map((k) => ({
    id: k, operate: k, plot: 780000 + k - 1, condition_param: k * 10, trigger_condition: k, recource: P.icon(16500 + k, 'egg'), egg_desc: '', egg_name: '', notice: 0, reward: 0,
  }));
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const goodsSteps: readonly TableStep[] = [
  { at: 20, name: 'items', build: items },
  { at: 130, name: 'ranks', build: ranks },
  { at: 150, name: 'shop', build: shop },
  { at: 170, name: 'payments', build: payments },
  { at: 180, name: 'decorations', build: decorations },
];
