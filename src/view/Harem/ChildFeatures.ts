import { ArtCaptions } from '../../engine/art/ArtCaptions';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { DataManage } from '../../manage/DataManage';

/** The children's fixed pictures and what their stand-ins read. */
const CAPTIONS: [string, string][] = [
  ['ui/harem/title_zs', '子嗣'],
  // The seat cards and the child's screen write the child's name over these plates: they carry no words.
  ['ui/harem/ui_children_namebg02', ' '],
  ['ui/harem/ui_children_namebg', ' '],
  ['ui/harem/img_man_icon', '男'],
  ['ui/harem/img_woman_icon', '女'],
  ['ui/harem/img_exam_tips', '可科举'],
  ['ui/harem/btn_pen', '改名'],
  ['ui/harem/btn_add', '＋'],
  ['ui/harem/ui_zqz', '招亲中'],
  ['ui/harem/bg_zq', '正在向全服招亲'],
  ['ui/harem/btn_tab', '标签'],
  ['ui/harem/btn_radio', '选项'],
  ['ui/harem/title_tqqq', '提亲请求'],
  ['ui/harem/title_tq', '提亲'],
  ['ui/harem/title_zqdx', '招亲对象'],
  ['ui/harem/title_wdzs', '我的子嗣'],
];

/** A rank picture ("ui/child/iden_322001.png", "ui/icon/iden/322201.png"): the rank's name, for a young man or woman. */
function rankCaption(path: string): string | null {
  const m = /ui\/(?:icon\/iden\/|child\/iden_)(\d+)/.exec(path);
  if (!m) return null;
  const id = Number(m[1]);
  const store = DataManage.getInstance();
  const kinds: Array<[string, string]> = [['man_pic', '男'], ['woman_pic', '女'], ['man_head', '男'], ['woman_head', '女'], ['iden_id', '']];
  for (const row of store.childIdenDatas?.values?.() ?? []) {
    const r = row as unknown as Record<string, unknown>;
    for (const [field, sex] of kinds) {
      if (Number(r[field]) === id) return (store.getLanguage(r.iden_name_id as number) ?? '') + sex;
    }
  }
  return null;
}

/** A youth picture of a quality, e.g. "ui/child/nonage_300200.png". */
function youthCaption(path: string): string | null {
  const m = /ui\/child\/nonage_(\d+)/.exec(path);
  if (!m) return null;
  const id = Number(m[1]);
  for (const row of DataManage.getInstance().childDatas?.values?.() ?? []) {
    const r = row as unknown as Record<string, unknown>;
    if (Number(r.nonage_man_icon) === id) return '少年';
    if (Number(r.nonage_woman_icon) === id) return '少女';
  }
  return null;
}

let captioned = false;

/** Names the child screens' pictures for the stand-in art (once). */
export function registerChildCaptions(): void {
  if (captioned) return;
  captioned = true;
  ArtCaptions.registerAll(CAPTIONS);
  ArtCaptions.register(/ui\/icon\/iden\/|ui\/child\/iden_/, rankCaption);
  ArtCaptions.register(/ui\/child\/nonage_/, youthCaption);
}

/** The child seats, the examination result, the matchmaker and the marriage dialogs, loaded with the harem's resource group. */
export function registerChildFeatures(): void {
  const group = resName.Harem;
  FeatureRegistry.registerFeatureView('ChildView', () => import('./ChildView').then((m) => m.ChildView), group);
  FeatureRegistry.registerFeatureView('ChildExamResultView', () => import('./ChildExamResultView').then((m) => m.ChildExamResultView), group);
  FeatureRegistry.registerFeatureView('MarriageView', () => import('./MarriageView').then((m) => m.MarriageView), group);
  const dialogs = () => import('./ChildMarriageDialogs');
  FeatureRegistry.registerFeatureView('ChildUniteView', () => dialogs().then((m) => m.ChildUniteView), group);
  FeatureRegistry.registerFeatureView('ChildUniteWayView', () => dialogs().then((m) => m.ChildUniteWayView), group);
  FeatureRegistry.registerFeatureView('ChildProposeView', () => dialogs().then((m) => m.ChildProposeView), group);
  FeatureRegistry.registerFeatureView('ChildGetMarriedView', () => dialogs().then((m) => m.ChildGetMarriedView), group);
  FeatureRegistry.registerFeatureView('ChildProposeRequestView', () => dialogs().then((m) => m.ChildProposeRequestView), group);
  FeatureRegistry.registerFeatureView('ChildProposeSelectView', () => dialogs().then((m) => m.ChildProposeSelectView), group);
  registerChildCaptions();
}
