// The hero exchange as a player presses it: each card's token box acts for its own offer, a claimed
// card's box takes no tap, and the refreshed list's cards act for the offers now in their places.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeroExchangeController } from '../../../src/view/heroExchange/HeroExchangeController';
import type { HeroExchangeView } from '../../../src/view/heroExchange/HeroExchangeView';
import { setupHeroes, type HeroFixture } from '../Hero/heroFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: HeroFixture;
let guidance: number[];

beforeEach(async () => {
  f = await setupHeroes();
  HeroExchangeController.reset();
  f.loaded('heroExchange');
  guidance = [];
  f.module.showGameGuidanceFun = (id: number) => void guidance.push(id);
});

/** The exchange of the heroines' set, its list in and its fade-in over. */
function open(list: unknown[]): HeroExchangeView {
  HeroExchangeController.getInstance().openHeroExchangeView(2);
  f.reply(20801, { list });
  f.advance(500);
  return stageAs<HeroExchangeView>(f.module, 'HeroExchangeView')!;
}

/** Card `i`'s token box, the list scrolled to the card first as a player's finger would. */
function box(v: HeroExchangeView, i: number): HeroExchangeView['rollList'][number]['box_goods'] {
  v.roll_panel.scrollTo(0, v.rollList[i].y);
  return v.rollList[i].box_goods;
}

describe('the token boxes', () => {
  it('a short card offers its own token, a claimable one exchanges its own offer, a claimed one takes no tap', () => {
    const v = open([{ id: 6, own: 0, need: 10, status: 0 }, { id: 7, own: 10, need: 10, status: 2 }, { id: 11, own: 20, need: 20, status: 1 }]);
    press(box(v, 0));
    expect(guidance).toEqual([Number(f.dm.getHeroExchangeData(6)!.cost_id)]);
    expect(refusedPress(box(v, 1))).toBe('disabled');
    expect(f.sentOf(20802)).toEqual([]);
    press(box(v, 2));
    expect(f.sentOf(20802).map((r) => r.data)).toEqual([{ type: 2, id: 11 }]);
  });

  it('after an exchange the refreshed list puts its offers on the cards, and a card\'s box then acts for its new offer', () => {
    const v = open([{ id: 11, own: 20, need: 20, status: 1 }, { id: 6, own: 0, need: 10, status: 0 }]);
    press(box(v, 0));
    f.reply(20802, { id: 11 });
    // the claimed offer now listed second: each card takes the entry of its place
    f.reply(20801, { list: [{ id: 6, own: 10, need: 10, status: 1 }, { id: 11, own: 0, need: 20, status: 2 }] });
    expect([v.rollList[0].goods_num_label.text, v.rollList[1].status]).toEqual(['10/10', 2]);
    expect(refusedPress(box(v, 1))).toBe('disabled');
    press(box(v, 0));
    expect(f.sentOf(20802).map((r) => r.data)).toEqual([{ type: 2, id: 11 }, { type: 2, id: 6 }]);
  });

  it('the close button takes the exchange away', () => {
    const v = open([{ id: 6, own: 0, need: 10, status: 0 }]);
    press(v.btn_close);
    f.advance(500);
    expect(f.names()).not.toContain('HeroExchangeView');
  });
});
