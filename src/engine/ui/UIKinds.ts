import { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Circle } from './Circle';
import type { UIClass } from './ClassUtils';
import { Clip } from './Clip';
import { HBox } from './HBox';
import { HScrollBar } from './HScrollBar';
import { HSlider } from './HSlider';
import { HTMLDivElement } from './HTMLDivElement';
import { Image } from './Image';
import { Label } from './Label';
import { Line } from './Line';
import { List } from './List';
import { MovieClip } from './MovieClip';
import { Panel } from './Panel';
import { ProgressBar } from './ProgressBar';
import { Rect } from './Rect';
import { Text } from './Text';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { VBox } from './VBox';
import { VScrollBar } from './VScrollBar';
import { UIBuilder } from './UIBuilder';

let table: Map<string, UIClass> | null = null;
/** Kinds added by their own modules (View, which imports this table). */
const added = new Map<string, UIClass>();

/** The component kinds a layout's `type` can name, with the class each builds. */
export class UIKinds {
  /** Adds a kind whose module imports this table (View); the table cannot import it back. */
  static add(kind: string, cls: UIClass): void {
    added.set(kind, cls);
  }

  /** The class of a kind, or undefined for a kind the engine does not build. */
  static get(kind: string): UIClass | undefined {
    const own = added.get(kind);
    if (own) return own;
    // Built on first use: the component modules import the builder, which imports this table.
    table ??= new Map<string, UIClass>([
      ['Box', Box],
      ['HBox', HBox],
      ['VBox', VBox],
      ['Sprite', Sprite],
      ['Image', Image],
      ['Label', Label],
      ['Text', Text],
      ['Button', Button],
      ['CheckBox', CheckBox],
      ['Clip', Clip],
      ['ProgressBar', ProgressBar],
      ['HSlider', HSlider],
      ['VScrollBar', VScrollBar],
      ['HScrollBar', HScrollBar],
      ['Rect', Rect],
      ['Circle', Circle],
      ['Line', Line],
      ['MovieClip', MovieClip],
      ['Panel', Panel],
      ['List', List],
      ['TextInput', TextInput],
      ['TextArea', TextArea],
      ['HTMLDivElement', HTMLDivElement],
    ]);
    return table.get(kind);
  }

  /** Every kind name. */
  static names(): string[] {
    UIKinds.get('Box');
    return [...added.keys(), ...table!.keys()];
  }
}

UIBuilder.useKinds((kind) => UIKinds.get(kind));
