import { ScrollBar } from './ScrollBar';

/** A horizontal scroll bar. */
export class HScrollBar extends ScrollBar {
  constructor() {
    super(false);
  }
}
