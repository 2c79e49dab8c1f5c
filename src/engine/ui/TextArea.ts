import { TextInput } from './TextInput';

/** A text field of several lines that wraps inside its width; Enter starts a new line. */
export class TextArea extends TextInput {
  constructor() {
    super();
    this.multiline = true;
    this.wordWrap = true;
  }

  /** Skin of a vertical bar, kept for layouts that give one; the text area does not draw it. */
  vScrollBarSkin = '';
}
