// The banquet's windows with lists: the attend options, the join list, the log, the rank and the
// points shop with its countdown on the manual clock.
import { execFileSync } from 'node:child_process';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BanquetAttendView } from '../../../src/view/Banquet/BanquetAttendView';
import type { BanquetJoinView } from '../../../src/view/Banquet/BanquetJoinView';
import type { BanquetLogView } from '../../../src/view/Banquet/BanquetLogView';
import type { BanquetLog } from '../../../src/view/Banquet/BanquetLog';
import type { BanquetEnemy } from '../../../src/view/Banquet/BanquetEnemy';
import type { BanquetRankView } from '../../../src/view/Banquet/BanquetRankView';
import type { BanquetShopView } from '../../../src/view/Banquet/BanquetShopView';
import { logTime, pointsText } from '../../../src/view/Banquet/BanquetRules';
import type { Node } from '../../../src/engine/display/Node';
import { ME, setupBanquet, type BanquetFixture } from './banquetFixture';
import { press } from '../../helpers/press';

let f: BanquetFixture;

beforeEach(async () => {
  f = await setupBanquet({ diamond: 150 });
});

/**
 * Leaving out the points gives an empty awards list rather than an entry of 0. Type 34 is the
 * award that pointsText turns into text.
 */
const option = (build_id: number, cost: Record<string, number>, points?: number) => ({
  build_id, cost, awards: points === undefined ? [] : [{ type: 34, id: 34, num: points }],
});
/**
 * The window under test lists the first three rows. Rows 9, 10 and 11 are in the reply to be
 * filtered out; the room's windows send those numbers for the mouse and the two invitation cards.
 */
const OPTIONS = [
  option(6, { type: 3, id: 3, num: 200 }, 100), option(7, { type: 3, id: 3, num: 100 }, 500), option(8, { type: 1, id: 70117, num: 1 }, 1000),
  option(9, { type: 1, id: 70127, num: 1 }, -1000), option(10, { type: 1, id: 70220, num: 1 }), option(11, { type: 1, id: 70221, num: 1 }),
];

describe('the attend options', () => {
  // The room record goes straight onto the controller, so no room has to be opened first. Its
  // owner_id and the seat passed to the window come back later in the 20605 message.
  function attend(): BanquetAttendView {
    f.controller.roomData = { owner_id: 7, type: 1, table_list: [[]] };
    f.controller.showBanquetAttendView(0);
    const v = f.view<BanquetAttendView>('BanquetAttendView');
    f.reply(20606, OPTIONS);
    return v;
  }

  it('lists rows 6 to 8 only, in the order received, with the player\'s yuanbao', () => {
    const v = attend();
    expect(f.sentOf(20606)[0].data).toBeNull();
    expect(v.options.map((o) => o.attendData.build_id)).toEqual([6, 7, 8]);
    expect(v.label_diamond.text).toBe('150');
    expect(v.options.map((o) => o.label_name.text)).toEqual(['普通赴宴', '高级赴宴', '道具赴宴']);
  });

  // Awards of type 34 count, the one of type 2 adds nothing. A gain gets a plus, a loss keeps its
  // own minus, and several entries are strung together, not summed: 100 and 5 read "+100+5".
  it.each([
    [[{ type: 34, num: 100 }], '+100'],
    [[{ type: 34, num: -1000 }], '-1000'],
    [[{ type: 2, num: 5 }], ''],
    [[{ type: 34, num: 100 }, { type: 34, num: 5 }], '+100+5'],
  ])('awards %j read %s', (awards, text) => {
    expect(pointsText(awards)).toBe(text);
  });

  it('the shortage status: 200 yuanbao with 150 is grey and asks to recharge; 0/1 of an item offers that item; neither sends', () => {
    const v = attend();
    const [six, seven, eight] = v.options;
    // A consume_status of 1 means the cost is not covered, 0 that it is. Yuanbao show the bare
    // price, an item shows owned/needed.
    expect([six.label_cost_name.text, six.label_cost_num.text, six.consume_status, six.btn_attend.gray]).toEqual(['元宝', '200', 1, true]);
    expect([seven.consume_status, seven.btn_attend.gray]).toEqual([0, false]);
    expect([eight.label_cost_name.text, eight.label_cost_num.text, eight.consume_status]).toEqual(['宴会礼盒', '0/1', 1]);
    expect(six.label_points.text).toBe('+100');
    f.advance(500);
    const tips = () => f.view<{ label_tips: { text: string }; btn_cancel: Node }>('CommonTopTips');
    press(six.btn_attend);
    f.advance(500);
    expect(tips().label_tips.text).toBe('元宝不足，是否前往充值界面?');
    press(tips().btn_cancel);
    f.advance(500);
    press(eight.btn_attend);
    f.advance(500);
    // The item's own quick purchase, not the yuanbao prompt.
    expect(tips().label_tips.text).toContain('宴会礼盒');
    // Checked before the covered option is pressed, so the single message below can only come from
    // that press.
    expect(f.sentOf(20605)).toHaveLength(0);
    press(tips().btn_cancel);
    f.advance(500);
    press(seven.btn_attend);
    // The two sevens differ in origin: id is the host's owner_id from the room record, build_id
    // the number of the option.
    expect(f.sentOf(20605).map((s) => s.data)).toEqual([{ id: 7, build_id: 7, index: 0 }]);
  });
});

describe('the join list', () => {
  // The whole message is kept, not just its data, because the join window is opened with a message
  // inside an array.
  const hall = { cmd: 20601, code: 0, data: { list: [
    { owner_id: 7, owner_name: '沈七娘', type: 2, guest_num: 2, table_num: 10, score: 1500 },
    { owner_id: 88, owner_name: '萧十一', type: 1, guest_num: 2, table_num: 6, score: 600 },
  ], num: 2, max_num: 3, is_hold: 0 } };

  function join(data: unknown = hall): BanquetJoinView {
    f.controller.showBanquetJoinListView([data]);
    return f.view<BanquetJoinView>('BanquetJoinView');
  }

  it('shows the attempts and one row a frame with kind, host, points, number and guests', () => {
    const v = join();
    expect(v.label_times.text).toBe('2/3');
    // Opening draws the first row at once; the second needs another frame, which the 50 ms supply.
    expect(v.rows).toHaveLength(1);
    f.advance(50);
    expect(v.rows.map((r) => [r.img_type.skin, r.label_name.text, r.label_score.text, r.label_id.text, r.label_num.text])).toEqual([
      ['ui/banquet/banquet_type_02.png', '沈七娘', '积分:1500', 'ID:7', '人数:2/10'],
      ['ui/banquet/banquet_type_01.png', '萧十一', '积分:600', 'ID:88', '人数:2/6'],
    ]);
  });

  it('the typed id goes out as text; a found banquet is the only row; an empty search brings back the hall\'s list', () => {
    const v = join();
    f.advance(50);
    // The zeros matter: had the text been turned into a number, 7 would go out instead of "007".
    v.input_id.text = '007';
    press(v.btn_search);
    expect(f.sentOf(20607)[0].data).toEqual({ id: '007' });
    f.reply(20607, hall.data.list[0]);
    f.advance(50);
    expect(v.rows.map((r) => r.label_id.text)).toEqual(['ID:7']);
    // An empty field asks the server nothing. The two rows come back from the list the window was
    // opened with, and the count of 20607 stays at 1.
    v.input_id.text = '';
    press(v.btn_search);
    expect(f.floats).toContain('搜索ID为空');
    f.advance(50);
    expect(v.rows).toHaveLength(2);
    expect(f.sentOf(20607)).toHaveLength(1);
  });

  it('a search answered without data floats "找不到该宴会!" and shows all; late rows of an earlier fill are dropped', () => {
    const v = join();
    f.advance(50);
    v.input_id.text = '4242';
    press(v.btn_search);
    f.reply(20607, null, true);
    f.advance(100);
    expect(f.floats).toContain('找不到该宴会!');
    expect(v.rows.map((r) => r.label_id.text)).toEqual(['ID:7', 'ID:88']);
  });

  it('an empty hall list gives no rows with the count shown; a row\'s join closes the list, then enters', () => {
    const empty = join({ data: { list: [], num: 0, max_num: 3 } });
    expect([empty.rows.length, empty.label_times.text]).toEqual([0, '0/3']);
    f.advance(500);
    press(empty.btn_close);
    f.advance(500);
    const v = join();
    f.advance(50);
    press(v.rows[1].btn_join);
    expect(f.names()).not.toContain('BanquetJoinView');
    expect(f.sentOf(20604)[0].data).toEqual({ id: 88 });
  });

  it('"+" offers one banquet invitation in the consume dialog, whose confirm adds an attempt', () => {
    join().addTimes();
    // The fixture records the dialog's initData arguments. The first four are compared as values;
    // the fifth is the handler meant for the confirm button, so calling run() stands for that
    // press.
    const init = f.opened.find(([n]) => n === 'CommonConsume.initData')![1] as [number, number, number, string, { run(): void }];
    expect(init.slice(0, 4)).toEqual([70126, 1, 1, '增加次数']);
    init[4].run();
    expect(f.sentOf(20610)).toHaveLength(1);
  });
});

describe('the log', () => {
  it('reads the time as local date and time without leading zeros', () => {
    // Months count from 0, so 2 is March. Building the date from local parts and dividing by 1000
    // gives the seconds of that local moment, so the expected text does not depend on the zone the
    // tests run in.
    expect(logTime(new Date(2020, 2, 3, 9, 5, 0).getTime() / 1000)).toBe('2020-3-3 9:5:0');
    expect(logTime(new Date(2021, 11, 25, 23, 30, 59).getTime() / 1000)).toBe('2021-12-25 23:30:59');
  });

  it('in a pinned time zone: 01:05 UTC reads 9:5:0 in Shanghai', () => {
    // The test workers share one zone for their life, so the pinned zone runs in a process of its own.
    const script = "import('./src/view/Banquet/BanquetTime.ts').then((m) => process.stdout.write((m.logTime ?? m.default.logTime)(" + Date.UTC(2020, 2, 3, 1, 5, 0) / 1000 + ')))';
    // TZ is set for the child process alone, and tsx lets it load the TypeScript module, whose
    // path is resolved from the working directory. The script takes logTime from the module itself
    // or from its default export, whichever the loader provides. 01:05 UTC plus eight hours is
    // 9:05.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: 'Asia/Shanghai' }, encoding: 'utf8' });
    expect(out).toBe('2020-3-3 9:5:0');
  });

  it('asks once, fills tab 1 on the reply, switches without asking and numbers from 1 each time', () => {
    f.controller.showBanquetLogView();
    const v = f.view<BanquetLogView>('BanquetLogView');
    // Before the reply there is nothing to switch to: no tab is marked and no row drawn.
    v.selectLog(2);
    expect([v.btn_tab_1.selected, v.btn_tab_2.selected, v.rows.length]).toEqual([false, false, 0]);
    f.reply(20608, {
      MyBanquet: [{ type: 1, num: 4, bad_num: 1, sar_score: 1200, time: 0 }, { type: 2, num: 9, bad_num: 0, sar_score: 3000, time: 0 }],
      MyEnemy: [{ nickname: '田伯光', id: 9005, level: 1, power: 18000 }],
    });
    const held = v.rows as BanquetLog[];
    expect(held.map((r) => [r.label_index.text, r.label_desc.text, r.label_info.text])).toEqual([
      ['1', '举办了私宴，共有4人赴宴，其中有1人捣乱。', '宴会分数+1200 宴会积分+1200'],
      ['2', '举办了群宴，共有9人赴宴，其中有0人捣乱。', '宴会分数+3000 宴会积分+3000'],
    ]);
    expect([v.btn_tab_1.selected, v.btn_tab_2.selected]).toEqual([true, false]);
    f.advance(500);
    press(v.btn_tab_2);
    const enemy = v.rows[0] as BanquetEnemy;
    expect([enemy.label_index.text, enemy.label_name.text, enemy.label_power.text]).toEqual(['1', '田伯光（编号：9005）', '18000']);
    expect(enemy.label_lv.text).toBe(f.dm.getLanguage(f.dm.getPlayerLevelData(1)!.level_name_id as number));
    press(v.btn_tab_1);
    expect((v.rows as BanquetLog[]).map((r) => r.label_index.text)).toEqual(['1', '2']);
    expect(f.sentOf(20608)).toHaveLength(1);
  });
});

describe('the rank', () => {
  it('medals for places 1 to 3, the number from 4; the bar from the reply\'s own fields; one\'s own row floats 162', () => {
    f.controller.showBanquetRankView();
    const v = f.view<BanquetRankView>('BanquetRankView');
    expect([v.label_rank.text, v.label_score.text]).toEqual(['-', '-']);
    // The bar's rank 42 and score 7 match none of the four rows, so they must come from the
    // reply's outer fields. Place 2 is given the player's own id for the press below.
    f.reply(20609, { list: [1, 2, 3, 4].map((rank) => ({ id: rank === 2 ? ME : 100 + rank, rank, nickname: '侠' + rank, lv: 1, sum_source: 1000 - rank })), rank: 42, sum_source: 7 });
    // Places 1 to 3 show a picture, place 4 a number. For the fourth row the map swaps in that
    // row's own medal skin, so the picture of a hidden medal is not compared.
    expect(v.rows.map((r) => [r.img_rank.visible, r.img_rank.skin, r.label_rank.visible, r.rank_cell_img.skin])).toEqual([
      [true, 'ui/common/phb_num_1.png', false, 'ui/common/bg_bookmark_1.png'],
      [true, 'ui/common/phb_num_2.png', false, 'ui/common/bg_bookmark_2.png'],
      [true, 'ui/common/phb_num_3.png', false, 'ui/common/bg_bookmark_3.png'],
      [false, 'ui/common/phb_num_4.png', true, 'ui/common/bg_bookmark03.png'].map((x, i) => (i === 1 ? v.rows[3].img_rank.skin : x)),
    ]);
    expect(v.rows[3].label_rank.text).toBe('4');
    expect(v.rows[0].label_name.color).toBe('#ff7468');
    expect([v.label_name.text, v.label_rank.text, v.label_score.text]).toEqual(['测试掌门', '42', '7']);
    // The second row is the player's own; the first another player's.
    press(v.rows[1]);
    expect(f.floats).toContain('无法查看自己');
    // Must come before the other row is pressed, because that press adds the same window name to
    // the record of opened windows.
    expect(f.opened.map(([n]) => n)).not.toContain('PlayerParticularsView');
    press(v.rows[0]);
    expect(f.opened.map(([n]) => n)).toContain('PlayerParticularsView');
  });

  it('a reply without a message leaves the screen as it was', () => {
    f.controller.showBanquetRankView();
    const v = f.view<BanquetRankView>('BanquetRankView');
    f.reply(20609, null, true);
    expect([v.rows.length, v.label_name.text, v.label_rank.text]).toEqual([0, '-', '-']);
  });
});

describe('the points shop', () => {
  // Builds a list reply: the goods stand under the shop type, 5, as their key, and a field given
  // in over replaces its default. A buy_num of 0 means sold out.
  const list = (over: Record<string, unknown> = {}) => ({
    5: [{ shop_id: 1, price: 100, buy_num: 2, awards: [{ type: 1, id: 70212, num: 1 }] }, { shop_id: 2, price: 50, buy_num: 0, awards: [{ type: 1, id: 70127, num: 1 }] }],
    score: 500, refresh_value: 100, flush_last_times: 2, flush_max_times: 3, end_time: 3, ...over,
  });

  function shop(): BanquetShopView {
    f.controller.showBanquetShopView();
    return f.view<BanquetShopView>('BanquetShopView');
  }

  it('draws points, renewals and goods; a sold-out item is greyed without a badge but still sends 15003', () => {
    const v = shop();
    expect(f.sentOf(15002)[0].data).toEqual({ type: 5 });
    f.reply(15002, list());
    expect([v.label_score.text, v.label_refresh.text, v.label_time.text]).toEqual(['500', '2/3', '00:00:03']);
    expect(v.items.map((i) => [i.img_badge.visible, i.icon_box.disabled, i.label_buy_num.text])).toEqual([[true, false, '2'], [false, true, '0']]);
    f.advance(500);
    // The icon box is disabled, the exchange button is not, so the press still sends the request.
    press(v.items[1].btn_exchange);
    expect(f.sentOf(15003)[0].data).toEqual({ shop_id: 2, type: 5 });
    f.reply(15003, { awards: [{ type: 1, id: 70127, num: 1 }] });
    expect(f.awards).toContainEqual([{ type: 1, id: 70127, num: 1 }]);
    expect(f.sentOf(15002)).toHaveLength(2);
  });

  it('counts down on the clock and asks exactly once at 0, then resumes from the new end_time', () => {
    shop();
    f.reply(15002, list({ end_time: 3 }));
    f.advance(2000);
    expect(f.sentOf(15002)).toHaveLength(1);
    f.advance(1000);
    expect(f.sentOf(15002)).toHaveLength(2);
    // At 0 the countdown stops after its one request. With no answer, five more seconds bring no
    // other; the next reply with a new end_time starts it again.
    f.advance(5000);
    expect(f.sentOf(15002)).toHaveLength(2);
    f.reply(15002, list({ end_time: 2 }));
    f.advance(2000);
    expect(f.sentOf(15002)).toHaveLength(3);
  });

  it('end_time 0 shows 00:00:00 and starts nothing; a reply while it runs only replaces the seconds', () => {
    const v = shop();
    f.reply(15002, list({ end_time: 0 }));
    expect(v.open_timer).toBe(0);
    f.advance(10_000);
    expect(f.sentOf(15002)).toHaveLength(1);
    v.requestCommodityList();
    f.reply(15002, list({ end_time: 10 }));
    v.requestCommodityList();
    f.reply(15002, list({ end_time: 2 }));
    f.advance(2000);
    // One request on opening, two by hand and one when the countdown ends. The last comes after 2
    // seconds, so the 10 was replaced.
    expect(f.sentOf(15002)).toHaveLength(4);
  });

  it('closing stops the countdown, and a list reply that arrives while it closes starts none', () => {
    const v = shop();
    f.reply(15002, list({ end_time: 5 }));
    // Leaves a request unanswered, so that its reply can arrive after closeView has been called.
    // The ten seconds below cover both countdowns, 5 and 2.
    v.requestCommodityList();
    v.closeView();
    f.reply(15002, list({ end_time: 2 }));
    f.advance(10_000);
    expect(f.sentOf(15002)).toHaveLength(2);
    expect(f.names()).not.toContain('BanquetShopView');
  });

  it('a list reply without a message leaves the offer on screen', () => {
    const v = shop();
    f.reply(15002, list());
    v.requestCommodityList();
    f.reply(15002, null, true);
    expect([v.items.length, v.label_score.text]).toEqual([2, '500']);
  });

  // The first row has enough for the default price of 100, so the used-up renewals alone stop it;
  // the second has renewals left but 150 yuanbao against a price of 200.
  it.each<[string, { flush_last_times?: number; refresh_value?: number }, number, string | null, boolean]>([
    ['no renewals left', { flush_last_times: 0 }, 150, '今日元宝刷新次数已用完', false],
    ['yuanbao short', { refresh_value: 200 }, 150, '元宝不足，是否前往充值界面?', false],
    ['enough yuanbao', { refresh_value: 100 }, 150, null, true],
  ])('renewal with %s', (_name, over, diamond, text, sent) => {
    (f.dm.userData as unknown as { diamond: number }).diamond = diamond;
    const v = shop();
    // Before the list comes the renewal knows no price: it asks nothing.
    press(v.btn_refresh);
    expect(f.names()).not.toContain('CommonTopTips');
    f.reply(15002, list(over));
    f.advance(600);
    press(v.btn_refresh);
    // With no renewals left the question is skipped. Where the row sets no number, the list's
    // default of 2 applies, and the fallback of 1 is enough to take this branch.
    if (num(over.flush_last_times ?? 1) > 0) {
      const tips = f.view<{ label_tips: { text: string }; btn_ok: Node }>('CommonTopTips');
      expect(tips.label_tips.text).toBe(`是否花费${(over as { refresh_value?: number }).refresh_value ?? 100}元宝刷新商店？`);
      f.advance(600);
      press(tips.btn_ok);
      f.advance(600);
    }
    // Used-up renewals show as floating text, while a shortage turns up as a second prompt after
    // the question was confirmed.
    if (text === '今日元宝刷新次数已用完') expect(f.floats).toContain(text);
    else if (text) expect(f.view<{ label_tips: { text: string } }>('CommonTopTips').label_tips.text).toBe(text);
    expect(f.sentOf(20611).length > 0).toBe(sent);
    if (sent) {
      expect(f.sentOf(20611)[0].data).toEqual({});
      f.reply(20611, {});
      // The renewal reply is empty, so the new goods have to be fetched with a second list
      // request.
      expect(f.sentOf(15002)).toHaveLength(2);
    }
  });
});

/**
 * Missing and non-numeric values count as 0, since Number gives NaN for them.
 */
function num(v: unknown): number {
  return Number(v) || 0;
}
