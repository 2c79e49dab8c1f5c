/*
 * Works out how one day compares with today's sign-in day and draws the matching look. `updata`
 * takes the day entry, reads today's day and the signed flag from the shared record in DataManage,
 * and hands the resulting state to `showState`, which greys, highlights or animates the cell. The
 * record therefore has to be in the store before a cell is filled. The cell owns its effect clip,
 * so `removeEffect` has to run before the cell is dropped.
 */
import type { MovieClip } from '../../engine/ui/MovieClip';
import { CommonFunc } from '../../common/CommonFunc';
import { GameLanguage } from '../../common/GameLanguage';
import { DataManage } from '../../manage/DataManage';
import { SignCellUI } from '../../ui/sign/SignCellUI';
import type { SignDayEntry, SignRecord } from './SignController';

const SIGN_CLIP = 'flash/effect/effect_sign.swf';

/** A day's look: before today, today not yet signed, today signed, a later day. */
export type SignDayState = 'signed' | 'signable' | 'signedToday' | 'later';

/** The state of day `c` against today's day `d` and whether today is signed. */
export function signDayState(c: number, d: number, signed: boolean): SignDayState {
  // Earlier days count as signed whatever the flag says: with today 5, day 3 is 'signed', day 6 is
  // 'later', and the flag decides for day 5 alone.
  if (c < d) return 'signed';
  if (c > d) return 'later';
  return signed ? 'signedToday' : 'signable';
}

/** One day of the sign-in strip. */
export class SignCell extends SignCellUI {
  data: SignDayEntry | null = null;
  effect: MovieClip | null = null;
  state: SignDayState = 'later';

  updata(data: SignDayEntry): void {
    this.data = data;
    const record = DataManage.getInstance().signData as SignRecord | undefined;
    const c = Number(data?.day);
    this.labelDay.text = GameLanguage.getInstance().getLanguage(37).replace('%n', () => String(c));
    // `showState` leaves an existing clip alone for 'later', so a refilled cell drops its old one
    // here.
    this.removeEffect();
    this.showState(signDayState(c, Number(record?.day), !!record?.is_sign));
  }

  showState(state: SignDayState): void {
    this.state = state;
    const grey = state === 'signed' || state === 'signedToday';
    this.static_box.disabled = grey;
    this.static_box.gray = grey;
    this.selectImg.visible = state === 'signable' || state === 'signedToday';
    if (grey) this.removeEffect();
    else if (state === 'signable' && !this.effect) this.effect = CommonFunc.getInstance().createEffect(SIGN_CLIP, 0, 0, this.effect_box, true);
  }

  removeEffect(): void {
    if (!this.effect) return;
    this.effect.stop();
    this.effect.removeSelf();
    this.effect.destroy();
    this.effect = null;
  }
}
