/*
 * Renders one daily task from its row object and the task table, and switches the row to its
 * claimed look. `updata` fills icon, texts and progress, then shows either the claim or the go
 * button depending on whether the target is reached. `updataAlready` overrides that choice and
 * writes the claimed state into the shared row. It animates by default; `updata` calls it without
 * animation for rows that arrive already claimed.
 */
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import type { DailyTaskRow } from '../../common/contracts/TaskContracts';
import { DataManage } from '../../manage/DataManage';
import { DailyTaskCellUI } from '../../ui/task/DailyTaskCellUI';
import { fillTaskDesc, numOf, targetText } from './TaskRules';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** Every daily row is worth this many liveness points. */
const ROW_POINTS = 10;

/** One daily-task row; holds the board's own row object, so its state change is seen by the board. */
export class DailyTaskCell extends DailyTaskCellUI {
  data: DailyTaskRow | null = null;

  updata(data: DailyTaskRow): void {
    this.data = data;
    this.name = 'task_' + data.id;
    const store = DataManage.getInstance();
    const fn = CommonFunc.getInstance();
    const row = store.getTaskData(data.id);
    const own = numOf(data.own);
    const need = numOf(data.need);
    this.img_task_icon.skin = row ? String(store.getResource(numOf(row.icon)) ?? '') : '';
    // A task missing from the table shows its id as the name and an empty description.
    this.label_task_name.text = row ? String(store.getLanguage(numOf(row.name_id)) ?? '') : String(data.id);
    this.label_task_desc.text = row ? fillTaskDesc(String(store.getLanguage(numOf(row.desc_id)) ?? ''), numOf(data.condition), need) : '';
    this.label_task_target.text = targetText(own, need);
    placeAfter(this.label_task_target, this.label_task_name);
    fn.setLabelReachColor(this.label_task_target, own, need);
    const reached = own >= need;
    this.btn_get.visible = reached;
    this.btn_go.visible = !reached;
    const first = Array.isArray(data.awards) ? data.awards[0] : undefined;
    this.label_task_awards.text = '活跃点' + ROW_POINTS + ',' + (first ? fn.setConsumenName(null, numOf(first.type), numOf(first.id)) + numOf(first.num) : '');
    // Has to follow the button lines above, which would otherwise show a button again on a claimed
    // row.
    if (numOf(data.state) === 2) this.updataAlready(false);
  }

  /** Claimed: both buttons go and the stamp shows, pressed in from twice its size when animated. */
  updataAlready(effect = true): void {
    if (this.data) this.data.state = 2;
    this.btn_get.visible = false;
    this.btn_go.visible = false;
    this.img_already.visible = true;
    // Stops a press-in still running, so it can't keep changing the scale set below.
    Tween.clearAll(this.img_already);
    if (effect) {
      this.img_already.scale(2, 2);
      Tween.to(this.img_already, { scaleX: 1, scaleY: 1 }, 150);
    } else {
      this.img_already.scale(1, 1);
    }
  }
}
