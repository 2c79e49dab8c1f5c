// Kept apart from the activity rules: the rules go with the controller, which loads once the mansion shows and must
// stay out of the screens' code, and a tone is read from the layouts' colour rule.
import { readableOn } from '../../ui/common/TextTone';
import { PHASE_RED } from './ActivityRules';

/** The phase line's red where it is written on a light frame (the rush and time-limited cards). */
export const PHASE_RED_ON_LIGHT = readableOn(PHASE_RED);
