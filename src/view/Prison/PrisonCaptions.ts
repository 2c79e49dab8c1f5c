/*
 * Supplies captions for the prison pictures, from a fixed table for known paths and from the pose
 * data for numbered ones. Registration runs once, however many screens ask for it. For a numbered
 * picture the number in the path is matched against the pose rows, and the matching row leads to a
 * text in the language table.
 */
import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { DataManage } from '../../manage/DataManage';

const FIXED: [string, string][] = [
  ['ui/prison/prison_bg', ' '],
  ['ui/prison/prison_title', '牢房'],
  ['ui/prison/pedestal', ' '],
  ['ui/prison/bubble', ' '],
  ['ui/prison/progress_blood', ' '],
  ['ui/prison/education', '教育'],
  ['ui/prison/wprison_entry', '万安寺'],
  ['ui/prison/wprison_glow', ' '],
  ['ui/prison/tips_bg', ' '],
  ['ui/prison/link', ' '],
  ['ui/prison/ui_prisoner02', ' '],
  ['ui/prison/ui_clearance2', '已教育'],
  ['ui/prison/frame_half', ' '],
  ['ui/prison/black_bg', ' '],
  ['ui/common/img_prisoner_bg', ' '],
  ['ui/prison/name_plate', ' '],
  ['ui/prison/info_bg', ' '],
  ['ui/prison/title_frxq', '犯人详情'],
  ['ui/wprison/img_strip_bg', ' '],
  ['ui/wprison/ui_chat02', ' '],
  ['ui/wprison/ui_chat01', ' '],
  ['ui/wprison/ui_wire', ' '],
  ['ui/wprison/ui_prisoner02', ' '],
  ['ui/common/btn_tuichu', '退出'],
  ['ui/wprison/bg001', ' '],
  ['ui/wprison/img_title_bg', ' '],
  ['ui/wprison/img_panel_bg', ' '],
  ['ui/prison/title_lf', '万安寺'],
  ['ui/icon/wprison/pose', '女囚'],
  ['ui/icon/wprison/progressbg02', ' '],
];

let registered = false;

/** Names the prison's pictures for the stand-in art. */
export function registerPrisonCaptions(): void {
  if (registered) return;
  registered = true;
  ArtCaptions.registerAll(FIXED);
  // A pose's name picture and its large picture carry the pose's name.
  ArtCaptions.register(/ui\/icon\/wprison\/(\d+)\.png$/, (path) => poseNameOf(Number(/(\d+)\.png$/.exec(path)?.[1])));
}

/**
 * For a path ending in wprison/305.png, resId is 305, and the first row with 305 as title or
 * woman_prisoner_bg decides the name. No match, a missing table or a missing text gives null.
 */
function poseNameOf(resId: number): string | null {
  const store = DataManage.getInstance();
  for (const row of store.prisonWPoseDatas?.values() ?? []) {
    if (Number(row.title) !== resId && Number(row.woman_prisoner_bg) !== resId) continue;
    return store.getLanguage(Number(row.pos_id) || 0) ?? null;
  }
  return null;
}
