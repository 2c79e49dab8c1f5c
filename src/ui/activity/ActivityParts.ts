// The event activities' layout parts: the shared ones, under the names this area's layouts use.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { named, type Props } from '../common/LayoutParts';

export { LAYOUT_FONT as ACTIVITY_FONT, light, ink, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel } from '../common/LayoutParts';

/** A progress bar. */
export function bar(n: string, props: Props): UINodeDesc {
  return { type: 'ProgressBar', props: named(n, props) };
}

/**
 * A click-bounce button whose caption is a label of its own (named when `caption` is given), so the
 * caption can change while the skin stays.
 */
export function captionButton(n: string, props: Props, text: string, caption?: string, labelProps: Props = {}): UINodeDesc {
  const w = Number(props.width) || 186;
  const h = Number(props.height) || 65;
  const label: Props = { x: 0, y: Math.max(0, (h - 34) / 2), width: w, height: 34, align: 'center', fontSize: 28, text, ...labelProps };
  // An empty runtime makes a plain button (tabs take plain clicks).
  const own: Props = { runtime: 'game.ButtonClickBounce', stateNum: 1, ...props };
  if (own.runtime === '') delete own.runtime;
  return {
    type: 'Button',
    props: named(n, own),
    child: [lightLabel(caption ? named(caption, label) : label), { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
  };
}

function lightLabel(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: 'huakangyuanti', color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', ...props } };
}
