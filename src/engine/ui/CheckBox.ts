import { Button } from './Button';

/** A check box: a button that flips `selected` on each click; its label sits to the right of the box. */
export class CheckBox extends Button {
  constructor() {
    super();
    this.toggle = true;
    this.labelAlign = 'left';
  }

  protected override labelBeside(): boolean {
    return true;
  }
}
