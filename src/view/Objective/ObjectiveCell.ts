/*
 * Turns an achievement record and its task table row into one line of the list. The record brings
 * level, progress, awards and state, while the table brings the icon, name and description.
 * `updata` sets each label and visibility afresh, so the same cell can take a newer record after a
 * claim.
 */
import { CommonFunc } from '../../common/CommonFunc';
import type { ObjectiveRecord } from '../../common/contracts/TaskContracts';
import { DataManage } from '../../manage/DataManage';
import { ObjectiveCellUI } from '../../ui/objective/ObjectiveCellUI';
import { numOf, targetText } from './ObjectiveRules';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** The achievement whose target is an official rank, shown by the rank's name. */
const RANK_CONDITION = 10002;

/** An achievement's description: "%n" by a non-zero condition, "%s" by the target (a rank's name for the rank achievement). */
export function objectiveDesc(text: string, conditionId: number, record: Pick<ObjectiveRecord, 'condition' | 'need'>): string {
  let out = text;
  const condition = numOf(record.condition);
  const need = numOf(record.need);
  if (condition) out = out.replace('%n', () => String(condition));
  // With a need of 0 the "%s" stays in the text as it is.
  if (need) {
    const store = DataManage.getInstance();
    const fill = conditionId === RANK_CONDITION ? String(store.getLanguage(numOf(store.getPlayerLevelData(need)?.level_name_id)) ?? need) : String(need);
    // The function form inserts a name literally, where a plain string would have `$` sequences
    // expanded. Only the first "%s" is replaced.
    out = out.replace('%s', () => fill);
  }
  return out;
}

/** One achievement row. */
export class ObjectiveCell extends ObjectiveCellUI {
  data: ObjectiveRecord | null = null;
  is_reach = false;

  updata(objectiveData: ObjectiveRecord): void {
    this.data = objectiveData;
    this.name = 'objective_' + objectiveData.id;
    const store = DataManage.getInstance();
    const fn = CommonFunc.getInstance();
    const row = store.getTaskData(objectiveData.id);
    const own = numOf(objectiveData.own);
    const need = numOf(objectiveData.need);
    this.img_icon.skin = row ? String(store.getResource(numOf(row.icon)) ?? '') : '';
    this.label_name.text = numOf(objectiveData.lv) + '.' + (row ? String(store.getLanguage(numOf(row.name_id)) ?? '') : String(objectiveData.id));
    this.label_desc.text = row ? objectiveDesc(String(store.getLanguage(numOf(row.desc_id)) ?? ''), numOf(row.condition_id), objectiveData) : '';
    this.label_target.text = targetText(own, need);
    placeAfter(this.label_target, this.label_name);
    // The result is kept because the list layer reads it after a claim to decide whether the row
    // stays where it is.
    this.is_reach = fn.setLabelReachColor(this.label_target, own, need);
    this.btn_get.visible = this.is_reach;
    this.img_not_reach.visible = !this.is_reach;
    const awards = Array.isArray(objectiveData.awards) ? objectiveData.awards : [];
    // Two awards give "name+amount、name+amount"; an empty list gives an empty label.
    this.label_awards.text = awards.map((a) => fn.setConsumenName(null, numOf(a.type), numOf(a.id)) + '+' + fn.conversionNum(numOf(a.num))).join('、');
    const done = numOf(objectiveData.state) === 2;
    this.label_target.visible = !done;
    this.label_desc.visible = !done;
    this.label_awards.visible = !done;
    this.img_reach.visible = done;
    // Must follow the progress-based lines above: a finished achievement can still count as
    // reached, and would otherwise show the claim button next to the finished mark.
    if (done) {
      this.btn_get.visible = false;
      this.img_not_reach.visible = false;
    }
  }
}
