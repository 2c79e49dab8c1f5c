import { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';

/** A title entry the player holds: `status` 1 is the displayed one, `time` its expiry in seconds. */
export interface TitleEntry {
  id: number;
  status: number;
  time: number;
}

/** Where the head and the body sit inside a figure box for one dressing mode. */
export interface FigurePlacement {
  maskHeight: number;
  headX: number;
  headY: number;
  bodyScale: number;
  bodyX: number;
  bodyY: number;
}

/** The two placements of a screen: in the rank's official dress and in a title's costume. */
export interface FigureLayout {
  dress: FigurePlacement;
  costume: FigurePlacement;
}

export const PROFILE_FIGURE: FigureLayout = {
  dress: { maskHeight: 821, headX: 296, headY: 579, bodyScale: 1, bodyX: 295, bodyY: 960 },
  costume: { maskHeight: 510, headX: 304, headY: 457, bodyScale: 1.9, bodyX: 321, bodyY: 1927 },
};

export const CARD_FIGURE: FigureLayout = {
  dress: { maskHeight: 821, headX: 296, headY: 574, bodyScale: 1, bodyX: 295, bodyY: 955 },
  costume: { maskHeight: 510, headX: 304, headY: 457, bodyScale: 1.9, bodyX: 321, bodyY: 1929 },
};

/** The mask keeps this much of the body picture's width. */
const MASK_WIDTH = 750;

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The path of a resource id, the empty text when the id or its row is missing. */
export function resPath(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  return String(DataManage.getInstance().getResource(id as number) ?? '');
}

/** The head picture of a head id and sex. */
export function headPath(headId: unknown, sex: unknown): string {
  const row = DataManage.getInstance().getPlayerHeadData(numOf(headId), numOf(sex) || 1);
  return row ? resPath(row.icon) : '';
}

/**
 * What the figure wears: the title's costume when a title is displayed and it has one (`show` not 0),
 * otherwise the official dress of the rank, so an elder title keeps the official dress.
 */
export function figureBody(level: unknown, designationId: unknown): { mode: 'dress' | 'costume'; path: string } {
  const store = DataManage.getInstance();
  const id = numOf(designationId);
  if (id > 0) {
    const title = store.getPalaceData(id);
    if (title && numOf(title.show) !== 0) return { mode: 'costume', path: resPath(title.palace_people_icon) };
  }
  return { mode: 'dress', path: resPath(store.getPlayerLevelData(numOf(level))?.level_clothes) };
}

/**
 * The displayed title of a title list as a screen reads it: the last entry of status 1 among the
 * first `limit` entries (0 when none); entries beyond the limit are not on screen and count for nothing.
 */
export function displayedTitle(list: readonly TitleEntry[] | null | undefined, limit = Infinity): number {
  let id = 0;
  const entries = Array.isArray(list) ? list : [];
  for (let i = 0; i < entries.length && i < limit; i++) {
    if (numOf(entries[i]?.status) === 1) id = numOf(entries[i].id);
  }
  return id;
}

/** Places the head, the body and the body's mask for one mode. */
export function placeFigure(head: Image, body: Image, placement: FigurePlacement): void {
  head.anchorX = 0.5;
  head.anchorY = 1;
  head.pos(placement.headX, placement.headY);
  body.anchorX = 0.5;
  body.anchorY = 1;
  body.scale(placement.bodyScale, placement.bodyScale);
  body.pos(placement.bodyX, placement.bodyY);
  const mask = (body.mask as Sprite | null) ?? new Sprite();
  mask.graphics.clear();
  mask.graphics.drawRect(0, 0, MASK_WIDTH, placement.maskHeight, '#ffffff');
  body.mask = mask;
}

/**
 * The pictures one figure shows, released from the loader's cache as soon as they are replaced, so
 * the large dress and costume pictures do not stay loaded after the screen moved on.
 */
export class FigurePictures {
  head_res = '';
  body_res = '';

  /** Releases the head picture shown unless it is the new one, and remembers the new one. */
  clearHeroHeadRes(res: string): void {
    if (this.head_res && this.head_res !== res) ResourceManage.getInstance().clearRes(this.head_res);
    this.head_res = res;
  }

  clearHeroBodyRes(res: string): void {
    if (this.body_res && this.body_res !== res) ResourceManage.getInstance().clearRes(this.body_res);
    this.body_res = res;
  }

  /** Releases both. */
  clearHeroHeadBodyRes(): void {
    this.clearHeroHeadRes('');
    this.clearHeroBodyRes('');
  }
}
