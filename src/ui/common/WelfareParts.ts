// The welfare screens' layout parts: the shared ones, and the horizontal strip and award-box pieces these layouts repeat.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, light, named, pic, type Props } from './LayoutParts';
import '../../engine/ui/Panel';

export { LAYOUT_FONT as WELFARE_FONT, light, ink, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel, textInput } from './LayoutParts';

/** A horizontal scroll panel of the shared kind. */
export function hPanel(props: Props): UINodeDesc {
  return { type: 'Panel', props: { runtime: 'game.common.extend.HorizontalPanel', hScrollBarSkin: 'ui/common/hscroll.png', ...props } };
}

/** An award icon box (quality frame, picture, count, name) at `scale`. */
export function iconBox(name: string, x: number, y: number, scale = 1): UINodeDesc {
  // A box drawn small keeps its count and name as large on screen as a full-size box's: their
  // letters grow as the box shrinks (a 0.6 box writes them at 40 and 43 of its own pixels).
  const grow = Math.max(1, 1 / scale);
  const numSize = Math.round(24 * grow);
  const nameSize = Math.round(26 * grow);
  return box(named(name, { x, y, width: 152, height: 152, scaleX: scale, scaleY: scale }), [
    pic(named('img_quality', { x: 0, y: 0, width: 152, height: 152, skin: 'ui/common/quality_1.png' })),
    pic(named('img_icon', { x: 14, y: 14, width: 124, height: 124 })),
    light(named('label_num', { x: 0, y: 144 - numSize - 8, width: 140, height: numSize + 8, align: 'right', fontSize: numSize, text: '' })),
    light(named('label_name', { x: -40 * grow, y: 158, width: 152 + 80 * grow, height: nameSize + 8, align: 'center', fontSize: nameSize, text: '' })),
  ]);
}

/** A click-script button carrying its own label `labelName` (and the click sound). */
export function labelButton(name: string, props: Props, labelName: string, text: string): UINodeDesc {
  const width = Number(props.width) || 220;
  const height = Number(props.height) || 80;
  return {
    type: 'Button',
    props: { var: name, name, runtime: 'game.ButtonClickBounce', stateNum: 1, ...props },
    child: [
      clickSoundNode(),
      light(named(labelName, { x: 0, y: (height - 34) / 2, width, height: 34, align: 'center', fontSize: 30, text })),
    ],
  };
}

function clickSoundNode(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}
