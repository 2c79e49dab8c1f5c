// The few shared helpers the screens up to the mansion use (its buttons' glow, the status bar's
// amounts and head effect, the ranking rows' and the task line's colours), apart from `CommonFunc`
// so that the code the road to the mansion fetches does not carry all of the shared helpers (and
// the store lookups and texts they read). `CommonFunc` offers each of them under the same name.
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Event } from '../engine/events/Event';
import { MovieClip } from '../engine/ui/MovieClip';
import type { TextLike } from './CommonBasics';

const QUALITY_COLORS = ['#ffffff', '#ffffff', '#66d363', '#7db7f8', '#dd81ff', '#ffe478', '#ff7468'];
const QUALITY_STROKE = '#76453b';

/** A number in its shortest decimal form, never with an exponent. */
export function numText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  if (!/e/i.test(s)) return s;
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The short form of an amount: 万 from 100000, 亿 from 100000000, cut not rounded. */
export function conversionNum(value: number): string {
  const v = Number(value);
  if (!(v >= 100000)) return numText(v);
  if (v < 100000000) return numText(Math.floor(v / 1000) / 10) + '万';
  return numText(Math.floor(v / 100000) / 1000) + '亿';
}

/** Colours a label by grade (stroke 2) and gives the two colours; empty colours for unknown grades. */
export function setQualityColor(label: TextLike | null | undefined, quality: number): { color: string; strokeColor: string } {
  const q = Number(quality);
  const known = Number.isInteger(q) && q >= 0 && q <= 6;
  const result = { color: known ? QUALITY_COLORS[q] : '', strokeColor: known ? QUALITY_STROKE : '' };
  if (label) {
    label.color = result.color;
    label.strokeColor = result.strokeColor;
    label.stroke = 2;
  }
  return result;
}

/** Green when own reaches need, red otherwise; gives whether it does. */
export function setLabelReachColor(label: TextLike | null | undefined, own: number, need: number): boolean {
  const ok = Number(own) >= Number(need);
  if (label) {
    label.color = ok ? '#2dea2d' : '#ff001e';
    label.strokeColor = ok ? '#17381b' : '#690e1c';
  }
  return ok;
}

/** A frame-animation clip placed in `parent`; one that does not loop takes itself off and is let go when done. */
export function createEffect(url: string, x: number, y: number, parent: Node, isLoop = false, zorder = 0): MovieClip {
  const clip = new MovieClip();
  clip.url = url;
  clip.pos(x, y);
  clip.zOrder = zorder ? zorder : 100;
  parent.addChild(clip);
  if (!isLoop) {
    clip.once(Event.COMPLETE, clip, () => {
      clip.stop();
      clip.removeSelf();
      // Let go once the frame's end comes, after every other listener of its end has run (some
      // read the clip there): only taken off, each clip played kept its node, its drawing's view
      // and its listeners for as long as anyone held it.
      Engine.timer.callLater(clip, clip.destroy);
    });
  }
  clip.play(0, !!isLoop);
  return clip;
}
