/*
 * Covers the dialog that shows what a single visit brought. Each test passes a result straight to
 * showVisitResultView, without a server request, and reads the labels, the favour bar and the
 * awards handed on to float. The person and the award list decide the layout: a wife gets a favour
 * line, a townsperson does not. Closing frees the portrait and starts the queue for newly won
 * wives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import type { VisitResultView } from '../../../src/view/Visit/VisitResultView';
import type { VisitResult } from '../../../src/common/contracts/VisitContracts';
import { setupVisit, type VisitFixture } from './visitFixture';
import { stageAs } from '../../helpers/stage';
import { press, refusedPress } from '../../helpers/press';

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default is a visit to a wife at place 6 with no awards; tests on townspeople override both
 * ids.
 */
function open(over: Partial<VisitResult>): VisitResultView {
  GameModule.getInstance().showVisitResultView({ build_id: 6, people_id: 82063, status: 0, awards: [], ...over } as VisitResult);
  return stageAs<VisitResultView>(GameModule.getInstance(), 'VisitResultView')!;
}

describe('visit result', () => {
  it('a wife not yet won: 4/18, the bar to 4/18 in 300 ms, "可以迎娶", an open people view asks again', () => {
    const refresh = vi.fn();
    const people = { name: 'VisitIncidentView', requestSeverVisitIncidentData: refresh };
    // Only the people view is faked. Other names go to the prototype's method, because calling it
    // on the instance would run into this spy again without end.
    vi.spyOn(GameModule.getInstance(), 'getStageView').mockImplementation(((name: string) =>
      (name === 'VisitIncidentView' ? people : GameModule.prototype.getStageView.call(GameModule.getInstance(), name as never))) as never);
    const v = open({ awards: [{ type: 99, id: 100021, num: 4, progress_num: 4 }] });
    expect([v.Box_content.visible, v.BoxWife.visible, v.label_people_name.visible]).toEqual([true, true, false]);
    // The favour comes from the award entry, with progress_num 4 out of the 18 this wife needs.
    // The maximum does not come from the result passed in.
    expect([v.label_feeling.text, v.label_feeling_max.text, v.label_tips3.text]).toEqual(['4/18', '18', '可以迎娶']);
    f.advance(320);
    expect(v.bar_feeling.value).toBeCloseTo(4 / 18);
    // The people view behind must ask for its list again, or it would keep showing the favour from
    // before the visit.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(v.label_awards_desc.innerHTML).toContain('好感度');
    expect(v.label_awards_desc.innerHTML).toContain('+4');
  });

  it.each([
    ['an owned wife', [{ type: 20, id: 100021, num: 3 }]],
    ['a wife whose only entry is a hero (won by this visit)', [{ type: 6, id: 1, num: 1 }]],
  ])('%s: a full bar and "已拥有"', (_what, awards) => {
    // Neither list carries a favour entry of type 99, and both leave the wife as owned, so the bar
    // is full and no fraction appears.
    const v = open({ awards });
    f.advance(320);
    expect([v.label_feeling.text, v.bar_feeling.value]).toEqual(['已拥有', 1]);
  });

  it('hero entries neither float nor show, on a copy: the reply keeps its list; none left reads "无事发生"', () => {
    const awards = [{ type: 6, id: 1, num: 1 }];
    const v = open({ people_id: 82011, build_id: 1, awards });
    // The caller's array still holds its hero entry, so the filtering must not remove items in
    // place; the reply belongs to whoever passed it.
    expect(awards).toHaveLength(1);
    expect(v.label_awards_desc.innerHTML).toContain('无事发生');
    expect(f.awards).toHaveLength(0);
  });

  it('a townsperson: no favour line; three entries float together and the line shows the last; a negative amount is red', () => {
    // The line shows the last entry, -50, which is why red is expected and a plus sign is not,
    // although two gains come before it.
    const v = open({ people_id: 82011, build_id: 1, awards: [{ type: 2, id: 2, num: 500 }, { type: 4, id: 4, num: 300 }, { type: 2, id: 2, num: -50 }] });
    expect([v.Box_content.visible, v.BoxWife.visible, v.Box_men.visible]).toEqual([false, false, false]);
    expect(f.awards.at(-1)).toHaveLength(3);
    expect(v.label_awards_desc.innerHTML).toContain('#ff001e');
    expect(v.label_awards_desc.innerHTML).toContain('-50');
    expect(v.label_awards_desc.innerHTML).not.toContain('+');
  });

  it('clicks during the 800 ms fade do nothing; the first after closes, releases the portrait and starts the wife queue', () => {
    const v = open({ awards: [{ type: 99, id: 100021, num: 4, progress_num: 4 }] });
    // During the fade the result takes no tap at all: a finger there meets nothing.
    expect(refusedPress(v)).toBe('nothing');
    f.advance(500);
    expect(f.names()).toContain('VisitResultView');
    // Brings the total to 900 ms, past the 800 ms fade, so the next press is the first one that
    // counts.
    f.advance(400);
    press(v);
    f.advance(500);
    expect(f.names()).not.toContain('VisitResultView');
    expect(f.released).toContain(v.body_res);
    expect(f.wifeQueue).toBe(1);
  });

  it('a second result while one is open is not shown', () => {
    open({});
    // The call is dropped rather than queued or stacked, so the stage keeps a single result view.
    GameModule.getInstance().showVisitResultView({ build_id: 1, people_id: 82011, awards: [] } as VisitResult);
    expect(f.names().filter((n) => n === 'VisitResultView')).toHaveLength(1);
  });
});
