import type { Node } from '../display/Node';

/** Event type names and the object passed to pointer and key listeners. */
export class Event {
  static readonly MOUSE_DOWN = 'mousedown';
  static readonly MOUSE_UP = 'mouseup';
  static readonly CLICK = 'click';
  static readonly MOUSE_OVER = 'mouseover';
  static readonly MOUSE_OUT = 'mouseout';
  static readonly MOUSE_MOVE = 'mousemove';
  static readonly ADDED = 'added';
  static readonly REMOVED = 'removed';
  static readonly RESIZE = 'resize';
  static readonly COMPLETE = 'complete';
  static readonly PROGRESS = 'progress';
  static readonly ERROR = 'error';
  static readonly OPEN = 'open';
  static readonly MESSAGE = 'message';
  static readonly CLOSE = 'close';
  static readonly KEY_DOWN = 'keydown';
  static readonly CHANGE = 'change';
  static readonly INPUT = 'input';
  static readonly ENTER = 'enter';
  static readonly BLUR = 'blur';
  static readonly FOCUS = 'focus';
  static readonly LABEL = 'label';
  static readonly END = 'end';

  /** The pointer event types, which bubble from the hit node through its ancestors. */
  static readonly POINTER_TYPES: readonly string[] = ['mousedown', 'mouseup', 'click', 'mouseover', 'mouseout', 'mousemove'];

  /** Event type. */
  type = '';
  /** The node the event happened on (the hit node for pointer events). */
  target: Node | null = null;
  /** The node whose listeners are running now. */
  currentTarget: Node | null = null;
  /** Pointer position in stage coordinates. */
  stageX = 0;
  stageY = 0;
  /** Key code of a key event (the browser's `keyCode`). */
  keyCode = 0;
  /** Key name of a key event (the browser's `key`). */
  key = '';
  /** The browser event behind this one, when there is one. */
  nativeEvent: unknown = null;
  private _stopped = false;

  constructor(type = '') {
    this.type = type;
  }

  /** Stops the event from reaching further ancestors. */
  stopPropagation(): void {
    this._stopped = true;
  }

  /** True once `stopPropagation` was called. */
  get isPropagationStopped(): boolean {
    return this._stopped;
  }

  /** Prepares the object for another dispatch. */
  setTo(type: string, target: Node | null, stageX = 0, stageY = 0): this {
    this.type = type;
    this.target = target;
    this.currentTarget = target;
    this.stageX = stageX;
    this.stageY = stageY;
    this._stopped = false;
    return this;
  }
}
