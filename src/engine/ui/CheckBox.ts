import { Button } from './Button';
import { UIKinds } from './UIKinds';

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

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('CheckBox', CheckBox);
