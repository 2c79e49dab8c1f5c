import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { INK } from './TextTone';

/** The font of the campaign's texts. */
export const BATTLE_FONT = 'huakangyuanti';

/** The click-sound script that the campaign's buttons carry. */
export function clickSound(): UINodeDesc {
  return { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } };
}

/** A label in the campaign's light-on-dark look. */
export function battleLabel(props: Record<string, string | number | boolean>): UINodeDesc {
  return { type: 'Label', props: { font: BATTLE_FONT, fontSize: 26, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', ...props } };
}

/** A label in ink, for the campaign's texts that lie on its light frames and plates. */
export function battleInk(props: Record<string, string | number | boolean>): UINodeDesc {
  return { type: 'Label', props: { font: BATTLE_FONT, fontSize: 26, color: INK, ...props } };
}

/** A button with the press bounce and the click sound. */
export function bounceButton(props: Record<string, string | number | boolean>, child: UINodeDesc[] = []): UINodeDesc {
  return { type: 'Button', props: { runtime: 'game.ButtonClickBounce', stateNum: 1, ...props }, child: [clickSound(), ...child] };
}
