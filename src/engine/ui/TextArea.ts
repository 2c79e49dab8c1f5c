import { TextInput } from './TextInput';
import { UIKinds } from './UIKinds';

/** A text field of several lines that wraps inside its width; Enter starts a new line. */
export class TextArea extends TextInput {
  constructor() {
    super();
    this.multiline = true;
    this.wordWrap = true;
    // Lines start at the top and run down, unlike the one line of a text field.
    this.valign = 'top';
  }

  /** Skin of a vertical bar, kept for layouts that give one; the text area does not draw it. */
  vScrollBarSkin = '';
}

// A layout that names this kind imports this module, so the code that builds it brings the kind.
UIKinds.add('TextArea', TextArea);
