import { Box } from './Box';
import { ClassUtils, type UIClass } from './ClassUtils';
import type { TimeLine } from './TimeLine';
import { UIBuilder } from './UIBuilder';
import { UIKinds } from './UIKinds';
import type { UINodeDesc } from './UINodeDesc';

/**
 * The container a layout builds itself into. A layout class `ui.<area>.<Name>UI` extends it, keeps
 * its description in the static `uiView`, and overrides `createChildren` to register its runtime
 * names, call `super.createChildren()` and then `this.createView(<Name>UI.uiView)`. The constructor
 * calls `createChildren`, so a subclass constructor runs after every `var` field is in place.
 */
export class View extends Box {
  /** Registers a runtime name for layouts (the same table as `ClassUtils.regClass`). */
  static regComponent(name: string, cls: UIClass): void {
    ClassUtils.regClass(name, cls);
  }

  /** Registers a runtime name for layouts; kept beside `regComponent` for layouts that use this form. */
  static regViewRuntime(name: string, cls: UIClass): void {
    ClassUtils.regClass(name, cls);
  }

  /** The timelines built from the layout; they stop when the view is destroyed. */
  readonly timelines: TimeLine[] = [];

  constructor() {
    super();
    this.createChildren();
  }

  protected override onDestroy(): void {
    for (const t of this.timelines.splice(0)) t.destroy();
    super.onDestroy();
  }

  /** The hook that builds the layout; the engine calls it once, from the constructor. */
  protected createChildren(): void {}

  /** Builds a description into this view: root props, then children depth-first, then timelines. */
  createView(desc: UINodeDesc): void {
    UIBuilder.build(this, desc, View.layoutNameOf(this));
  }

  /** The full dotted name of the nearest registered class of an instance ("ui.setup.SetupViewUI"). */
  static layoutNameOf(obj: object): string {
    const names = ClassUtils.names();
    let proto = Object.getPrototypeOf(obj) as { constructor: UIClass } | null;
    while (proto && proto.constructor !== View && proto.constructor !== Object) {
      const cls = proto.constructor;
      const found = names.find((n) => ClassUtils.getClass(n) === cls);
      if (found) return found;
      proto = Object.getPrototypeOf(proto);
    }
    return (obj as { constructor: { name: string } }).constructor.name || 'View';
  }
}

// The kind table holds the common components but View, which it cannot import (View imports it, so
// that a layout always builds with those kinds in place); View adds itself, as the kinds few screens
// use (`ExtraKinds`) do.
UIKinds.add('View', View);
