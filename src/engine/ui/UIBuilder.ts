import type { Node } from '../display/Node';
import { ClassUtils, type UIClass } from './ClassUtils';
import { Script } from './Script';
import { Skin } from './Skin';
import type { TimeLine } from './TimeLine';
import { UIBuildError } from './UIBuildError';
import type { UIAnimationDesc, UINodeDesc, UIPropValue } from './UINodeDesc';

interface BuildContext {
  layout: string;
  owner: object;
  comps: Map<number, object>;
}

/** A component that draws once for all the properties a layout sets (UIComponent.holdDrawing). */
interface DrawingHold {
  holdDrawing(): void;
  releaseDrawing(): void;
}

/** Properties that steer the building and are not set on the component. */
const BINDING = new Set(['var', 'runtime', 'renderType']);

/**
 * Builds layout descriptions into components. A description that names an unregistered runtime
 * name or a kind the engine does not build fails at once with an error naming the layout and the
 * node, so a mistake in a layout never builds half a screen.
 */
export class UIBuilder {
  /**
   * The component kinds a description's `type` can name. The kind table (UIKinds) installs itself
   * when its module loads: it imports every component, and View and List import this builder, so the
   * builder cannot import the table back.
   */
  private static kinds: ((kind: string) => UIClass | undefined) | null = null;

  /** Installs the kind table (UIKinds, once). */
  static useKinds(lookup: (kind: string) => UIClass | undefined): void {
    UIBuilder.kinds = lookup;
  }

  /**
   * Makes a layout's timelines. Few layouts have any, so a page's code does without them until one
   * that has comes: TimeLine installs the maker when its module loads, and such a layout imports it.
   */
  private static timeLine: ((anim: UIAnimationDesc, comps: Map<number, object>, layout: string) => TimeLine) | null = null;

  /** Installs the timeline maker (TimeLine, once). */
  static useTimeLines(make: NonNullable<typeof UIBuilder.timeLine>): void {
    UIBuilder.timeLine = make;
  }

  /** Builds `desc` into `target` (a view): root props, children depth-first, timelines last. */
  static build(target: Node, desc: UINodeDesc, layout: string): void {
    const ctx: BuildContext = { layout, owner: target, comps: new Map() };
    const rootPath = desc.type || 'View';
    if (desc.compId !== undefined) ctx.comps.set(desc.compId, target);
    UIBuilder.applyProps(target, desc.props, ctx, rootPath, true);
    UIBuilder.buildChildren(target, desc.child, ctx, rootPath);
    for (const anim of desc.animations ?? []) {
      if (!anim.name) throw new UIBuildError(layout, rootPath, 'a timeline has no name');
      if (!UIBuilder.timeLine) throw new UIBuildError(layout, rootPath, `its timeline ${anim.name} is built by code that has not come yet`);
      const tl = UIBuilder.timeLine(anim, ctx.comps, layout);
      (target as unknown as Record<string, unknown>)[anim.name] = tl;
      (target as unknown as { timelines?: TimeLine[] }).timelines?.push(tl);
    }
  }

  /**
   * Builds one node (and its children) on its own, as a list cell or a standalone part. `owner`
   * receives the `var` fields (the new component itself when not given).
   */
  static buildNode(desc: UINodeDesc, layout: string, owner?: object): Node {
    const ctx: BuildContext = { layout, owner: owner ?? {}, comps: new Map() };
    const comp = UIBuilder.create(desc, ctx, desc.type);
    if (!owner) ctx.owner = comp;
    UIBuilder.fill(comp, desc, ctx, desc.type);
    return comp;
  }

  private static buildChildren(parent: Node, list: UINodeDesc[] | undefined, ctx: BuildContext, path: string): void {
    (list ?? []).forEach((child, i) => {
      const id = (child.props?.var ?? child.props?.name) as string | undefined;
      const childPath = `${path}/${child.type}[${i}]${id ? ':' + id : ''}`;
      if (child.type === 'Script') {
        UIBuilder.attachScript(parent, child, ctx, childPath);
        return;
      }
      if (child.props?.renderType === 'render' && 'itemRender' in parent) {
        // A list's cell template is kept as a description; the list builds its cells from it.
        const list = parent as unknown as { itemRender: unknown; itemRenderLayout?: string };
        if ('itemRenderLayout' in list) list.itemRenderLayout = ctx.layout;
        list.itemRender = child;
        return;
      }
      const comp = UIBuilder.create(child, ctx, childPath);
      UIBuilder.fill(comp, child, ctx, childPath);
      if (child.props?.renderType === 'mask') {
        // A mask node clips its parent instead of being drawn.
        parent.mask = comp;
        return;
      }
      try {
        parent.addChild(comp);
      } catch (e) {
        throw new UIBuildError(ctx.layout, childPath, `cannot be added to its parent: ${(e as Error).message}`);
      }
    });
  }

  private static create(desc: UINodeDesc, ctx: BuildContext, path: string): Node {
    const runtime = desc.props?.runtime;
    let cls: UIClass | undefined;
    if (runtime !== undefined && runtime !== '') {
      cls = ClassUtils.getClass(String(runtime));
      if (!cls) throw new UIBuildError(ctx.layout, path, `runtime "${runtime}" is not registered`);
    } else {
      cls = ClassUtils.getClass(desc.type) ?? UIBuilder.kinds?.(desc.type);
      if (!cls) {
        const why = UIBuilder.kinds ? '' : ' (no component kinds installed: import View or UIKinds first)';
        throw new UIBuildError(ctx.layout, path, `unknown component kind "${desc.type}"${why}`);
      }
    }
    let comp: object;
    try {
      comp = new cls();
    } catch (e) {
      if (e instanceof UIBuildError) throw e;
      throw new UIBuildError(ctx.layout, path, `constructing ${runtime ?? desc.type} failed: ${(e as Error).message}`);
    }
    if (typeof (comp as Node).addChild !== 'function') {
      throw new UIBuildError(ctx.layout, path, `${runtime ?? desc.type} is not a display component`);
    }
    return comp as Node;
  }

  private static fill(comp: Node, desc: UINodeDesc, ctx: BuildContext, path: string): void {
    if (desc.compId !== undefined) ctx.comps.set(desc.compId, comp);
    UIBuilder.applyProps(comp, desc.props, ctx, path, false);
    UIBuilder.buildChildren(comp, desc.child, ctx, path);
  }

  private static attachScript(parent: Node, desc: UINodeDesc, ctx: BuildContext, path: string): void {
    const runtime = desc.props?.runtime;
    if (!runtime) throw new UIBuildError(ctx.layout, path, 'a Script node has no runtime');
    const cls = ClassUtils.getClass(String(runtime));
    if (!cls) throw new UIBuildError(ctx.layout, path, `runtime "${runtime}" is not registered`);
    let script: Record<string, unknown>;
    try {
      script = new cls() as Record<string, unknown>;
    } catch (e) {
      throw new UIBuildError(ctx.layout, path, `constructing ${runtime} failed: ${(e as Error).message}`);
    }
    for (const [k, v] of Object.entries(desc.props ?? {})) {
      if (BINDING.has(k) || v === undefined) continue;
      script[k] = v;
    }
    const field = desc.props?.var;
    if (field) (ctx.owner as Record<string, unknown>)[String(field)] = script;
    if (script instanceof Script) {
      script.owner = parent;
    } else {
      script.owner = parent;
      (script.onAwake as (() => void) | undefined)?.call(script);
      (script.onEnable as (() => void) | undefined)?.call(script);
    }
  }

  private static applyProps(comp: Node, props: Record<string, UIPropValue | undefined> | undefined, ctx: BuildContext, path: string, root: boolean): void {
    if (!props) return;
    const target = comp as unknown as Record<string, unknown>;
    const held = comp as Partial<DrawingHold>;
    held.holdDrawing?.();
    try {
      UIBuilder.setProps(comp, target, props, ctx, path);
    } finally {
      held.releaseDrawing?.();
    }
    if (props.renderType !== undefined) target.renderType = props.renderType;
    const field = props.var;
    if (field && !root) (ctx.owner as Record<string, unknown>)[String(field)] = comp;
  }

  private static setProps(comp: Node, target: Record<string, unknown>, props: Record<string, UIPropValue | undefined>, ctx: BuildContext, path: string): void {
    for (const key in props) {
      const raw = props[key];
      if (raw === undefined || BINDING.has(key)) continue;
      try {
        if ((key === 'texture' || key === 'skin') && typeof raw === 'string' && !hasSetter(comp, key, 'skin')) {
          // A plain sprite takes its picture from a path.
          const sprite = comp as unknown as { texture: unknown };
          Skin.load(raw, (t) => { if (!comp.destroyed) sprite.texture = t; });
          continue;
        }
        // Only a text value needs the property's current type; reading a size could lay out early.
        const value = typeof raw === 'string' ? UIBuilder.convert(target[key], raw) : raw;
        const set = setterOf(comp, key);
        if (set) set.call(comp, value);
        else target[key] = value;
      } catch (e) {
        throw new UIBuildError(ctx.layout, path, `property ${key}: ${(e as Error).message}`);
      }
    }
  }

  /** Turns layout texts into the type the property holds ("12" into 12 for numbers, "false" into false). */
  private static convert(current: unknown, raw: UIPropValue): unknown {
    if (typeof raw !== 'string') return raw;
    if (typeof current === 'number' && raw.trim() !== '' && !isNaN(Number(raw))) return Number(raw);
    if (typeof current === 'boolean') return raw === 'true' || raw === '1';
    return raw;
  }
}

/** Whether `key` is a settable property of the object that takes a path (a skin, not a texture). */
function hasSetter(obj: object, key: string, pathKey: string): boolean {
  if (key !== pathKey) return false;
  for (let p: object | null = obj; p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return !!d.set || 'value' in d;
  }
  return false;
}

/** Each class's setter of each property a layout sets, found once along its prototype chain. */
const setters = new WeakMap<object, Map<string, ((v: unknown) => void) | null>>();

/**
 * The prototype's setter of `key`, or null where the property is a plain field (or the object holds
 * one of its own). Layout properties are set through their setters straight: assigned by a key that
 * changes from one property to the next, each would look the setter up along the chain again.
 */
function setterOf(obj: object, key: string): ((v: unknown) => void) | null {
  if (Object.prototype.hasOwnProperty.call(obj, key)) return null;
  const proto = Object.getPrototypeOf(obj) as object | null;
  if (!proto) return null;
  let byKey = setters.get(proto);
  if (!byKey) setters.set(proto, (byKey = new Map()));
  let set = byKey.get(key);
  if (set === undefined) {
    set = null;
    for (let p: object | null = proto; p; p = Object.getPrototypeOf(p)) {
      const d = Object.getOwnPropertyDescriptor(p, key);
      if (d) {
        set = d.set ?? null;
        break;
      }
    }
    byKey.set(key, set);
  }
  return set;
}
