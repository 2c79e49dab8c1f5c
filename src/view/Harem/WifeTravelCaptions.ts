/*
 * Registers captions for the wife travel pictures with ArtCaptions, once however often it is
 * asked.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';

/**
 * Each pair is a picture path without extension and its caption; backgrounds and frames get a
 * single space.
 */
const FIXED: [string, string][] = [
  ['ui/haremTravel/travel_bg', ' '],
  ['ui/haremTravel/event_bg', ' '],
  ['ui/haremTravel/achi_bg', ' '],
  ['ui/haremTravel/travel_title', '红颜出游'],
  ['ui/haremTravel/select_title', '选择红颜'],
  ['ui/haremTravel/achi_title', '出游成就'],
  ['ui/haremTravel/arrow_left', '◀'],
  ['ui/haremTravel/arrow_right', '▶'],
  ['ui/haremTravel/name_bg', ' '],
  ['ui/haremTravel/talk_bg', ' '],
  ['ui/haremTravel/award_bg', ' '],
  ['ui/haremTravel/slot_add', '+'],
  ['ui/haremTravel/img_heart', '♥'],
  ['ui/haremTravel/tab_bg', ' '],
  ['ui/haremTravel/tab_select', ' '],
  ['ui/haremTravel/blank', ' '],
  ['ui/haremTravel/D', 'D'],
  ['ui/haremTravel/C', 'C'],
  ['ui/haremTravel/B', 'B'],
  ['ui/haremTravel/A', 'A'],
  ['ui/haremTravel/S', 'S'],
];

/**
 * Belongs to the module, not to a view, so reopening the achievements does not register the table
 * again.
 */
let registered = false;

/** Names the travel pictures for the stand-in art. */
export function registerWifeTravelCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
}
