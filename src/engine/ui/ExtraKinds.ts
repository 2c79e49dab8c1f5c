import type { Node } from '../display/Node';
import type { UIClass } from './ClassUtils';
import { CheckBox } from './CheckBox';
import { Circle } from './Circle';
import { Clip } from './Clip';
import { HSlider } from './HSlider';
import { HTMLDivElement } from './HTMLDivElement';
import { Line } from './Line';
import { List } from './List';
import { MovieClip } from './MovieClip';
import { Rect } from './Rect';
import { TextArea } from './TextArea';
import { TimeLine } from './TimeLine';
import { Loader } from '../loader/Loader';
import { UIBuilder } from './UIBuilder';
import { UIKinds } from './UIKinds';
import { View } from './View';

// The component kinds a page's first screen can do without: lists, rich text, sliders, check boxes,
// text areas, frame clips and plain shapes. They are not in the kind table's own list, so a page
// whose first screen needs none of them starts without their code; importing this module adds them
// (the page does with the code it fetches after its first screen).
const EXTRA: ReadonlyArray<readonly [string, UIClass]> = [
  ['CheckBox', CheckBox],
  ['Clip', Clip],
  ['HSlider', HSlider],
  ['Rect', Rect],
  ['Circle', Circle],
  ['Line', Line],
  ['MovieClip', MovieClip],
  ['List', List],
  ['TextArea', TextArea],
  ['HTMLDivElement', HTMLDivElement],
];
for (const [kind, cls] of EXTRA) UIKinds.add(kind, cls);
// Layouts' timelines likewise: the first screen's layouts have none.
UIBuilder.useTimeLines((anim, comps, layout) => new TimeLine(anim, comps, layout));
// Bitmap fonts' reading, text and drawing come with the first font asked for: no screen up to the
// mansion draws one, and they were 7.5 KB gzip of the code the mansion waited for.
Loader.bitmapFontCode = () => import('./BitmapTexts');

/** The kinds this module adds: a first screen's layouts must name none of them. */
export const EXTRA_KINDS: readonly string[] = EXTRA.map(([kind]) => kind);

// A list builds its item renders under the layout name of the view that holds it.
List.layoutNameOf = (list) => {
  let owner: Node | null = list.parent;
  while (owner && !(owner instanceof View)) owner = owner.parent;
  return View.layoutNameOf(owner ?? list);
};
