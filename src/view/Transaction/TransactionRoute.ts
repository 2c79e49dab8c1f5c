import { TRADE_CITY_BOXES, type TradeCityBox } from '../../ui/transaction/TransactionCities';

/** Height of both route piece layouts, and the least gap between two pieces. */
const PIECE = 36;
const MIN_GAP = 15;
/** The map is 2700 wide in a 900 wide screen. */
const SCREEN_HALF = 450;
export const MAP_SCROLL_MAX = 1800;

/** One placed piece of a route: a dotted line piece or the arrow head. */
export interface RoutePiece {
  head: boolean;
  x: number;
  y: number;
  rotation: number;
}

/** The nearest whole number, halves going up. */
const nearest = (v: number): number => Math.floor(v + 0.5);

/**
 * The clockwise turn, in whole degrees from straight up, of a route whose start minus end is (dx, dy)
 * at distance d (screen y grows downward).
 */
export function getAngle(dx: number, dy: number, d: number): number {
  const theta = d > 0 ? Math.floor(180 / (Math.PI / Math.acos(Math.min(1, Math.abs(dy) / d)))) : 0;
  if (dx < 0 && dy > 0) return theta;
  if (dx === 0 && dy > 0) return 0;
  if (dx < 0 && dy === 0) return 90;
  if (dx < 0 && dy < 0) return 180 - theta;
  if (dx === 0 && dy < 0) return 180;
  if (dx > 0 && dy < 0) return 180 + theta;
  if (dx > 0 && dy === 0) return 270;
  if (dx > 0 && dy > 0) return 360 - theta;
  return 0;
}

/**
 * The pieces of the dotted arrow from city box `a` to city box `b`: line pieces spread evenly with
 * a gap of at least 15, the first starting at the start city's half width from its centre, then the
 * head; with no room for a line piece the head alone stands midway. Also gives the gap used.
 */
export function arrowPieces(a: TradeCityBox, b: TradeCityBox): { pieces: RoutePiece[]; gap: number } {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  const r = a.width / 2;
  const free = d - 2 * r;
  const rotation = getAngle(dx, dy, d);
  const room = free - PIECE;
  const n = room > 0 ? Math.floor(room / (PIECE + MIN_GAP)) : 0;
  const gap = n > 0 ? MIN_GAP + (room - n * (PIECE + MIN_GAP)) / n : MIN_GAP;
  const s = Math.sin(rotation * 0.017453293);
  const c = Math.cos(rotation * 0.017453293);
  const at = (t: number, head: boolean): RoutePiece => ({ head, x: a.x + nearest(t * s), y: a.y - nearest(t * c), rotation });
  const pieces: RoutePiece[] = [];
  let t = r;
  for (let i = 0; i < n; i++) {
    t += i === 0 ? PIECE / 2 : gap + PIECE;
    pieces.push(at(t, false));
  }
  t = n === 0 ? r + free / 2 : t + PIECE / 2 + gap + PIECE / 2;
  pieces.push(at(t, true));
  return { pieces, gap };
}

/** The pieces of the segment that ends at city `num` (from city `num` − 1); none for the first city. */
export function segmentTo(num: number): RoutePiece[] {
  const a = TRADE_CITY_BOXES[num - 2];
  const b = TRADE_CITY_BOXES[num - 1];
  return a && b ? arrowPieces(a, b).pieces : [];
}

/** The map's scroll position that brings city `num` to the middle of the screen, kept on the map. */
export function cameraTarget(num: number): number {
  const city = TRADE_CITY_BOXES[num - 1];
  if (!city) return 0;
  return Math.max(0, Math.min(MAP_SCROLL_MAX, city.x - SCREEN_HALF));
}
