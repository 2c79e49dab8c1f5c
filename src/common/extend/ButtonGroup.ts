import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { Event } from '../../engine/events/Event';

/** A member of a radio group: anything selectable that sends clicks. */
export interface GroupButton extends EventDispatcher {
  selected: boolean;
  name: string;
}

/** Buttons that behave as radio tabs; emits `click` with the newly selected button. */
export class ButtonGroup extends EventDispatcher {
  /** The members in the order they were added. */
  readonly buttons: GroupButton[] = [];
  private current: GroupButton | null = null;

  constructor(...buttons: GroupButton[]) {
    super();
    this.add(...buttons);
  }

  /** Appends buttons and listens to their clicks. */
  add(...buttons: GroupButton[]): void {
    for (const btn of buttons) {
      if (!btn) continue;
      this.buttons.push(btn);
      btn.on(Event.CLICK, this, this.onMemberClick, [btn]);
    }
  }

  /** The first member that is selected, or undefined. */
  getSelectedBtn(): GroupButton | undefined {
    return this.buttons.find((b) => b.selected);
  }

  /** Selects a member (with the click event unless `tiggering` is false); others are ignored. */
  setSelect(btn: GroupButton, tiggering = true): void {
    if (!this.buttons.includes(btn)) return;
    this.change(btn, tiggering);
  }

  private onMemberClick(btn: GroupButton): void {
    this.change(btn, true);
  }

  private change(btn: GroupButton, emit: boolean): void {
    btn.selected = true;
    if (this.current === btn) return;
    this.current = btn;
    for (const b of this.buttons) b.selected = false;
    btn.selected = true;
    if (emit) this.event(Event.CLICK, [btn]);
  }
}
