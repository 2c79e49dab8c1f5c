import { LayoutBox } from './LayoutBox';

/** A box that stacks its children from top to bottom, `space` px apart. */
export class VBox extends LayoutBox {
  constructor() {
    super();
    this.horizontal = false;
  }
}
