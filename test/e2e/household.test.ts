import { afterEach, describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, onStage, offStage, controller, inMansion as enterMansion, settled, tapUntil } from './helpers/bridge';
import { sentAfter } from './helpers/waits';
import { pixelsIn, shoot, type Reading } from './helpers/look';

const run = browserAvailable() ? describe : describe.skip;


/** Clicks a control once it is there and shown. */
async function tap(s: ClientSession, path: string): Promise<void> {
  // The click's own result is asserted as well, so a control that goes away between the wait and
  // the press fails here and not in some later wait.
  await until(() => call<boolean>(s, 'visible', path), (v) => v);
  expect(await call(s, 'click', path)).toBe(true);
}

/**
 * Adds a wait for the scene to settle to the imported helper, which is renamed on import so that
 * this function can carry its name.
 */
async function inMansion(s: ClientSession): Promise<void> {
  await enterMansion(s);
  await settled(s, 'MainScene');
}

/** Runs the mansion's button handler, as the mansion's building or menu press does. */
const mansionButton = (s: ClientSession, name: string) => controller<void>(s, 'MainSceneController', 'onBtnClick', name);

// The environment outlives a single test, so the variable is removed here, where it also happens
// after a failed test.
afterEach(() => {
  delete process.env.QV_STUDY_SECONDS;
});

run('the household, the bag and the shop, as a player', () => {
  it('collects silver and sees the counter roll; answers an affair; seats a hero and collects the study', async () => {
    // Set before the session starts, so it is in place whenever the server reads it. The study
    // must end within the 10-second wait for content_get_l below.
    process.env.QV_STUDY_SECONDS = '3';
    await withClient('household', { enterGame: true }, async (s) => {
      await inMansion(s);
      // The household's buildings stand in the scrolled yard, partly off the page: their press runs the mansion's handler.
      await mansionButton(s, 'asset');
      await onStage(s, 'AssetView');
      await until(() => text(s, 'AssetView/label_biz_time'), (t) => t === '3/3');
      // The label is kept as it stands because the proof is that it changes, whatever sum is paid.
      const before = await text(s, 'AssetView/label_coin');
      await tap(s, 'AssetView/btn_asset_biz');
      await until(() => text(s, 'AssetView/label_biz_time'), (t) => t === '2/3');
      await settled(s, 'AssetView');
      await s.screenshot('household-asset-flying');
      await until(() => text(s, 'AssetView/label_coin'), (t) => t !== before);
      // The full list must hold one entry, so a collect sent twice fails even if the counter looks
      // right.
      expect(s.standIn.requests.filter((r) => r.cmd === 7002).map((r) => r.data)).toEqual([{ type: 'biz' }]);
      await s.screenshot('household-asset');
      await call(s, 'click', 'AssetView/btn_close');
      await offStage(s, 'AssetView');
      await inMansion(s);

      await mansionButton(s, 'affair');
      await onStage(s, 'AffairView');
      await until(() => text(s, 'AffairView/label_num'), (t) => t === '3/3');
      await settled(s, 'AffairView');
      await tapUntil(s, 'AffairView/img_option_0', sentAfter(s, 11002));
      await until(() => text(s, 'AffairView/label_num'), (t) => t === '2/3');
      // Makes sure the tapping stopped at one answer, which the single step from 3/3 to 2/3 also
      // shows.
      expect(s.standIn.requests.filter((r) => r.cmd === 11002)).toHaveLength(1);
      await s.screenshot('household-affair');
      await call(s, 'click', 'AffairView/btn_close');
      await offStage(s, 'AffairView');

      await mansionButton(s, 'seowon');
      await onStage(s, 'SeowonView');
      await until(() => text(s, 'SeowonView/label_num'), (t) => t === '0/1');
      await tap(s, 'SeowonView/seat_1');
      await onStage(s, 'HeroStudyView');
      // The picker's view is on the stage before its rows are, so the dispatch buttons are awaited
      // before its handler is called.
      await until(() => call<Array<{ path: string }>>(s, 'findAll', 'HeroStudyView', 'btn_dispatch'), (l) => l.length > 0);
      await settled(s, 'HeroStudyView');
      // The picker's rows carry no names: its dispatch press runs for the first listed hero.
      const hero = s.conn!.player!.heroes[0].hero_id;
      await s.page.evaluate((id) => {
        const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): { getStageView(n: string): { onDispatchBtnClick(h: number): void } | null } } } }).__quorvellinFramework;
        fw.GameModule.getInstance().getStageView('HeroStudyView')!.onDispatchBtnClick(id);
      }, hero);
      await until(() => text(s, 'SeowonView/label_num'), (t) => t === '1/1');
      await until(() => call<boolean>(s, 'visible', 'SeowonView/seat_1/content_get_l'), (v) => v, 10_000);
      await s.screenshot('household-study-finished');
      // The same seat takes two meanings. Its first press opened the picker, and now that
      // content_get_l shows, this press collects. The label goes from 0/1 to 1/1 and back to 0/1
      // as the seat is freed.
      await tap(s, 'SeowonView/seat_1');
      await until(() => call<boolean>(s, 'visible', 'SeowonView/seat_1/content_add_l'), (v) => v);
      expect(await text(s, 'SeowonView/label_num')).toBe('0/1');
      expect(s.standIn.requests.filter((r) => r.cmd === 6003).map((r) => r.data)).toEqual([{ index: 1 }]);
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('answers every affair of the day: each answer pays what its text says, and the wait for the next reads in its bracket', async () => {
    await withClient('household-affairs', { enterGame: true }, async (s) => {
      await inMansion(s);
      // This is the server's live object, and the functions in the table below read its fields at
      // every call, so a before and after comparison sees real changes. The exp field goes through
      // Number so that it is compared as a number.
      const role = s.conn!.player!.role;
      /** What the role holds of the kind an answer's text names ("…获取干粮"), and that kind's award type. */
      const kinds: Array<[string, number, () => number]> = [
        ['银两', 2, () => role.coin], ['干粮', 4, () => role.food], ['弟子', 5, () => role.soldiers], ['声望', 8, () => Number(role.exp)],
      ];
      // Matches on the ending: a text that closes with 获取干粮 picks the row with type 4 and
      // role.food. A text that names no known kind gives undefined, and the assertion in the loop
      // then prints that text.
      const kindOf = (t: string) => kinds.find(([word]) => t.endsWith(`获取${word}`));
      await mansionButton(s, 'affair');
      await onStage(s, 'AffairView');
      const count = await until(() => text(s, 'AffairView/label_num'), (t) => /^\d+\/\d+$/.test(t ?? ''));
      let left = Number(count!.split('/')[0]);
      // At least two affairs are needed for both answer plates to be used.
      expect(left).toBeGreaterThan(1);
      // The index i runs up to alternate the plates while left runs down to the end. With 3/3 the
      // plates are 0, 1, 0, and the requests checked afterwards are goods, exp, goods.
      for (let i = 0; left > 0; i++) {
        await settled(s, 'AffairView');
        const plate = i % 2;
        const said = (await text(s, `AffairView/label_option_${plate}`))!;
        const kind = kindOf(said);
        expect(kind, said).toBeDefined();
        // The first answer pays goods, the second prestige.
        expect(kind![1] === 8).toBe(plate === 1);
        // Read just before the tap, as affairs answered earlier in the loop may have raised the
        // same field.
        const before = kind![2]();
        const asked = s.standIn.requests.filter((r) => r.cmd === 11002).length;
        // Requests from earlier rounds stay in the record, so the test is for more than asked.
        // Looking for any 11002 would be true at once from the second round on.
        await tapUntil(s, `AffairView/img_option_${plate}`, () => s.standIn.requests.filter((r) => r.cmd === 11002).length > asked);
        left -= 1;
        // The slash is part of the match, so that 1/ is not found in a label such as 10/12.
        await until(() => text(s, 'AffairView/label_num'), (t) => t?.startsWith(`${left}/`) === true);
        await until(async () => kind![2](), (v) => v > before);
        if (i === 0) await s.screenshot('household-affair-answered');
      }
      expect(s.standIn.requests.filter((r) => r.cmd === 11002).map((r) => r.data)).toEqual(
        Array.from({ length: Number(count!.split('/')[0]) }, (_, i) => ({ type: i % 2 ? 'exp' : 'goods' })),
      );

      // None left: the countdown stands in the bracket's blank, clear of its words.
      await until(() => call<boolean>(s, 'visible', 'AffairView/no_box'), (v) => v);
      await until(() => text(s, 'AffairView/label_time'), (t) => /^\d\d:\d\d:\d\d$/.test(t ?? ''));
      await settled(s, 'AffairView');
      // The picture is taken before the text boxes are read. The pixel check below therefore
      // relies on the countdown keeping its place while its digits change.
      const png = await shoot(s, 'household-affair-wait');
      // The countdown ticks each second: its reading is taken in the same second as its text.
      const [readings, shown] = await until(
        async () => [await call<Reading[]>(s, 'readings'), await text(s, 'AffairView/label_time')] as const,
        ([r, t]) => r.some((x) => x.path.startsWith('AffairView/') && x.text === t),
      );
      // The path prefix keeps out an equal text in another view. The result is asserted to exist,
      // so a text without a reading fails on the next property access.
      const at = (t: string | null) => readings.find((r) => r.path.startsWith('AffairView/') && r.text === t)!;
      const time = at(shown).ink!;
      const bracket = at(await text(s, 'AffairView/label_time_bracket')).ink!;
      // Together with the next check this puts the countdown's ink strictly between the left and
      // right ends of the bracket's ink.
      expect(time.x).toBeGreaterThan(bracket.x);
      expect(time.x + time.width).toBeLessThan(bracket.x + bracket.width);
      // Inside the countdown's letters lies its own red ink and none of the bracket's dark words.
      const px = await pixelsIn(png, time);
      let red = 0;
      let dark = 0;
      // Each pixel takes four array entries, and the fourth, its opacity, is not looked at.
      for (let i = 0; i < px.length; i += 4) {
        // The red #b50000 is 181, 0, 0 and passes the first test. The brown #5a3214 is 90, 50, 20,
        // the exact centre of the second. Blended pixels at the edges of strokes may fall in
        // neither count.
        const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
        // the cores of the strokes: the countdown's red (#b50000) and the bracket's brown (#5a3214)
        if (r > 150 && g < 50 && b < 50) red++;
        else if (Math.abs(r - 90) < 40 && Math.abs(g - 50) < 35 && Math.abs(b - 20) < 35) dark++;
      }
      // A minimum of red keeps the ratio from being judged on an almost empty box. With 40 red
      // pixels, for example, fewer than 10 dark ones are allowed.
      expect(red).toBeGreaterThan(20);
      expect(dark).toBeLessThan(red / 4);
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('uses an item from the bag, compounds a recipe, buys goods and a gift', async () => {
    await withClient('household-bag', { enterGame: true }, async (s) => {
      await inMansion(s);
      const player = s.conn!.player!;
      // The goods are put straight into the server's record, so the client needs the 5002 push
      // below to learn of them before the bag opens.
      player.goods.push({ goods_id: 70087, num: 3 });
      s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id: 70087, num: 3 }] });

      await tap(s, 'MainScene/btn_item');
      await onStage(s, 'ItemBagView');
      await tap(s, 'ItemBagView/item_70001');
      await onStage(s, 'ItemBagUseView');
      // Nothing in this test grants item 70001, so the new player has to own some from the start.
      const owned = player.goodsNum(70001);
      await tap(s, 'ItemBagUseView/btn_use');
      // The server's count is awaited first and the bag's label second, which tells a use that was
      // not booked from one that was not shown.
      await until(async () => player.goodsNum(70001), (n) => n === owned - 1);
      await until(() => text(s, 'ItemBagView/item_70001/label_num'), (t) => t === String(owned - 1));
      await s.screenshot('household-bag-use');
      // A tap outside the panel closes the dialog.
      await call(s, 'tapStage', 450, 300);
      await offStage(s, 'ItemBagUseView');

      await tap(s, 'ItemBagView/btn_compound');
      await until(() => call<boolean>(s, 'visible', 'ItemBagView/recipe_70088/img_Composition'), (v) => v);
      await tap(s, 'ItemBagView/btn_start_compound');
      // Expects exactly one, so the player must hold none of 70088 before compounding.
      await until(async () => player.goodsNum(70088), (n) => n === 1);
      // The find call may answer null, and the optional access makes that count as not yet
      // disabled instead of throwing.
      await until(() => call<{ disabled: boolean } | null>(s, 'find', 'ItemBagView/btn_start_compound'), (b) => b?.disabled === true);
      await s.screenshot('household-bag-compound');
      await call(s, 'click', 'ItemBagView/btn_close');
      await offStage(s, 'ItemBagView');
      await inMansion(s);

      await tap(s, 'MainScene/btn_shop');
      await onStage(s, 'ShopView');
      await until(() => call<string[]>(s, 'children', 'ShopView/shop_panel'), (c) => c.length > 0);
      const diamond = player.role.diamond;
      await tap(s, 'ShopView/shop_2');
      await until(() => call<boolean>(s, 'visible', 'ShopView/shop_box'), (v) => v);
      await settled(s, 'ShopView/shop_box');
      // This single press raises the amount from 1 to 2, which is why the request below must carry
      // num 2.
      await tap(s, 'ShopView/btn_add');
      await tap(s, 'ShopView/btn_buy');
      await until(async () => player.role.diamond, (d) => d < diamond);
      // The expected text is worked out anew at each poll from the server's balance, so the label
      // has to agree with the server and not with a price written here.
      await until(() => text(s, 'ShopView/label_diamond'), (t) => t === String(player.role.diamond));
      expect(s.standIn.requests.filter((r) => r.cmd === 15003).map((r) => r.data)).toEqual([{ shop_id: 2, num: 2, type: 1 }]);
      await s.screenshot('household-shop-goods');

      await tap(s, 'ShopView/btn_gift');
      // Goods and gifts share shop_panel, so a filled panel proves nothing by itself. The wait
      // ends when a child named gift_ appears.
      const gifts = await until(() => call<string[]>(s, 'children', 'ShopView/shop_panel'), (c) => c.some((n) => n.startsWith('gift_')));
      const first = gifts.find((n) => n.startsWith('gift_'))!;
      // Empty text is refused as well as null, because Number('') is 0 and the check after buying
      // would then wait for -1. A label of 5 must become 4.
      const left = await until(() => text(s, `ShopView/${first}/label_restrict_num`), (t) => t !== null && t !== '');
      await tap(s, `ShopView/${first}/btn_buy`);
      await until(() => text(s, `ShopView/${first}/label_restrict_num`), (t) => t === String(Number(left) - 1));
      await s.screenshot('household-shop-gift');
      await call(s, 'click', 'ShopView/btn_close');
      await offStage(s, 'ShopView');
      await onStage(s, 'MainScene');
      expect(s.pageErrors).toEqual([]);
    });
  });
});
