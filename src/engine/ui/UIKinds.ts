import { Sprite } from '../display/Sprite';
import { Box } from './Box';
import { Button } from './Button';
import type { UIClass } from './ClassUtils';
import { HBox } from './HBox';
import { Image } from './Image';
import { Label } from './Label';
import { ProgressBar } from './ProgressBar';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { VBox } from './VBox';
import { UIBuilder } from './UIBuilder';

let table: Map<string, UIClass> | null = null;
/**
 * Kinds added by their own modules when they load: View (which imports this table), and the kinds
 * few screens use (lists, scrolled panels, rich text, sliders, shapes ...; `ExtraKinds` names them), which a layout
 * that names one imports, so a page fetches their code with the first screen that builds one.
 */
const added = new Map<string, UIClass>();

/** The component kinds a layout's `type` can name, with the class each builds. */
export class UIKinds {
  /** Adds a kind whose module imports this table (View, the kinds of `ExtraKinds`); the table cannot import it back. */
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
      ['ProgressBar', ProgressBar],
      ['TextInput', TextInput],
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
