/*
 * Registers the captions that stand in for the visit screens' pictures. A fixed table covers
 * shared pieces, and the list of places adds two entries per place, so a new place needs no edit
 * here.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { VISIT_PLACES } from '../../ui/visit/VisitSceneUI';

/**
 * Pairs of picture path and caption; a single space gives a picture a caption without visible
 * text.
 */
const FIXED: [string, string][] = [
  ['ui/visit/img_visit_bg', ' '],
  ['ui/visit/vs_bg_1', ' '],
  ['ui/visit/vs_bg_2', ' '],
  ['ui/visit/vs_bg', ' '],
  ['ui/visit/img_title', '寻访'],
  ['ui/visit/img_bg_travel06', ' '],
  ['ui/visit/img_bg_travel05', ' '],
  ['ui/visit/luck_dark', '·'],
  ['ui/visit/luck_light', '运'],
  ['ui/visit/btn_place', ' '],
  ['ui/common/btn_rule', '？'],
  ['ui/common/btn_add', '+'],
  ['ui/visit/frame_left', ' '],
  ['ui/visit/luck_bg', ' '],
  ['ui/visit/incident_bg', ' '],
  ['ui/visit/incident_cell_bg', ' '],
  ['ui/visit/incident_panel', ' '],
  ['ui/visit/img_dial', '运'],
  ['ui/common/btn_subtract', '-'],
  ['ui/visit/frame_right', ' '],
  ['ui/visit/img_heart', '♥'],
  ['ui/visit/progress_feeling', ' '],
  ['ui/visit/wife_name_bg', ' '],
  ['ui/visit/wife_deco', '红颜'],
  ['ui/visit/men_deco', '群侠'],
];

/**
 * Module-wide, so however many screens call the function, the captions are registered once.
 */
let registered = false;

/** Names the visit pictures for the stand-in art: each place and its name plate read as the place. */
export function registerVisitCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  for (const p of VISIT_PLACES) {
    ArtCaptions.register(`ui/visit/build_${p.id}.png`, p.label);
    ArtCaptions.register(`ui/visit/build_name_${p.id}.png`, p.label);
  }
}
