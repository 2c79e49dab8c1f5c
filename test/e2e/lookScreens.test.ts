import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { openClient, type ClientSession } from './helpers/standin';
import { call, controller, onStage, offStage, passStories, tapUntil, until, visible } from './helpers/bridge';
import { failedRequests } from './helpers/look';
import { expectNothingFound, keepFindings, look, LOOK_SIZES, noFindings } from './helpers/lookWalk';
import { gone, inPacedMansion, shows } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

/** Opens a screen through the framework's view opener, as the game's own buttons and scripts do. */
const module = (s: ClientSession, method: string, ...args: unknown[]) =>
  s.page.evaluate(([m, a]) => {
    const fw = (window as unknown as { __quorvellinFramework: { GameModule: { getInstance(): Record<string, (...x: unknown[]) => unknown> } } }).__quorvellinFramework;
    return fw.GameModule.getInstance()[m as string](...(a as unknown[])) as never;
  }, [method, args] as [string, unknown[]]);

/** The screens the walk looks at, in the order it opens them. */
const SCREENS = ['affair', 'story', 'hero-exchange', 'everyday-hero', 'palace-map', 'palace-hall', 'recruit-reveal', 'recruit-result'];

run('what a player sees on the screens a new player meets most', () => {
  // The two sizes walk side by side, each in a browser and stand-in of its own.
  it.concurrent.each(LOOK_SIZES)('at %s: the affair dialog, a story, hero exchange, 今日门客, the palace map and a hall, and a recruitment with its reveal show every label and award icon they set, with named art and no layout slip', async (_size, viewport, tag) => {
    const name = `look-screens${tag}`;
    const s = await openClient({ name, enterGame: true, viewport });
    const failed = failedRequests(s.page);
    const found = noFindings();
    try {
      await inPacedMansion(s);

      await controller(s, 'MainSceneController', 'onBtnClick', 'affair');
      await onStage(s, 'AffairView');
      await look(s, `affair${tag}`, found, ['AffairView']);
      await tapUntil(s, 'AffairView/btn_close', gone(s, 'AffairView'));

      await module(s, 'showStoryView', [780000, 780001], null);
      await onStage(s, 'StoryView');
      await until(() => call<string | null>(s, 'text', 'StoryView/label_story_content'), (t) => !!t);
      await look(s, `story${tag}`, found, ['StoryView']);
      await passStories(s, (n) => !n.includes('StoryView'));

      await controller(s, 'HeroExchangeController', 'openHeroExchangeView', 1);
      await onStage(s, 'HeroExchangeView', 20_000);
      await look(s, `hero-exchange${tag}`, found, ['HeroExchangeView']);
      await tapUntil(s, 'HeroExchangeView/btn_close', gone(s, 'HeroExchangeView'));

      await tapUntil(s, 'MainScene/box_home_cell/home_btn_17/img_icon', () => shows(s, 'EveryDayHeroView'), { every: 3_000 });
      await look(s, `everyday-hero${tag}`, found, ['EveryDayHeroView']);
      await tapUntil(s, 'EveryDayHeroView/btn_close', gone(s, 'EveryDayHeroView'));

      await call(s, 'click', 'MainScene/btn_city');
      await onStage(s, 'CityScene', 20_000);
      await controller(s, 'CitySceneController', 'buildJump', 'build_15');
      await onStage(s, 'PalaceCityScene', 20_000);
      await until(() => visible(s, 'PalaceCityScene/city_3003'), (v) => v);
      await look(s, `palace-map${tag}`, found, ['PalaceCityScene']);
      await tapUntil(s, 'PalaceCityScene/city_3003', () => shows(s, 'PalaceScene'), { every: 3_000 });
      await look(s, `palace-hall${tag}`, found, ['PalaceScene']);
      await tapUntil(s, 'PalaceScene/btn_close', gone(s, 'PalaceScene'));
      await onStage(s, 'PalaceCityScene', 20_000);
      await tapUntil(s, 'PalaceCityScene/btn_close', gone(s, 'PalaceCityScene'));
      await offStage(s, 'PalaceCityScene');

      // A free draw: the result deals its cards and pauses on the new hero for its story and reveal,
      // whose opening races the cards before it, so the result is read once it has dealt them all and
      // shows its buttons.
      await module(s, 'showMainScene');
      await onStage(s, 'MainScene', 20_000);
      await tapUntil(s, 'MainScene/btn_cardSys', () => shows(s, 'LotteryView'), { every: 3_000 });
      const buys = await until(() => call<Array<{ path: string }>>(s, 'findAll', 'LotteryView', 'img_btn_buy').then((l) => l.map((n) => n.path)), (p) => p.length === 2, 20_000);
      await tapUntil(s, buys[1], () => s.standIn.requests.some((r) => r.cmd === 30002));
      await onStage(s, 'LotteryBuyResult');
      await passStories(s, 'HeroAcquireView');
      await look(s, `recruit-reveal${tag}`, found, ['HeroAcquireView']);
      // A draw whose pieces complete a second hero plays its story and reveal too.
      await passStories(s, async (n) => {
        if (n.includes('HeroAcquireView')) await call(s, 'click', 'HeroAcquireView/pop_box');
        return !n.includes('HeroAcquireView') && await visible(s, 'LotteryBuyResult/btn_close');
      });
      await look(s, `recruit-result${tag}`, found, ['LotteryBuyResult']);

      expect(found.screens).toEqual(SCREENS.map((screen) => `${screen}${tag}`));
      expectNothingFound(s, found, failed);
    } finally {
      keepFindings(name, found, failed, `look screens ${viewport.width}x${viewport.height}`);
      await s.close();
    }
  }, 600_000);
});
