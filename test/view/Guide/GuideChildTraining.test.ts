// The harem chain's last step over the real child seats and rename dialog: the training's step shows
// once the child has its name, so a name the server refused leaves the player to name again first.
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { CommonRename } from '../../../src/view/Common/CommonRename';
import type { ChildView } from '../../../src/view/Harem/ChildView';
import { byUid, setupChild, type ChildFixture } from '../Child/childFixture';
import { useRealGuide, type RealGuide } from './guideFixture';
import { inHole as holeHas, tapStep as tap } from './guideTaps';
import { press } from '../../helpers/press';
import { stageAs } from '../../helpers/stage';

let f: ChildFixture;
let g: RealGuide;
let seats: ChildView;

beforeEach(async () => {
  f = await setupChild();
  g = await useRealGuide(f.dm, ['sys_role_rand_name']);
  FeatureRegistry.registerView('CommonRename', CommonRename);
  // A newborn without a name, with the vitality a birth gives; its uid is not its seat's index.
  f.loadChildren({ 1: byUid([f.child(41, { name: '' })]), 2: {}, 3: {} });
  g.guide.guide_id = 62;
  seats = f.openSeats(3);
  f.reply(10014, [{ uid: 41, energy: 2, max: 2, cd: 0 }]);
  f.advance(20);
});

const tapStep = (step: number, next: number) => tap(f, g, step, next);
const inHole = (control: Parameters<typeof holeHas>[1]) => holeHas(g, control);
const rename = () => stageAs<CommonRename>(f.module, 'CommonRename');

/** Naming as 62 and 63 lead it: the naming's press opens the dialog, whose confirm sends the name. */
function nameThroughTheGuide(): string {
  tapStep(62, 63);
  f.advance(600);
  const proposed = rename()!.name_input.text;
  expect(proposed).not.toBe('');
  tapStep(63, 64);
  expect(f.sentOf(10006).at(-1)!.data).toEqual({ uid: 41, name: proposed, type: null });
  return proposed;
}

describe('the child\'s training after its naming', () => {
  it('shows once the name is in and the seat\'s vitality answered, over the training, which its hole presses', () => {
    const name = nameThroughTheGuide();
    f.advance(500);
    expect(g.overlay()).toBeNull();
    f.reply(10006, { uid: 41, name });
    // The redrawn seat asks for the child's vitality behind the wait.
    expect(f.sentOf(10014).at(-1)!.data).toEqual({ uid: 41 });
    f.advance(100);
    expect(g.overlay()).toBeNull();
    f.reply(10014, [{ uid: 41, energy: 2, max: 2, cd: 0 }]);
    f.advance(20);
    expect(seats.label_child_name.text).toBe(name);
    expect(inHole(seats.btn_promote)).toBe(true);
    tapStep(64, 0);
    expect(f.sentOf(10004).map((r) => r.data)).toEqual([{ uid: 41, type: false }]);
  });

  it.each([
    ['refused with an error code (the network layer closes the wait and floats its text)', () => f.module.closeDataWait()],
    ['answered with a negative code', () => f.reply(10006, null, true)],
  ])('with the name %s, waits over the still unnamed child until the player names it again', (_how, refuse) => {
    nameThroughTheGuide();
    refuse();
    f.advance(1000);
    expect(g.overlay()).toBeNull();
    expect(g.guide.guide_id).toBe(64);
    // Nothing covers the seats: the player presses the naming that still shows, and confirms.
    expect(seats.btn_intitle.visible).toBe(true);
    press(seats.btn_intitle);
    f.advance(600);
    expect(g.overlay()).toBeNull();
    const name = rename()!.name_input.text;
    press(rename()!.btn_confirm);
    expect(f.sentOf(10006)).toHaveLength(2);
    f.reply(10006, { uid: 41, name });
    f.reply(10014, [{ uid: 41, energy: 2, max: 2, cd: 0 }]);
    f.advance(500);
    expect(inHole(seats.btn_promote)).toBe(true);
    tapStep(64, 0);
    expect(f.sentOf(10004).map((r) => r.data)).toEqual([{ uid: 41, type: false }]);
  });

  it('while the dialog refuses the name itself and stays, shows nothing over it', () => {
    tapStep(62, 63);
    f.advance(600);
    rename()!.name_input.text = ' ';
    tapStep(63, 64);
    f.advance(1000);
    expect(f.sentOf(10006)).toHaveLength(0);
    expect(rename()).not.toBeNull();
    expect(g.overlay()).toBeNull();
  });
});
