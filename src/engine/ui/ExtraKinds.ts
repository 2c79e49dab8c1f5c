import type { UIClass } from './ClassUtils';
import { CheckBox } from './CheckBox';
import { Circle } from './Circle';
import { Clip } from './Clip';
import { HScrollBar } from './HScrollBar';
import { HSlider } from './HSlider';
import { HTMLDivElement } from './HTMLDivElement';
import { Line } from './Line';
import { List } from './List';
import { MovieClip } from './MovieClip';
import { Panel } from './Panel';
import { Rect } from './Rect';
import { TextArea } from './TextArea';
import { VScrollBar } from './VScrollBar';
import './TimeLine';

// The component kinds beyond the kind table's own: lists, scrolled panels and their bars, rich
// text, sliders, check boxes, text areas, frame clips and plain shapes, and layouts' timelines. Each
// adds itself to the table when its module loads, and a layout that names one imports its module,
// so a page fetches a kind's code with the first screen that builds it: none of the login window's
// does (the mansion's panel comes with its code). Importing this module adds them all (the gallery,
// which shows every kind).
const EXTRA: ReadonlyArray<readonly [string, UIClass]> = [
  ['CheckBox', CheckBox],
  ['Clip', Clip],
  ['HSlider', HSlider],
  ['Rect', Rect],
  ['Circle', Circle],
  ['Line', Line],
  ['MovieClip', MovieClip],
  ['List', List],
  ['Panel', Panel],
  ['VScrollBar', VScrollBar],
  ['HScrollBar', HScrollBar],
  ['TextArea', TextArea],
  ['HTMLDivElement', HTMLDivElement],
];

/** The kinds beyond the kind table's own: a screen that builds one imports its module. */
export const EXTRA_KINDS: readonly string[] = EXTRA.map(([kind]) => kind);
