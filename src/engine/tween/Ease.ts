/** An easing: value at time `t` of `d`, moving from `b` by `c`. */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;

/** The standard easings, all of the form (t, b, c, d): time, start, change, duration. */
export class Ease {
  static linearNone(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }
  static linearIn(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }
  static linearOut(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }
  static linearInOut(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  /**
   * s sets how far the curve pulls back below b before it rises: with the default, the lowest
   * point is about 10% of c under b, near 42% of the duration.
   */
  static backIn(t: number, b: number, c: number, d: number, s = 1.70158): number {
    t /= d;
    return c * t * t * ((s + 1) * t - s) + b;
  }
  static backOut(t: number, b: number, c: number, d: number, s = 1.70158): number {
    // Shifts progress to run from -1 to 0, so the powers of t vanish at the end and the result is
    // b + c.
    t = t / d - 1;
    return c * (t * t * ((s + 1) * t + s) + 1) + b;
  }
  static backInOut(t: number, b: number, c: number, d: number, s = 1.70158): number {
    // Each half covers only c / 2, so the pull-back is enlarged to keep its size at about 10% of
    // the whole c.
    s *= 1.525;
    // Progress now runs from 0 to 2 with the halves meeting at 1, where both formulas give b + c /
    // 2.
    t /= d / 2;
    if (t < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    t -= 2;
    return (c / 2) * (t * t * ((s + 1) * t + s) + 2) + b;
  }

  /**
   * Four parabolas joined where each touches the full change. 7.5625 is 2.75 squared, so the first
   * arc reaches c at 1 / 2.75 of the time; the later ones dip to 0.75, 0.9375 and 0.984375 of c.
   * Halfway through the time, the second arc gives (1.375 - 1.5)² + 0.75 = 0.765625 of c.
   */
  static bounceOut(t: number, b: number, c: number, d: number): number {
    t /= d;
    if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
    if (t < 2 / 2.75) {
      t -= 1.5 / 2.75;
      return c * (7.5625 * t * t + 0.75) + b;
    }
    if (t < 2.5 / 2.75) {
      t -= 2.25 / 2.75;
      return c * (7.5625 * t * t + 0.9375) + b;
    }
    t -= 2.625 / 2.75;
    return c * (7.5625 * t * t + 0.984375) + b;
  }
  static bounceIn(t: number, b: number, c: number, d: number): number {
    // bounceOut played backwards: it is read at the time left, from 0, and taken away from c.
    return c - Ease.bounceOut(d - t, 0, c, d) + b;
  }
  static bounceInOut(t: number, b: number, c: number, d: number): number {
    // Each half runs at double speed with a start of 0, because the result is halved and b must be
    // added whole afterwards.
    if (t < d / 2) return Ease.bounceIn(t * 2, 0, c, d) * 0.5 + b;
    return Ease.bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;
  }

  static circIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    // The clamp keeps the root real when t runs past d; without it the result would be NaN.
    return -c * (Math.sqrt(Math.max(0, 1 - t * t)) - 1) + b;
  }
  static circOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * Math.sqrt(Math.max(0, 1 - t * t)) + b;
  }
  static circInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (-c / 2) * (Math.sqrt(Math.max(0, 1 - t * t)) - 1) + b;
    t -= 2;
    return (c / 2) * (Math.sqrt(Math.max(0, 1 - t * t)) + 1) + b;
  }

  static cubicIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t + b;
  }
  static cubicOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * (t * t * t + 1) + b;
  }
  static cubicInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t + 2) + b;
  }

  static elasticIn(t: number, b: number, c: number, d: number): number {
    // The ends are returned directly: the formula at time 0 would still be off b by a small
    // remnant of the wave.
    if (t <= 0) return b;
    t /= d;
    if (t >= 1) return b + c;
    const p = d * 0.3;
    // A quarter of the period, which puts the sine at -1 when the shifted t is 0, so the curve
    // arrives at b + c.
    const s = p / 4;
    t -= 1;
    return -(c * Math.pow(2, 10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
  }
  static elasticOut(t: number, b: number, c: number, d: number): number {
    if (t <= 0) return b;
    t /= d;
    if (t >= 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    // The wave swings around b + c and fades: at 0.15 of the duration the sine is 1 and the value
    // is about b + 1.35c.
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  }
  static elasticInOut(t: number, b: number, c: number, d: number): number {
    if (t <= 0) return b;
    t /= d / 2;
    if (t >= 2) return b + c;
    const p = d * (0.3 * 1.5);
    const s = p / 4;
    t -= 1;
    if (t < 0) return -0.5 * (c * Math.pow(2, 10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p)) + b;
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) * 0.5 + c + b;
  }

  static expoIn(t: number, b: number, c: number, d: number): number {
    // 2 to the power -10 is 1/1024, not 0, so without this the curve would start c / 1024 away
    // from b.
    if (t <= 0) return b;
    if (t >= d) return b + c;
    return c * Math.pow(2, 10 * (t / d - 1)) + b;
  }
  static expoOut(t: number, b: number, c: number, d: number): number {
    // Only the end needs a guard here: the formula is exact at time 0 but stops c / 1024 short at
    // d.
    if (t >= d) return b + c;
    return c * (-Math.pow(2, (-10 * t) / d) + 1) + b;
  }
  static expoInOut(t: number, b: number, c: number, d: number): number {
    if (t <= 0) return b;
    if (t >= d) return b + c;
    t /= d / 2;
    if (t < 1) return (c / 2) * Math.pow(2, 10 * (t - 1)) + b;
    return (c / 2) * (-Math.pow(2, -10 * (t - 1)) + 2) + b;
  }

  static quadIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t + b;
  }
  static quadOut(t: number, b: number, c: number, d: number): number {
    t /= d;
    return -c * t * (t - 2) + b;
  }
  static quadInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t + b;
    // Shifts by 1, not 2 as the other power easings do, because the next line uses the quadOut
    // form. At three quarters of the time t becomes 0.5 and the result is b + 0.875c.
    t -= 1;
    return (-c / 2) * (t * (t - 2) - 1) + b;
  }

  static quartIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t * t + b;
  }
  static quartOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    // An even power loses the sign of the shifted t, so c is negated here, unlike in cubicOut and
    // quintOut.
    return -c * (t * t * t * t - 1) + b;
  }
  static quartInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t * t + b;
    t -= 2;
    return (-c / 2) * (t * t * t * t - 2) + b;
  }

  static quintIn(t: number, b: number, c: number, d: number): number {
    t /= d;
    return c * t * t * t * t * t + b;
  }
  static quintOut(t: number, b: number, c: number, d: number): number {
    t = t / d - 1;
    return c * (t * t * t * t * t + 1) + b;
  }
  static quintInOut(t: number, b: number, c: number, d: number): number {
    t /= d / 2;
    if (t < 1) return (c / 2) * t * t * t * t * t + b;
    t -= 2;
    return (c / 2) * (t * t * t * t * t + 2) + b;
  }

  /** The strong easings are the fifth-power ones. */
  static strongIn(t: number, b: number, c: number, d: number): number {
    return Ease.quintIn(t, b, c, d);
  }
  static strongOut(t: number, b: number, c: number, d: number): number {
    return Ease.quintOut(t, b, c, d);
  }
  static strongInOut(t: number, b: number, c: number, d: number): number {
    return Ease.quintInOut(t, b, c, d);
  }

  static sineIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * HALF_PI) + c + b;
  }
  static sineOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * HALF_PI) + b;
  }
  static sineInOut(t: number, b: number, c: number, d: number): number {
    // The cosine falls from 1 to -1 over the duration, so the bracket runs from 0 to -2 and the
    // negative half of c turns that into 0 to c.
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  }
}
