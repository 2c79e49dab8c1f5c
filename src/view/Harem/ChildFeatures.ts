import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';

/** The children's fixed pictures and what their stand-ins read. */
const CAPTIONS: [string, string][] = [
  ['ui/harem/bg_children', '子嗣'],
  ['ui/harem/title_zs', '子嗣'],
  ['ui/harem/ui_children_namebg02', '名牌'],
  ['ui/harem/ui_children_namebg', '名牌'],
  ['ui/harem/img_man_icon', '男'],
  ['ui/harem/img_woman_icon', '女'],
  ['ui/harem/img_exam_tips', '可科举'],
  ['ui/harem/btn_pen', '改名'],
  ['ui/harem/btn_add', '＋'],
];

let captioned = false;

/** Names the child screens' pictures for the stand-in art (once). */
export function registerChildCaptions(): void {
  if (captioned) return;
  captioned = true;
  ArtCaptions.registerAll(CAPTIONS);
}

/** The child seats and the examination result, loaded with the harem's resource group. */
export function registerChildFeatures(): void {
  const group = resName.Harem;
  FeatureRegistry.registerFeatureView('ChildView', () => import('./ChildView').then((m) => m.ChildView), group);
  FeatureRegistry.registerFeatureView('ChildExamResultView', () => import('./ChildExamResultView').then((m) => m.ChildExamResultView), group);
  registerChildCaptions();
}
