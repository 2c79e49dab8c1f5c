/*
 * Covers the view that lists the people of one visiting place. Opening it sends 16007 for the
 * place, and the reply builds one entry per person with a favour bar where one applies. From there
 * the tests press assign, which sends 16002, refresh the list, or close the view. The fixture
 * records released portraits, which is how the tests tell a close that keeps them from one that
 * frees them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { VisitController } from '../../../src/view/Visit/VisitController';
import type { VisitIncidentView } from '../../../src/view/Visit/VisitIncidentView';
import { setupVisit, type VisitFixture } from './visitFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit();
});
afterEach(() => vi.restoreAllMocks());

function open(place = 1): VisitIncidentView {
  GameModule.getInstance().showVisitIncidentView(place);
  return stageAs<VisitIncidentView>(GameModule.getInstance(), 'VisitIncidentView')!;
}

/**
 * Four entries make three people: id 100 sits right on the limit and is skipped. The last one has
 * status 1 and counts as owned, so its 1 of 6 is not shown as progress.
 */
const list = [
  { id: 100, progress: 0, progress_max: 0, status: 0 },
  { id: 82011, progress: 0, progress_max: 0, status: 0 },
  { id: 82013, progress: 2, progress_max: 3, status: 0 },
  { id: 82023, progress: 1, progress_max: 6, status: 1 },
];

describe('people of a place', () => {
  it('asks 16007 for the place; skips ids up to 100; favour 2/3, "已拥有" for an owned one, none for a townsperson', () => {
    const v = open(1);
    expect(f.sentOf(16007).map((s) => s.data)).toEqual([{ id: 1 }]);
    f.reply(16007, { list });
    expect(v.buildList).toHaveLength(3);
    const [town, wife, owned] = v.buildList;
    expect(town.BoxGood.visible).toBe(false);
    expect(wife.BoxGood.visible).toBe(true);
    expect(wife.label_good.text).toBe('2/3');
    expect(owned.label_good.text).toBe('已拥有');
    // The favour bar moves to its value over time, so it is read only after the clock has run; the
    // label is right at once.
    f.advance(320);
    expect(wife.bar_good.value).toBeCloseTo(2 / 3);
    expect(owned.bar_good.value).toBe(1);
    expect(wife.y).toBeGreaterThan(town.y);
  });

  it('a refresh answered with nothing keeps the people shown', () => {
    const v = open(1);
    f.reply(16007, { list });
    v.requestSeverVisitIncidentData();
    expect(() => f.reply(16007, null, true)).not.toThrow();
    expect(v.buildList).toHaveLength(3);
  });

  it('the assign press: 766 with none left, else an assigned visit to this place; a refresh rebuilds keeping portraits', () => {
    const v = open(4);
    f.reply(16007, { list });
    VisitController.getInstance().assign_count = 0;
    f.advance(500);
    press(v.btn_assign);
    expect(f.floats).toContain('次数不足');
    expect(f.sentOf(16002)).toHaveLength(0);
    // The count is changed on the controller while the view stays open, so the press must read it
    // afresh. The first press sent nothing, which leaves one 16002 in total.
    VisitController.getInstance().assign_count = 2;
    press(v.btn_assign);
    expect(f.sentOf(16002).map((s) => s.data)).toEqual([{ id: 4, type: false }]);
    VisitController.getInstance().refreshVisitVisitIncidentView();
    f.reply(16007, { list: list.slice(1, 2) });
    expect(v.buildList).toHaveLength(1);
    // The rebuild drops from three people to one, yet no portrait is released; that is left to the
    // close.
    expect(f.released).toEqual([]);
  });

  it('the close button releases the portraits; a close with flag 0 keeps them', () => {
    let v = open(1);
    f.reply(16007, { list });
    v.close(0);
    f.advance(500);
    expect(f.released).toEqual([]);
    v = open(1);
    f.reply(16007, { list });
    v.close(1);
    f.advance(500);
    // One release for each of the three people shown. The earlier close(0) added none, so the
    // count belongs to this close alone.
    expect(f.released.length).toBe(3);
    expect(f.names()).not.toContain('VisitIncidentView');
  });
});
