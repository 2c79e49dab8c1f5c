/*
 * Checks how the two bouncing click components delay, throttle and forward clicks, then how click
 * sounds, press scaling and radio-style button groups behave. A shared fixture is rebuilt before
 * each test and supplies the stage, a controllable clock and the recorded floating tips. Most
 * cases send a click, move the clock by hand and then compare recorded listener calls, so the
 * order and size of the advances are part of what is tested. The throttling cases run once per
 * component class, which holds both classes to the same behaviour.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ButtonClickBounce } from '../../src/game/ButtonClickBounce';
import { BoxClickBounce } from '../../src/game/BoxClickBounce';
import { ClickSound } from '../../src/common/extend/ClickSound';
import { ButtonGroup } from '../../src/common/extend/ButtonGroup';
import { Button } from '../../src/engine/ui/Button';
import { View } from '../../src/engine/ui/View';
import { Event } from '../../src/engine/events/Event';
import { GameData } from '../../src/common/GameData';
import { GameSoundManage } from '../../src/manage/GameSoundManage';
import { registerClickRuntime } from '../../src/common/extend/ClickRuntime';
import { setupCommon, type CommonFixture } from '../view/Common/commonFixture';

let f: CommonFixture;
beforeEach(() => {
  f = setupCommon();
});

type Clickable = ButtonClickBounce | BoxClickBounce;
/**
 * Factories rather than instances, so each test builds its own component and no click time or
 * listener carries over.
 */
const kinds: Array<[string, () => Clickable]> = [
  ['ButtonClickBounce', () => new ButtonClickBounce()],
  ['BoxClickBounce', () => new BoxClickBounce()],
];

/**
 * Places the component at y = 100, the resting position that the bounce assertions compare
 * against. Each entry in calls is the full argument list of one listener call.
 */
function make(kind: () => Clickable, x: number): { c: Clickable; calls: unknown[][] } {
  const c = kind();
  c.size(100, 60);
  c.pos(x, 100);
  f.stage.addChild(c);
  const calls: unknown[][] = [];
  c.addClickEvent({}, (...a: unknown[]) => calls.push(a), [1]);
  return { c, calls };
}
/**
 * Dispatches the event directly on the component, so no pointer position or hit test is involved.
 */
const click = (c: Clickable) => c.event(Event.CLICK);

describe.each(kinds)('%s', (_name, kind) => {
  it('runs the listener only after the 100 ms press-down, with the args array whole', () => {
    const { c, calls } = make(kind, 0);
    click(c);
    f.advance(50);
    expect(calls.length).toBe(0);
    expect(c.y).toBeGreaterThan(100);
    f.advance(70);
    // One call with one argument, the array [1]: the registered args are not spread into separate
    // parameters.
    expect(calls).toEqual([[[1]]]);
    expect(c.y).toBe(100);
    expect(c.down_status).toBe(0);
  });

  it('drops a click within 500 ms of the last accepted one and takes one at 500 ms', () => {
    const { c, calls } = make(kind, 0);
    click(c);
    f.advance(499);
    click(c);
    // A single 1 ms frame lands exactly on 500 ms, the first moment at which a click is accepted
    // again.
    f.clock.advance(1, { frame: 1 });
    click(c);
    f.advance(200);
    expect(calls.length).toBe(2);
  });

  it('a click during the animation is dropped without a log line, even with tips on', () => {
    const { c, calls } = make(kind, 0);
    c.setClickTips(true);
    GameData.getInstance().debugType = 0;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    click(c);
    f.advance(60);
    // At 60 ms the press animation is still running, so this click is dropped silently.
    click(c);
    f.advance(600);
    // At 660 ms the 500 ms window has passed, so this click is accepted and starts a second
    // animation.
    click(c);
    f.advance(30);
    expect(log.mock.calls.map((a) => a[0])).not.toContain('点击过快');
    click(c);
    expect(log.mock.calls.map((a) => a[0])).not.toContain('点击过快');
    f.advance(200);
    // At 890 ms the animation is over but only 230 ms have passed since the click accepted at 660
    // ms, so this one is rejected with the tip.
    click(c);
    expect(log.mock.calls.map((a) => a[0])).toContain('点击过快');
    expect(f.floats).toEqual(['点击过快']);
    expect(calls.length).toBe(2);
    log.mockRestore();
  });

  it('the window belongs to each component', () => {
    const a = make(kind, 0);
    const b = make(kind, 200);
    click(a.c);
    f.advance(100);
    // Only 100 ms after the click on a, which would be rejected if the two components shared one
    // last-click time.
    click(b.c);
    f.advance(200);
    expect([a.calls.length, b.calls.length]).toEqual([1, 1]);
  });

  // The totals are steps times step length: type '1' or unset takes two steps (2 × 80 = 160), type
  // '2' takes three (3 × 80 = 240). With no step set, 50 ms applies, giving 3 × 50 = 150.
  it.each([
    [undefined, 80, 160],
    ['1', 80, 160],
    ['2', 80, 240],
    ['2', undefined, 150],
  ])('click_type %s with step %s runs the listener after %s ms (to the frame)', (type, step, total) => {
    const c = kind();
    c.click_type = type;
    c.tween_time = step;
    const calls: number[] = [];
    c.addClickEvent(null, () => calls.push(1));
    click(c);
    // Each step ends on the first frame at or after its time.
    f.advance(total - 10);
    expect(calls.length).toBe(0);
    // Passes the nominal end and adds one 17 ms frame of slack for up to three steps, since each
    // step can overrun to the next frame.
    f.advance(10 + 17 * 3);
    expect(calls.length).toBe(1);
    expect([c.scaleX, c.scaleY]).toEqual([1, 1]);
  });

  it('a shorter interval accepts a click 300 ms later; no listener means nothing happens', () => {
    const { c, calls } = make(kind, 0);
    c.setClickInterval(300);
    click(c);
    f.advance(300);
    click(c);
    f.advance(200);
    expect(calls.length).toBe(2);
    const idle = kind();
    click(idle);
    // Read straight after the click with no clock advance: without a listener the press animation
    // does not even start.
    expect(idle.down_status).toBe(0);
  });

  it('a listener registered without args receives nothing; re-registering replaces it', () => {
    const c = kind();
    const first: unknown[][] = [];
    const second: unknown[][] = [];
    c.addClickEvent(null, (...a: unknown[]) => first.push(a));
    c.addClickEvent(null, (...a: unknown[]) => second.push(a));
    click(c);
    f.advance(200);
    // The inner empty array is one call with no arguments, while the replaced listener got no call
    // at all.
    expect([first.length, second]).toEqual([0, [[]]]);
  });
});

describe('a tapped button through the stage', () => {
  it('a double tap 100 ms apart runs the listener once; the sound plays on both taps', () => {
    GameData.getInstance().isPlaySound = true;
    const sound = vi.spyOn(GameSoundManage.getInstance(), 'playClickSound');
    const b = new ButtonClickBounce();
    b.size(100, 60);
    b.pos(10, 10);
    const s = new ClickSound();
    s.owner = b;
    f.stage.addChild(b);
    let n = 0;
    b.addClickEvent(null, () => n++);
    // Stage point (50, 30) lies inside the button, which covers x 10 to 110 and y 10 to 70.
    f.tap(50, 30);
    f.advance(100);
    f.tap(50, 30);
    f.advance(300);
    expect(n).toBe(1);
    // The sound follows the taps themselves, not the accepted clicks, so the throttled second tap
    // still plays it.
    expect(sound).toHaveBeenCalledTimes(2);
  });
});

describe('ClickSound press scale and layouts', () => {
  it('with clickScale the owner shrinks on press and comes back when the pointer leaves', () => {
    registerClickRuntime();
    class Probe extends View {
      /**
       * Filled in by createView through the matching var: 'btn' in the description below.
       */
      btn!: Button;
      protected override createChildren(): void {
        super.createChildren();
        this.createView({
          type: 'View', props: { width: 300, height: 300 },
          child: [{ type: 'Button', props: { var: 'btn', runtime: 'game.ButtonClickBounce', x: 0, y: 0, width: 100, height: 100, click_type: '2' },
            child: [{ type: 'Script', props: { runtime: 'game.common.extend.ClickSound', clickScale: 'true' } }] }],
        });
      }
    }
    const v = new Probe();
    f.stage.addChild(v);
    expect(v.btn).toBeInstanceOf(ButtonClickBounce);
    // Number() lets the check hold whether the property is kept as the string '2' or converted.
    expect(Number((v.btn as unknown as ButtonClickBounce).click_type)).toBe(2);
    // Only a press is sent, without a click, so the scale change comes from the attached script
    // and not from the bounce animation.
    v.btn.event(Event.MOUSE_DOWN);
    f.advance(120);
    expect(v.btn.scaleX).toBeCloseTo(0.9);
    v.btn.event(Event.MOUSE_OUT);
    f.advance(120);
    expect(v.btn.scaleX).toBeCloseTo(1);
  });
});

describe('ButtonGroup', () => {
  it('selects like radio tabs and emits only on a change', () => {
    const [a, b, c] = [new Button(), new Button(), new Button()];
    const other = new Button();
    const g = new ButtonGroup(a, b);
    g.add(c);
    const seen: unknown[] = [];
    g.on(Event.CLICK, null, (btn: unknown) => seen.push(btn));
    expect(g.getSelectedBtn()).toBeUndefined();
    g.setSelect(a);
    g.setSelect(a);
    // A button outside the group is ignored: it emits nothing and leaves a selected.
    g.setSelect(other);
    // Passing false moves the selection to b without emitting, which is why b is missing from
    // seen.
    g.setSelect(b, false);
    c.event(Event.CLICK);
    // The repeated setSelect(a) adds no second entry, and c appears because a click on a button
    // added later also selects it.
    expect(seen).toEqual([a, c]);
    expect([a.selected, b.selected, c.selected, other.selected]).toEqual([false, false, true, false]);
    expect(g.getSelectedBtn()).toBe(c);
  });
});
