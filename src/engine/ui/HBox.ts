import { LayoutBox } from './LayoutBox';

/** A box that lines its children up from left to right, `space` px apart. */
export class HBox extends LayoutBox {
  constructor() {
    super();
    this.horizontal = true;
  }
}
