import { RichText } from '../../engine/ui/RichText';
import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';

/** The visit counters of a 9011 or 9016 reply. */
export interface TravelCounters {
  times: number;
  buy_times: number;
}

const WHITE = '#ffffff';
const NEGATIVE = '#ff001e';

export const travelNum = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** The counters of a reply, or null when it carries neither. */
export function countersOf(data: unknown): TravelCounters | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as { times?: unknown; buy_times?: unknown };
  if (d.times === undefined && d.buy_times === undefined) return null;
  return { times: travelNum(d.times), buy_times: travelNum(d.buy_times) };
}

/** Why a visit cannot be bought now (711 the purchases are used up, 712 the visits are full), or 0. */
export function purchaseRefusal(c: TravelCounters, visits: number, purchases: number): number {
  if (c.buy_times === purchases) return 711;
  if (c.times === visits) return 712;
  return 0;
}

/** The award line of one entry: the owner in white, the award in its grade colour, then the amount. */
export function travelAwardLine(type: number, id: number, num: number): { html: string; stroke: string } {
  const store = DataManage.getInstance();
  const func = CommonFunc.getInstance();
  let owner = '';
  if (type === 15 || type === 16) owner = store.getLanguage(travelNum(store.getHeroTemplate(id)?.name_id)) ?? '';
  else if (type === 17 || type === 18 || type === 20) owner = store.getLanguage(travelNum(store.getWifeData(id)?.wife_name_id)) ?? '';
  const name = func.setConsumenName(null, type, id);
  const look = func.setQualityColor(null, func.getConsumeQuality(type, id));
  let html = (owner ? RichText.span(owner, WHITE) : '') + RichText.span(name, look.color || WHITE);
  if (type !== 6 && type !== 21) html += num > 0 ? RichText.span('+' + num, WHITE) : RichText.span(String(num), NEGATIVE);
  return { html, stroke: look.strokeColor || '#000000' };
}

/** One display step of a side's falling count: its count and its delay from the first arrival. */
export interface TravelDropStep {
  count: number;
  delay: number;
}

/**
 * A side's falling counts from `start` by `loss` in 3 or 4 random steps 200 ms apart: each removes
 * between loss/steps and loss/steps + loss/20, rounded up, and the last one lands on `start − loss`.
 */
export function travelDrops(start: number, loss: number, random: () => number = Math.random): TravelDropStep[] {
  const final = start - loss;
  const steps = Math.floor(random() * 2 + 3);
  const out: TravelDropStep[] = [];
  let c = start;
  for (let i = 0; i < steps; i++) {
    c -= Math.ceil((loss * (random() * 0.5 + (1 / steps) * 10)) / 10);
    const delay = 200 * (i + 1);
    if (c <= final) {
      out.push({ count: final, delay });
      return out;
    }
    out.push({ count: c, delay });
    if (c <= 0) return out;
  }
  return out;
}

/** The badge of an event grade. */
export function eventLevelSkin(level: number): string {
  return ['ui/haremTravel/D.png', 'ui/haremTravel/C.png', 'ui/haremTravel/B.png', 'ui/haremTravel/A.png', 'ui/haremTravel/S.png'][level] ?? '';
}

/** The portrait shown while no hero can fight or fish. */
export const EMPTY_PORTRAIT = 'ui/icon/hero_bg/bg_zq.png';
