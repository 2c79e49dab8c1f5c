/*
 * Builds a ScrollBar with false for horizontal, and registers it as 'HScrollBar'.
 */
import { ScrollBar } from './ScrollBar';
import { UIKinds } from './UIKinds';

/** A horizontal scroll bar. */
export class HScrollBar extends ScrollBar {
  constructor() {
    super(false);
  }
}

UIKinds.add('HScrollBar', HScrollBar);
