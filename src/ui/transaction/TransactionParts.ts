// The trade screens' layout parts: the shared ones, under the names this area's layouts use.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { clickSound, type Props } from '../common/LayoutParts';

export { light, ink, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel } from '../common/LayoutParts';

/** A box with the press animation and the 500 ms repeat guard of the box click script. */
export function clickBox(props: Props, child: UINodeDesc[] = [], sound = true): UINodeDesc {
  return { type: 'Box', props: { runtime: 'game.BoxClickBounce', ...props }, child: sound ? [...child, clickSound()] : child };
}

/** A number label that counts towards a target. */
export function countLabel(props: Props): UINodeDesc {
  return {
    type: 'Label',
    props: { runtime: 'game.common.extend.ScrollNumber', font: 'huakangyuanti', fontSize: 28, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', height: 34, text: '0', ...props },
  };
}
