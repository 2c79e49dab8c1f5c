import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { HAREM_MASK, haremInk, pic, plainButton, popMask } from './HaremLayoutParts';

type Props = Record<string, string | number | boolean>;

/** A caption and its value label on the light frames. */
export function inkField(caption: string, name: string, x: number, y: number, width = 200, fontSize = 24): UINodeDesc[] {
  return [
    haremInk({ x, y, width: caption.length * fontSize + 6, fontSize, text: caption }),
    haremInk({ var: name, name, x: x + caption.length * fontSize + 6, y, width, fontSize, text: '' }),
  ];
}

/** A dialog: the dimmed backdrop and the centred box with its frame, title and close button. */
export function dialog(width: number, height: number, title: string, child: UINodeDesc[]): UINodeDesc[] {
  return [
    popMask(0.7, HAREM_MASK),
    {
      type: 'Box',
      props: { var: 'pop_box', name: 'pop_box', x: 450, y: 800, width, height, anchorX: 0.5, anchorY: 0.5 },
      child: [
        pic({ skin: 'ui/harem/ui_hdzs.png', x: 0, y: 0, width, height, sizeGrid: '60,60,60,60' }),
        ...(title ? [pic({ skin: title, x: width / 2 - 150, y: -30, width: 300, height: 70 })] : []),
        plainButton({ var: 'btn_close', name: 'btn_close', skin: 'ui/harem/btn_close02.png', x: width - 80, y: -10, width: 80, height: 80 }),
        ...child,
      ],
    },
  ];
}

/**
 * A payment box: the icon box (`img_quality`, `img_icon`, `label_name`) that the icon helper fills,
 * "消耗", an optional price, what is owned and the "选择" button.
 */
export function payBox(box: string, prefix: 'diamond' | 'item', x: number, y: number, price: boolean): UINodeDesc {
  const child: UINodeDesc[] = [
    pic({ skin: 'ui/harem/ui_cell_bg.png', x: 0, y: 0, width: 640, height: 150, sizeGrid: '20,20,20,20' }),
    pic({ name: 'img_quality', skin: 'ui/common/quality_1.png', x: 20, y: 20, width: 110, height: 110 }),
    pic({ name: 'img_icon', skin: '', x: 25, y: 25, width: 100, height: 100 }),
    haremInk({ x: 150, y: 30, width: 60, text: '消耗' }),
    haremInk({ var: `label_${prefix}_name`, name: 'label_name', x: 212, y: 30, width: 120, text: prefix === 'item' ? '-' : '' }),
    haremInk({ x: 150, y: 86, width: 130, text: '现有数量：' }),
    haremInk({ var: `label_${prefix}_own`, name: `label_${prefix}_own`, x: 280, y: 86, width: 140, text: '' }),
    plainButton({ var: `btn_${prefix}_select`, name: `btn_${prefix}_select`, skin: 'ui/harem/btn_yellow.png', x: 460, y: 35, width: 160, height: 80, label: '选择' }),
  ];
  if (price) child.push(haremInk({ var: `label_${prefix}_need`, name: `label_${prefix}_need`, x: 332, y: 30, width: 120, text: '' }));
  return { type: 'Box', props: { var: box, name: box, x, y, width: 640, height: 150 }, child };
}

/** A yellow button of the marriage dialogs. */
export function yellowButton(props: Props): UINodeDesc {
  return plainButton({ skin: 'ui/harem/btn_yellow.png', width: 200, height: 80, ...props });
}
