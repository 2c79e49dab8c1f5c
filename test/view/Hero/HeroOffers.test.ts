/*
 * Tests the hero screens around offers and pickers: the daily offer, the exchange, the study and
 * item pickers, the attribute breakdown and the captions for hero art. Each case starts from a new
 * fixture with reset controllers, opens a screen through a controller or the module, feeds server
 * replies by message number and looks at the staged view and the requests sent. Other features are
 * replaced by small registered controllers that record their calls. A helper that walks the node
 * tree finds texts hard to read on a light ground.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { EveryDayHeroView } from '../../../src/view/everyDayHero/EveryDayHeroView';
import { priceSkin } from '../../../src/view/everyDayHero/EveryDayHeroView';
import { EveryDayHeroController } from '../../../src/view/everyDayHero/EveryDayHeroController';
import { HeroExchangeController } from '../../../src/view/heroExchange/HeroExchangeController';
import type { HeroExchangeView } from '../../../src/view/heroExchange/HeroExchangeView';
import { exchangeCardHeights } from '../../../src/view/heroExchange/HeroExchangeCell';
import { HeroExchangeApCell } from '../../../src/view/heroExchange/HeroExchangeApCell';
import type { HeroStudyView } from '../../../src/view/Hero/HeroStudyView';
import { studyOrder } from '../../../src/view/Hero/HeroStudyView';
import type { HeroPropUpgradeView } from '../../../src/view/Hero/HeroPropUpgradeView';
import type { HeroPropInfoView } from '../../../src/view/Hero/HeroPropInfoView';
import { itemPropField, propUpgradeOrder } from '../../../src/view/Hero/HeroPropUpgradeView';
import { ensureHeroArtCaptions } from '../../../src/view/Common/HeroArtCaptions';
import { setupHeroes, heroRecord, type HeroFixture } from './heroFixture';
import { stageAs } from '../../helpers/stage';
import { TOKEN_SHORT, WIFE_NAME } from '../../../src/view/heroExchange/HeroExchangeCell';
import { Text } from '../../../src/engine/ui/Text';
import type { Node } from '../../../src/engine/display/Node';
import { contrastRatio, LIGHT_GROUND, READABLE_CONTRAST } from '../../../src/ui/common/TextTone';

/**
 * The shown texts under `root` that do not read on the light parchment they are written on: a
 * colour under 4.5:1 there, or a light text kept legible only by a dark rim.
 */
function paleTexts(root: Node): string[] {
  // Collects text and colour instead of a yes or no, so a failed comparison with an empty list
  // names the offending labels.
  const out: string[] = [];
  const walk = (n: Node): void => {
    // Returning before the children are visited leaves out the whole subtree of a hidden node.
    if (!n.visible) return;
    // Blank texts are skipped, so a label that was never filled passes unseen; callers check
    // separately that the text is there. A rim counts whatever the fill colour is.
    if (n instanceof Text && n.text.trim() && (n.stroke > 0 || contrastRatio(n.color, LIGHT_GROUND) < READABLE_CONTRAST)) out.push(`${n.text} ${n.color}`);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

let f: HeroFixture;
beforeEach(async () => {
  f = await setupHeroes();
  // The controllers are singletons that outlive a case; without the reset, state from the previous
  // case would reach the next one.
  EveryDayHeroController.reset();
  HeroExchangeController.reset();
  f.loaded('EveryDayHeroRes');
  f.loaded('heroExchange');
});

describe('the daily hero offer', () => {
  // A numeric string such as '30' is accepted. A fraction or a path fragment falls back to the 20
  // picture, so server data cannot steer the file path.
  it.each([[20, 'ui/icon/everydayhero/rmb20.png'], ['30', 'ui/icon/everydayhero/rmb30.png'], ['../x', 'ui/icon/everydayhero/rmb20.png'], [2.5, 'ui/icon/everydayhero/rmb20.png']])(
    'the price %j reaches the picture path only as a whole number',
    (price, skin) => expect(priceSkin(price)).toBe(skin),
  );

  it('opens once per reply, greys a bought offer, and a buy goes to recharge and closes', () => {
    const bought: number[] = [];
    FeatureRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => void bought.push(id) }) as never);
    const ctl = EveryDayHeroController.getInstance();
    ctl.openEveryDayHeroView();
    f.reply(2022, { id: 2, price: 20, status: 0, recharge_id: 201 });
    // Hands the same data to the callback a second time, past the message layer. A second view on
    // the stage would show up in the count below.
    ctl.returnEveryDayHeroDataCallBack({ data: { id: 2, price: 20, status: 0, recharge_id: 201 } });
    expect(f.names().filter((n) => n === 'EveryDayHeroView')).toHaveLength(1);
    const v = stageAs<EveryDayHeroView>(f.module, 'EveryDayHeroView')!;
    expect(v.label_hero_name1.text.startsWith('梁山五义—')).toBe(true);
    v.onBtnOkClick();
    expect(bought).toEqual([201]);
    f.advance(500);
    // The close released the offer's group; it is loaded again for the next opening.
    f.loaded('EveryDayHeroRes');
    ctl.openEveryDayHeroView();
    f.reply(2022, { id: 2, price: 20, status: 1, recharge_id: 201 });
    const again = stageAs<EveryDayHeroView>(f.module, 'EveryDayHeroView')!;
    // Calls the click method directly, which a disabled button would not do. The method itself has
    // to refuse, and the purchase list stays at the one entry from before.
    again.onBtnOkClick();
    expect([again.btn_ok.disabled, bought]).toEqual([true, [201]]);
  });

  it('writes the name and the notes in ink on its parchment panel', () => {
    EveryDayHeroController.getInstance().openEveryDayHeroView();
    f.reply(2022, { id: 2, price: 20, status: 0, recharge_id: 201 });
    const v = stageAs<EveryDayHeroView>(f.module, 'EveryDayHeroView')!;
    // The contrast helper ignores empty texts, so without this check an unfilled name would pass.
    expect(v.label_hero_name1.text).not.toBe('');
    expect(paleTexts(v.BoxPanel)).toEqual([]);
  });

  it('two presses on buy, the second during the closing, buy once', () => {
    const bought: number[] = [];
    FeatureRegistry.registerController('RechargeController', () => ({ requestRecharge: (id: number) => void bought.push(id) }) as never);
    EveryDayHeroController.getInstance().openEveryDayHeroView();
    f.reply(2022, { id: 2, price: 20, status: 0, recharge_id: 201 });
    const v = stageAs<EveryDayHeroView>(f.module, 'EveryDayHeroView')!;
    v.onBtnOkClick();
    // The clock has not moved since the first press, so the view is still closing and can still be
    // called.
    v.onBtnOkClick();
    expect(bought).toEqual([201]);
    f.advance(500);
    expect(f.module.getStageView('EveryDayHeroView')).toBeNull();
  });

  it('an offer answered with nothing opens nothing', () => {
    EveryDayHeroController.getInstance().openEveryDayHeroView();
    f.reply(2022, null, true);
    // The waiting view is checked as well: an empty answer must also take away the screen that
    // blocks input during the request.
    expect(f.names().filter((n) => n === 'EveryDayHeroView' || n === 'DataWaitView')).toEqual([]);
  });
});

describe('the hero exchange', () => {
  // The three cases fit a strip of 15 plus 49 for each started row of four talents: 9 talents make
  // three rows and 162, 13 make four and 211. The card is 583 taller than its strip each time.
  it.each([[9, 162, 745], [13, 211, 794], [0, 15, 598]])('%i talents: strip %i, card %i', (n, strip, card) => {
    expect(exchangeCardHeights(n)).toEqual({ strip, card });
  });

  it('a short card offers the token, a claimed one says so, a claimable one exchanges; the refresh keeps the set', () => {
    const guidance: number[] = [];
    f.module.showGameGuidanceFun = (id: number) => void guidance.push(id);
    HeroExchangeController.getInstance().openHeroExchangeView(2);
    expect(f.sentOf(20801).at(-1)!.data).toEqual({ type: 2 });
    // One offer of each status: 0 is short of tokens, 2 is already claimed, 1 can be exchanged.
    f.reply(20801, { list: [{ id: 6, own: 0, need: 10, status: 0 }, { id: 7, own: 10, need: 10, status: 2 }, { id: 11, own: 20, need: 20, status: 1 }] });
    const v = stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!;
    f.advance(100);
    expect(v.rollList).toHaveLength(3);
    v.onCellClick([v.rollList[0], 6]);
    v.onCellClick([v.rollList[1], 7]);
    // The short card led to the guidance for 70120 and the claimed one only to a text, so neither
    // press has asked for an exchange.
    expect([guidance, f.floats.at(-1)]).toEqual([[70120], '已领取']);
    v.onCellClick([v.rollList[2], 11]);
    expect(f.sentOf(20802).at(-1)!.data).toEqual({ type: 2, id: 11 });
    f.reply(20802, { id: 11 });
    // Answers the new list request that a successful exchange sends. The third card must now show
    // status 2 and still have its name in the wife colour.
    f.reply(20801, { list: [{ id: 6, own: 0, need: 10, status: 0 }, { id: 7, own: 10, need: 10, status: 2 }, { id: 11, own: 0, need: 20, status: 2 }] });
    expect([v.rollList[2].status, v.rollList[2].hero_name_label.color]).toEqual([2, WIFE_NAME]);
    expect(v.rollList[2].label_qm.visible).toBe(true);
  });

  it.each([
    ['a hero (row type 6) plays the hero\'s story', 6, 740045],
    ['a wife (row type 21) plays the wife\'s story', 11, 760014],
  ])('an exchange of %s and asks the set again', (_n, id, story) => {
    const stories: unknown[] = [];
    f.module.showStoryView = ((list: unknown) => void stories.push(list)) as never;
    HeroExchangeController.getInstance().openHeroExchangeView(2);
    f.reply(20801, { list: [{ id, own: 10, need: 10, status: 1 }] });
    const v = stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!;
    f.advance(50);
    v.onCellClick([v.rollList[0], id]);
    f.reply(20802, { id });
    // The list is asked for twice with the same type: once on opening and once after the exchange,
    // so the refresh does not fall back to another set.
    expect([stories, f.sentOf(20801).map((r) => r.data)]).toEqual([[story], [{ type: 2 }, { type: 2 }]]);
  });

  it('an exchange answered with nothing, or after the exchange closed, plays no story and asks nothing', () => {
    const stories: unknown[] = [];
    f.module.showStoryView = ((list: unknown) => void stories.push(list)) as never;
    HeroExchangeController.getInstance().openHeroExchangeView(2);
    f.reply(20801, { list: [{ id: 6, own: 10, need: 10, status: 1 }] });
    const v = stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!;
    f.advance(50);
    v.onCellClick([v.rollList[0], 6]);
    // The first exchange is answered with nothing. The second is answered properly, but only after
    // the view has closed; both paths must end without story or refresh.
    f.reply(20802, null, true);
    v.onCellClick([v.rollList[0], 6]);
    v.close();
    f.advance(500);
    f.reply(20802, { id: 6 });
    // The single list request is the one from opening.
    expect([stories.length, f.sentOf(20801).length, f.names().includes('DataWaitView')]).toEqual([0, 1, false]);
  });

  // The count is 3 of 10 in all three cases, so the look must come from the status the server
  // sent. Status 1 shows a usable box even though 3 is below 10.
  it.each([
    [0, true, TOKEN_SHORT, false, false],
    [1, false, '#34e81b', false, false],
    [2, false, '#34e81b', true, true],
  ])('status %i: token grey %s, count %s, stamp %s, box off %s', (status, grey, color, stamp, off) => {
    HeroExchangeController.getInstance().openHeroExchangeView(1);
    f.reply(20801, { list: [{ id: 1, own: 3, need: 10, status }] });
    f.advance(50);
    const c = stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!.rollList[0];
    expect([c.goods_icon_img.gray, c.goods_num_label.color, c.get_img.visible, c.box_goods.disabled, c.goods_num_label.text]).toEqual([grey, color, stamp, off, '3/10']);
  });

  it('a refreshed card\'s token box exchanges the offer now in its place', () => {
    HeroExchangeController.getInstance().openHeroExchangeView(2);
    f.reply(20801, { list: [{ id: 6, own: 10, need: 10, status: 1 }] });
    const v = stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!;
    f.advance(50);
    // Replaces offer 6 by offer 7 in the same card, which puts the card's click arguments to the
    // test.
    v.requestHeroExchangeData();
    f.reply(20801, { list: [{ id: 7, own: 10, need: 10, status: 1 }] });
    const box = v.rollList[0].box_goods;
    // Fires the listener with its stored caller and arguments, as a real click would. Arguments
    // left from the first filling would send id 6.
    box.clickListener!.call(box.clickCaller, box.clickArgs);
    expect(f.sentOf(20802).map((r) => r.data)).toEqual([{ type: 2, id: 7 }]);
  });

  it('a list answered with nothing opens no exchange and lifts the wait', () => {
    HeroExchangeController.getInstance().openHeroExchangeView(1);
    f.reply(20801, null, true);
    expect(f.names().filter((n) => n === 'HeroExchangeView' || n === 'DataWaitView')).toEqual([]);
  });

  it('a row naming a hero the table lacks leaves its card empty instead of failing', () => {
    HeroExchangeController.getInstance().openHeroExchangeView(2);
    // No hero exchange row has the id 999; the card must stay blank with no talent tiles and must
    // not throw while it is filled.
    f.reply(20801, { list: [{ id: 999, own: 0, need: 10, status: 0 }] });
    const v = stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!;
    f.advance(50);
    expect([v.rollList[0].hero_name_label.text, v.rollList[0].heroApCellList.length]).toEqual(['', 0]);
  });
});

describe('the study-seat and item-use pickers', () => {
  it('free heroes first by aptitude, seated ones after: 50, 30, 90', () => {
    const list = [heroRecord(f.dm, 10000, { talent_count: 90 }), heroRecord(f.dm, 10001, { talent_count: 30 }), heroRecord(f.dm, 10002, { talent_count: 50 })];
    // The predicate tells who is seated. Hero 10000 has the highest aptitude, 90, yet comes last
    // because it holds a seat; the free ones run from high to low.
    expect(studyOrder(list, (id) => id === 10000).map((h) => h.talent_count)).toEqual([50, 30, 90]);
  });

  it('the study picker sends the seat unchanged and closes at once; the store keeps its order', () => {
    const seated: Array<[number, number]> = [];
    FeatureRegistry.registerController('SeowonController', () => ({ requestSeowonHeroData: () => undefined, requestHeroStudy: (h: number, i: number) => void seated.push([h, i]) }) as never);
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { talent_count: 1 }), heroRecord(f.dm, 10001, { talent_count: 5 })] });
    f.module.showHeroStudyView(3);
    const v = stageAs<HeroStudyView>(f.module, 'HeroStudyView')!;
    expect(v.label_time.text).toBe('练功时长:2小时');
    expect(v.label_award_desc.text).toBe('技能经验+100,书籍经验+10');
    // Row 0 is 10001, since its aptitude of 5 beats 1. The seat number 3 given at opening must
    // come out as it went in.
    v.heroList[0].btn_dispatch.event('click');
    expect(seated).toEqual([[10001, 3]]);
    f.advance(500);
    expect(f.module.getStageView('HeroStudyView')).toBeNull();
    // The picker lists 10001 first while the store still begins with 10000, so sorting has to work
    // on a copy.
    expect(f.dm.userData!.heroData.map((h) => h.hero_id)).toEqual([10000, 10001]);
  });

  // An unknown number or a word gives null, which the sort takes as no field to order by.
  it.each([[0, 'prop'], [1, 'force'], [6, 'book_exp'], [7, null], ['x', null]])('prop_type %j raises %s', (t, field) => {
    expect(itemPropField(t)).toBe(field);
  });

  it('the item picker lists by the raised field, asks the bag per use and redraws on a hero push without re-sorting', () => {
    const uses: unknown[] = [];
    FeatureRegistry.registerController('ItemBagController', () => ({ requestUseGoods: (...a: unknown[]) => void uses.push(a) }) as never);
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000, { force: 5 }), heroRecord(f.dm, 10001, { force: 50 })] });
    // Takes the item from the loaded table by its properties, not by a fixed id. Type 1 raises
    // force, so the list is ordered by that field.
    const item = f.dm.goodsinfoDatas.find((g) => Number(g.use_type) === 2 && Number(g.prop_type) === 1)!;
    f.module.showHeroPropUpgradeView(Number(item.id), 3);
    const v = stageAs<HeroPropUpgradeView>(f.module, 'HeroPropUpgradeView')!;
    expect(v.heroList.map((c) => [c.data!.hero_id, c.label_prop_type.text])).toEqual([[10001, '武功：'], [10000, '武功：']]);
    v.heroList[0].btn_use.event('click');
    expect(uses).toEqual([[Number(item.id), 3, 10001]]);
    f.push3003([heroRecord(f.dm, 10000, { force: 500 })]);
    // After the push 10000 has 500 against 50 but stays second. The rows keep their places, so the
    // button under the player's finger still belongs to the same hero.
    expect(v.heroList.map((c) => [c.data!.hero_id, c.label_hero_prop.text])).toEqual([[10001, '50'], [10000, '500']]);
    // Without a field the heroes come back in store order, which also shows that the picker left
    // the store unsorted.
    expect(propUpgradeOrder(f.dm.userData!.heroData, null).map((h) => h.hero_id)).toEqual([10000, 10001]);
  });

  it('the breakdown shows the sent sources as they are, "-" for a hero not owned', () => {
    f.dm.initHeroListData({ data: [heroRecord(f.dm, 10000)] });
    f.module.showHeroPropInfoView(10000);
    const v = stageAs<HeroPropInfoView>(f.module, 'HeroPropInfoView')!;
    const force = v.prop_force;
    expect(['label_sub_prop', 'label_talent', 'label_medic', 'label_beauty', 'label_halo', 'label_trim'].map((n) => (force.getChildByName(n) as unknown as { text: string }).text)).toEqual(['100', '10', '1', '5', '9', '13']);
    v.close();
    // Lets the first breakdown finish closing, so the lookup that follows finds the newly opened
    // one.
    f.advance(500);
    f.module.showHeroPropInfoView(12345);
    expect(stageAs<HeroPropInfoView>(f.module, 'HeroPropInfoView')!.label_prop.text).toBe('-');
  });
});

describe('stand-in captions', () => {
  it('a hero\'s picture and name plate read its name', () => {
    // Must run before the captions are read, as it registers them for the hero pictures.
    ensureHeroArtCaptions();
    const row = f.dm.getHeroTemplate(10003)!;
    const name = f.dm.getLanguage(Number(row.name_id))!;
    expect(ArtCaptions.captionOf(f.dm.getResource(Number(row.hero_bg))!)).toBe(name);
    // The same id serves as key for the text and for the name plate picture, so both tables are
    // asked with it.
    expect(ArtCaptions.captionOf(f.dm.getResource(Number(row.name_id))!)).toBe(name);
  });
});

// The talents are read from the config while the tests are being collected, by a path relative to
// the working directory, so the run has to start at the project root. The set drops talents that
// several offers share.
describe('a talent tile of an exchange card', () => {
  // Every talent an exchange offer shows; the longest names ("气吞山河·五重") run seven characters.
  const offered = [...new Set((JSON.parse(readFileSync(join(process.cwd(), 'config/hero_exchange.json'), 'utf8')) as Array<{ talent: number[] }>).flatMap((o) => o.talent))];

  it('shows each offered talent with its name, the star and the value apart, inside the tile', () => {
    // Gathers the overlapping tiles instead of stopping at the first, so one run reports each
    // talent that does not fit, with its measures.
    const slips: string[] = [];
    for (const id of offered) {
      const tile = new HeroExchangeApCell();
      tile.updata(id);
      // Uses the measured width of the text, not the width set on the label, since only the drawn
      // characters can run into the star.
      const name = { x: tile.book_name_label.x, w: tile.book_name_label.textWidth };
      const star = { x: tile.img_star.x, w: tile.img_star.width };
      const value = { x: tile.book_num_label.x, w: tile.book_num_label.textWidth };
      // Name, star and value must follow each other from left to right and end within the tile.
      // Edges that just touch are accepted.
      if (!(name.x + name.w <= star.x && star.x + star.w <= value.x && value.x + value.w <= tile.width)) slips.push(`${tile.book_name_label.text} ${tile.book_num_label.text} ${JSON.stringify([name, star, value])}`);
      tile.destroy();
    }
    // With an empty talent list the loop would check nothing and still pass, so a minimum number
    // is required.
    expect(offered.length).toBeGreaterThan(10);
    expect(slips).toEqual([]);
  });

  it('writes the name and the value in ink on the light tile', () => {
    const tile = new HeroExchangeApCell();
    tile.updata(offered[0]);
    // Both labels must be filled first, because the contrast helper passes over blank texts.
    expect([tile.book_name_label.text, tile.book_num_label.text].every((t) => t !== '')).toBe(true);
    expect(paleTexts(tile)).toEqual([]);
    tile.destroy();
  });
});
