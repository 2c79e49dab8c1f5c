/*
 * Builds small layout descriptions into live component trees and checks what each step leaves
 * behind. Module-level fixture classes append to a shared log or record what they see, so a test
 * can prove that names are registered before the build, that parts exist before the view's own
 * set-up, and that scripts get their props before waking. Later groups declare their own classes
 * for masks, build errors, property assignment and image drawing. The fixtures depend on class
 * names being registered before a layout that uses them as a runtime is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NineSliceSprite, Sprite as PixiSprite, type Container } from 'pixi.js';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Event } from '../../../src/engine/events/Event';
import { Box } from '../../../src/engine/ui/Box';
import { Button } from '../../../src/engine/ui/Button';
import { ClassUtils } from '../../../src/engine/ui/ClassUtils';
import { Label } from '../../../src/engine/ui/Label';
import { Script } from '../../../src/engine/ui/Script';
import { UIBuildError } from '../../../src/engine/ui/UIBuildError';
import type { UINodeDesc } from '../../../src/engine/ui/UINodeDesc';
import { View } from '../../../src/engine/ui/View';
import type { TimeLine } from '../../../src/engine/ui/TimeLine';
// The popup layout below has a timeline: like a layout module, the test brings their maker.
import '../../../src/engine/ui/TimeLine';
import { OneKeyLabelUI } from '../../../src/ui/transaction/OneKeyLabelUI';
import { arrayGreenUI } from '../../../src/ui/transaction/arrayGreenUI';

/**
 * Written by the fixtures during construction and read by the tests as one ordered trace. It is
 * emptied in place before each test, so the fixtures' reference stays good.
 */
const log: string[] = [];

/** A client button class that a layout substitutes through `runtime`. */
class BounceButton extends Button {
  /**
   * Starts undefined, and the layout's text '2' is expected to arrive as text. Compare the later
   * fixture whose count starts at 0, where the text '12' arrives as the number 12.
   */
  click_type: unknown;
  constructor() {
    super();
    log.push('bounce constructed');
  }
}

/** A behaviour object attached by a Script node. */
class PressScript extends Script {
  clickScale: unknown;
  clicks = 0;
  /**
   * A snapshot taken inside onAwake. It stays null if the script is not woken, and shows an empty
   * owner or an undefined clickScale if waking came before the attachment or the props.
   */
  seenAtAwake: { owner: string; clickScale: unknown } | null = null;
  override onAwake(): void {
    this.seenAtAwake = { owner: this.owner?.name ?? '', clickScale: this.clickScale };
    // The click is heard on the owning button, so the count also proves that the script was
    // attached to a live owner by the time it woke.
    this.owner?.on(Event.CLICK, this, () => this.clicks++);
  }
}

/** A nested layout used as a component through its registered name. */
class BadgeUI extends View {
  /**
   * `declare` emits no field. A real field would be initialised after super() returns and would
   * wipe the node that createView assigned to this name during the base constructor.
   */
  declare label_num: Label;
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [{ type: 'Label', props: { var: 'label_num', name: 'label_num', text: '0' } }],
  };
  protected override createChildren(): void {
    super.createChildren();
    this.createView(BadgeUI.uiView);
  }
}
// This name ties the class to a layout's runtime property. PopupUI's CommonBadge node is built as
// a BadgeUI through it.
ClassUtils.regClass('ui.test.BadgeUI', BadgeUI);

class PopupUI extends View {
  declare pop_box: Box;
  declare btn_close: BounceButton;
  declare label_deep: Label;
  declare badge: BadgeUI;
  declare press: PressScript;
  declare ani1: TimeLine;
  /**
   * The timeline's target 7 refers to the label whose compId is 7, two boxes deep. Its x runs from
   * 0 at frame 0 to 120 at frame 12, which at 24 frames a second takes 500 ms.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [{ target: 7, keyframes: { x: [{ index: 0, value: 0, tween: true, tweenMethod: 'linearNone' }, { index: 12, value: 120, tween: true, tweenMethod: 'linearNone' }] } }],
      },
    ],
    child: [
      {
        type: 'Box',
        props: { var: 'pop_box', name: 'pop_box', x: 150, y: 400, width: 600, height: 800 },
        child: [
          {
            type: 'Button',
            props: { var: 'btn_close', name: 'btn_close', runtime: 'game.TestBounce', click_type: '2', x: 500, y: 10, skin: 'ui/common/btn_close02.png', stateNum: 1 },
            child: [{ type: 'Script', props: { var: 'press', runtime: 'game.TestPress', clickScale: 'true' } }],
          },
          { type: 'Box', props: { name: 'inner' }, child: [{ type: 'Box', child: [{ type: 'Label', compId: 7, props: { var: 'label_deep', text: '深', fontSize: 20 } }] }] },
          { type: 'Image', props: { name: 'bg_k', skin: 'ui/common/bg_k.png' } },
          { type: 'CommonBadge', props: { var: 'badge', runtime: 'ui.test.BadgeUI', x: 10 } },
        ],
      },
    ],
  };
  /**
   * Runs inside the base constructor. Both runtime names must be registered before createView,
   * because the build looks them up as it reaches the button and its script.
   */
  protected override createChildren(): void {
    log.push('register');
    View.regComponent('game.TestBounce', BounceButton);
    View.regComponent('game.TestPress', PressScript);
    super.createChildren();
    this.createView(PopupUI.uiView);
    log.push('built');
  }
}
ClassUtils.regClass('ui.test.PopupUI', PopupUI);

class PopupView extends PopupUI {
  /**
   * This initialiser runs after super() has returned, so anything stored here during
   * createChildren would be lost. The constructor body fills it instead.
   */
  seen: Record<string, unknown> = {};
  constructor() {
    super();
    log.push('view set-up');
    // Optional chaining turns a part that was not built into undefined, so the test reports a
    // mismatch in the record and not an exception from the constructor.
    this.seen = {
      btn_close: this.btn_close instanceof BounceButton,
      label_deep: this.label_deep?.text,
      badge_label: this.badge?.label_num?.text,
      ani1: typeof this.ani1?.play,
    };
  }
}

let eng: TestEngine;
beforeEach(() => {
  log.length = 0;
  eng = setupEngine();
});

describe('building a layout', () => {
  it('registers first, builds depth-first, and runs the view set-up with every field in place', () => {
    const v = new PopupView();
    // 'bounce constructed' between 'register' and 'built' shows the runtime class being created by
    // the build itself. 'view set-up' comes last because a subclass constructor body waits for
    // super().
    expect(log).toEqual(['register', 'bounce constructed', 'built', 'view set-up']);
    expect(v.seen).toEqual({ btn_close: true, label_deep: '深', badge_label: '0', ani1: 'function' });
    expect(v.btn_close.click_type).toBe('2');
    expect(v.btn_close.parent).toBe(v.pop_box);
    expect(v.badge).toBeInstanceOf(BadgeUI);
    expect(v.badge.x).toBe(10);
  });

  it('reaches a node through its var field and its name alike', () => {
    const v = new PopupView();
    expect(v.pop_box.getChildByName('btn_close')).toBe(v.btn_close);
    expect(v.getChildByName('pop_box')).toBe(v.pop_box);
    expect(v.pop_box.getChildByName('bg_k')).not.toBeNull();
    // This image has a name but no var, so it can be found by name while no field is made for it
    // on the view.
    expect((v as unknown as Record<string, unknown>).bg_k).toBeUndefined();
    // The label's direct parent is a box with neither var nor name, so two steps up are needed to
    // reach 'inner'.
    expect(v.label_deep.parent?.parent).toBe(v.pop_box.getChildByName('inner'));
  });

  it('attaches a Script node to its parent with its props, not as a child', () => {
    const v = new PopupView();
    expect(v.press).toBeInstanceOf(PressScript);
    expect(v.press.seenAtAwake).toEqual({ owner: 'btn_close', clickScale: 'true' });
    // The layout lists the script under the button's child array, yet it must not count as a
    // display child. It is held in the button's scripts list.
    expect(v.btn_close.numChildren).toBe(0);
    expect(v.btn_close.scripts).toContain(v.press);
    eng.stage.addChild(v);
    const b = v.btn_close.getBounds();
    eng.tap(b.x + b.width / 2, b.y + b.height / 2);
    expect(v.press.clicks).toBe(1);
  });

  it('gives two instances independent trees and registers the same names again', () => {
    const a = new PopupView();
    const b = new PopupView();
    expect(a.btn_close).not.toBe(b.btn_close);
    a.label_deep.text = 'a';
    expect(b.label_deep.text).toBe('深');
    expect(ClassUtils.getClass('game.TestBounce')).toBe(BounceButton);
    // createChildren runs once per instance, so the second popup registers both names again. That
    // must neither fail nor change which class the name leads to.
    expect(log.filter((l) => l === 'register')).toHaveLength(2);
  });

  it('builds the small layouts as the trade map uses them', () => {
    const line = new OneKeyLabelUI();
    expect([line.width, line.height, line.label.text, line.label.fontSize, line.label.bold]).toEqual([525, 30, '哈哈哈哈哈', 24, true]);
    const marker = new arrayGreenUI();
    expect([marker.x, marker.y, marker.anchorX, marker.anchorY, marker.pivotY]).toEqual([16, 62, 0.5, 1, 62]);
    expect(View.layoutNameOf(marker)).toBe('ui.transaction.arrayGreenUI');
  });

  it('plays a timeline on the engine clock and reports completion', () => {
    const v = new PopupView();
    let done = 0;
    v.ani1.on(Event.COMPLETE, null, () => done++);
    v.ani1.play(0, false);
    expect(v.label_deep.x).toBe(0);
    // Six frames of 1000/24 ms are 250 ms, half of the 500 ms run, so x should be near 60. The
    // extra millisecond steps past the frame boundary and adds about 0.24, inside the 0.5
    // tolerance.
    eng.advance(6 * (1000 / 24) + 1);
    expect(v.label_deep.x).toBeCloseTo(60, 0);
    eng.advance(1000);
    expect([v.label_deep.x, done, v.ani1.isPlaying]).toEqual([120, 1, false]);
    // Restarted at frame 6 and looping, the 500 ms timeline passes its end several times in 2000
    // ms. The counter already stands at 1, so more than 2 needs at least two further completions.
    v.ani1.play(6, true);
    eng.advance(2000);
    expect(done).toBeGreaterThan(2);
    v.ani1.stop();
    const x = v.label_deep.x;
    eng.advance(500);
    expect(v.label_deep.x).toBe(x);
    // Left playing on purpose, so that the check after destroy() proves that destroying the view
    // stops its timeline.
    v.ani1.play(0, true);
    v.destroy();
    expect(v.ani1.isPlaying).toBe(false);
  });
});

describe('masks and cached pictures', () => {
  // Counts repaints and still passes each one on to Box, so the cached drawing goes on working
  // while it is watched.
  class Counted extends Box {
    repaints = 0;
    override repaint(): void {
      this.repaints++;
      super.repaint();
    }
  }
  ClassUtils.regClass('test.CountedBox', Counted);

  it('makes a mask node clip its parent instead of drawing it, and redraws a cached box when its images change', () => {
    class MaskedUI extends View {
      declare holder: Counted;
      declare bar: Box;
      declare shape: Box;
      protected override createChildren(): void {
        super.createChildren();
        this.createView({
          type: 'View',
          child: [
            {
              type: 'Box',
              props: { var: 'holder', runtime: 'test.CountedBox', cacheAs: 'bitmap' },
              child: [
                { type: 'Image', props: { var: 'bar', skin: 'ui/battle/img_hp_blue.png' }, child: [{ type: 'Sprite', props: { var: 'shape', renderType: 'mask', width: 50, height: 10 } }] },
              ],
            },
          ],
        });
      }
    }
    const v = new MaskedUI();
    expect(v.bar.mask).toBe(v.shape);
    // The mask node is written as a child of the bar in the layout, but it becomes the bar's mask
    // and is left out of its child count.
    expect(v.bar.numChildren).toBe(0);
    eng.stage.addChild(v);
    // Lets the first drawing of the cached box finish, so that the count taken next does not
    // include it.
    eng.advance(20);
    const before = v.holder.repaints;
    (v.bar as unknown as { skin: string }).skin = 'ui/battle/img_hp_red.png';
    eng.advance(20);
    // Exactly one more: the change is made on a nested image, must reach the cached holder above
    // it, and must not repaint it twice in the frame.
    expect(v.holder.repaints).toBe(before + 1);
  });
});

describe('a layout mistake fails at once, naming the layout and the node', () => {
  class BrokenUI extends View {
    /**
     * Static because createChildren reads it inside the constructor, before a test could hand
     * anything to the instance. Each case replaces it before calling new.
     */
    static desc: UINodeDesc = { type: 'View' };
    protected override createChildren(): void {
      super.createChildren();
      this.createView(BrokenUI.desc);
    }
  }
  ClassUtils.regClass('ui.test.BrokenUI', BrokenUI);

  // The expected path gives each node as kind, index among its siblings, then its var or name: the
  // second level of the first case reads Button[0]:btn_go. The script has neither, so its path
  // ends at Script[0].
  it.each([
    ['an unregistered runtime', { type: 'Button', props: { var: 'btn_go', runtime: 'game.NoSuchThing' } }, /layout ui\.test\.BrokenUI: node View\/Box\[0\]:holder\/Button\[0\]:btn_go: runtime "game\.NoSuchThing" is not registered/],
    ['an unknown kind', { type: 'Sparkle', props: { name: 'fx' } }, /node View\/Box\[0\]:holder\/Sparkle\[0\]:fx: unknown component kind "Sparkle"/],
    ['a script without runtime', { type: 'Script', props: {} }, /Script\[0\]: a Script node has no runtime/],
  ])('%s', (_name, node, message) => {
    BrokenUI.desc = { type: 'View', child: [{ type: 'Box', props: { var: 'holder' }, child: [node as UINodeDesc] }] };
    // The error is kept so that its class, message and layout field can all be checked. If nothing
    // is thrown it stays undefined and the class check fails.
    let err: unknown;
    try {
      new BrokenUI();
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(UIBuildError);
    expect((err as Error).message).toMatch(message);
    expect((err as UIBuildError).layout).toBe('ui.test.BrokenUI');
  });
});

describe('a layout property reaches its component as an assignment would', () => {
  const seen: string[] = [];
  class Toned extends Box {
    private _tone = '';
    get tone(): string { return this._tone; }
    /**
     * Records the call as well as storing the value, so a test can tell a write through this
     * setter from one that bypassed it.
     */
    set tone(v: string) { this._tone = v; seen.push(`toned ${v}`); }
    get fixed(): string { return 'fixed'; }
  }
  class Deeper extends Toned {
    /**
     * The getter has to be repeated: an accessor defined with a setter alone would hide the
     * inherited getter and read as undefined.
     */
    override get tone(): string { return super.tone; }
    override set tone(v: string) { seen.push(`deeper ${v}`); super.tone = v; }
  }
  class OwnTone extends Toned {
    /**
     * Plain assignment here would run the inherited setter and add to the record. Defining the
     * property puts a writable field on the object without calling it.
     */
    constructor() {
      super();
      // A field of the object's own stands in front of the class's setter.
      Object.defineProperty(this, 'tone', { value: '', writable: true, enumerable: true });
    }
  }
  class Counted extends Box {
    count = 0;
  }
  // Builds a bare view with a single child and reads that child back through the field its var
  // creates. The caller's props are spread after var.
  const built = (kind: string, props: UINodeDesc['props']): Record<string, unknown> => {
    const v = new View();
    v.createView({ type: 'View', child: [{ type: kind, props: { var: 'part', ...props } }] });
    return (v as unknown as { part: Record<string, unknown> }).part;
  };
  beforeEach(() => {
    seen.length = 0;
    ClassUtils.regClass('test.Toned', Toned);
    ClassUtils.regClass('test.Deeper', Deeper);
    ClassUtils.regClass('test.OwnTone', OwnTone);
    ClassUtils.regClass('test.Counted', Counted);
  });

  it.each<[string, string, UINodeDesc['props'], string, unknown, string[]]>([
    ['through the setter of its class', 'test.Toned', { tone: 'red' }, 'tone', 'red', ['toned red']],
    ['through a subclass setter that overrides it', 'test.Deeper', { tone: 'jade' }, 'tone', 'jade', ['deeper jade', 'toned jade']],
    ['into a field of its own, past the class setter', 'test.OwnTone', { tone: 'ink' }, 'tone', 'ink', []],
    ['into a plain field, a number text as a number', 'test.Counted', { count: '12' }, 'count', 12, []],
  ])('%s', (_, kind, props, key, value, calls) => {
    // The same kind is built twice, and the second build must set the property by the same route
    // as the first. That is why the expected calls appear twice, in order.
    const first = built(kind, props);
    const second = built(kind, props);
    expect(first[key]).toBe(value);
    expect(second[key]).toBe(value);
    expect(seen).toEqual([...calls, ...calls]);
  });

  it('fails, naming the property, on one that can only be read', () => {
    expect(() => built('test.Toned', { fixed: 'other' })).toThrow(/property fixed/);
  });
});

describe('a layout\'s picture is drawn once its properties are all set', () => {
  /** The drawings an image holds, with their kind and size. */
  const drawings = (img: unknown) =>
    (img as { content: Container }).content.children.map((c) => [c instanceof NineSliceSprite ? 'nine' : c instanceof PixiSprite ? 'sprite' : 'other', c.width, c.height]);
  // Like the builder helper above but fixed to Image. It runs no frame, so the drawings checked
  // afterwards must already exist when createView returns.
  const built = (props: UINodeDesc['props']): unknown => {
    const v = new View();
    v.createView({ type: 'View', child: [{ type: 'Image', props: { var: 'part', ...props } }] });
    return (v as unknown as { part: unknown }).part;
  };

  // The first two cases differ in whether the size comes before or after the skin, and both must
  // end at the given size. Without a size the picture shows at its own 120 by 120.
  it.each<[string, UINodeDesc['props'], unknown[][]]>([
    ['at the size the layout gives it after its picture', { skin: 'ui/common/bg_k.png', width: 300, height: 40 }, [['sprite', 300, 40]]],
    ['at the size the layout gives it before its picture', { width: 260, height: 90, skin: 'ui/common/bg_k.png' }, [['sprite', 260, 90]]],
    ['as a nine-slice at that size', { skin: 'ui/common/bg_k.png', width: 500, height: 60, sizeGrid: '20,20,20,20' }, [['nine', 500, 60]]],
    ['at the picture\'s own size without one', { skin: 'ui/common/bg_k.png' }, [['sprite', 120, 120]]],
    ['as nothing without a picture', { width: 80, height: 80 }, []],
  ])('%s', (_, props, expected) => {
    const img = built(props);
    expect(drawings(img)).toEqual(expected);
    // and the picture it shows follows a later change of size at once
    (img as { size(w: number, h: number): void }).size(70, 30);
    // Only the kind is carried over from the expected rows. The case without a picture maps an
    // empty list to an empty list, so resizing must not create a drawing.
    expect(drawings(img)).toEqual(expected.map(([kind]) => [kind, 70, 30]));
  });
});
