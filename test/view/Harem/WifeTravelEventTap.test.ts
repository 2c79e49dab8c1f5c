/*
 * Checks that the continue hint of a plain travel event lies where a tap really ends the trip.
 * Each case goes from the map through a visit to the event, then presses at the hint's own
 * position instead of calling the tap method, so a layout change can break it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { WifeTravelView } from '../../../src/view/Harem/WifeTravelView';
import type { WifeTravelEventView } from '../../../src/view/Harem/WifeTravelEventView';
import type { Label } from '../../../src/engine/ui/Label';
import { setupTravel, type TravelFixture } from './wifeTravelFixture';
import { press } from '../../helpers/press';

let f: TravelFixture;

beforeEach(async () => {
  f = await setupTravel();
});

describe('the travel event\'s hint', () => {
  it.each([
    ['a plain event with awards', { event_id: 141003, awards: [{ type: 2, id: 2, num: 100 }] }],
    ['a plain event without awards', { event_id: 141001, awards: [] }],
  ])('lies where its tap goes on with the trip: %s ends it when "点击继续" is tapped', (_n, reply) => {
    f.harem.showWifeTravelView();
    f.reply(9011, { times: 1, buy_times: 0 });
    f.view<WifeTravelView>('WifeTravelView')!.onGoVisitMap();
    f.advance(600);
    f.reply(9012, reply);
    const event = f.view<WifeTravelEventView>('WifeTravelEventView')!;
    // The hint is searched among the direct children of `pop_box`, so its x and y can be used for
    // the press without conversion.
    const hint = event.pop_box.children.find((c) => (c as Label).text === '点击继续') as Label;
    expect(hint).toBeDefined();
    // Clear of the award line, when it shows.
    if (event.box_awards.visible) expect(hint.y).toBeGreaterThanOrEqual(event.box_awards.y + event.box_awards.height);
    f.advance(600);
    press(event.pop_box, { x: hint.x + hint.width / 2, y: hint.y + hint.height / 2 });
    f.advance(500);
    expect(f.view('WifeTravelEventView')).toBeNull();
  });
});
