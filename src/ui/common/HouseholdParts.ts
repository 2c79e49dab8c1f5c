import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { LAYOUT_FONT, light, pic, box, type Props } from './LayoutParts';

/** The text face of the household, bag and shop screens. */
export const HOUSE_FONT = LAYOUT_FONT;
export { light, ink, clickSound, bounceButton, plainButton, pic, box, scrollPanel, closeButton, popMask } from './LayoutParts';

/** The icon box of one goods: quality frame, icon, and optionally its name and count. */
export function iconBox(props: Props, name?: Props, count?: Props): UINodeDesc {
  const child: UINodeDesc[] = [
    pic({ name: 'img_quality', x: 0, y: 0, width: 152, height: 152 }),
    pic({ name: 'img_icon', x: 76, y: 76, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5 }),
  ];
  if (name) child.push(light({ name: 'label_name', x: 0, y: 156, width: 152, align: 'center', fontSize: 24, text: '', ...name }));
  if (count) child.push(light({ name: 'label_num', x: 4, y: 116, width: 140, align: 'right', fontSize: 24, text: '', ...count }));
  return box({ width: 152, height: 152, ...props }, child);
}
