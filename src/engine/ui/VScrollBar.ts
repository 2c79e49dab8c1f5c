/*
 * Adds a vertical scroll bar to the layout kinds on load.
 */
import { ScrollBar } from './ScrollBar';
import { UIKinds } from './UIKinds';

/** A vertical scroll bar. */
export class VScrollBar extends ScrollBar {
  constructor() {
    super(true);
  }
}

UIKinds.add('VScrollBar', VScrollBar);
