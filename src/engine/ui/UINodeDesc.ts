/** A property value in a layout description. */
export type UIPropValue = number | string | boolean;

/** One keyframe of a timeline: at frame `index` the property has `value`, tweened to the next when `tween`. */
export interface UIKeyframe {
  index: number;
  value: UIPropValue;
  tween?: boolean;
  tweenMethod?: string;
  target?: number;
  key?: string;
}

/** The keyframes of one node of a timeline, per property name. */
export interface UIAnimationNode {
  target: number;
  keyframes: Record<string, UIKeyframe[]>;
}

/** A named timeline of a layout (frame rate 24 in every layout). */
export interface UIAnimationDesc {
  name: string;
  id?: number;
  frameRate?: number;
  action?: number;
  nodes: UIAnimationNode[];
}

/** One node of a layout description: its kind, its property values and its children. */
export interface UINodeDesc {
  type: string;
  props?: Record<string, UIPropValue | undefined>;
  child?: UINodeDesc[];
  compId?: number;
  /** Only on the root. */
  animations?: UIAnimationDesc[];
}
