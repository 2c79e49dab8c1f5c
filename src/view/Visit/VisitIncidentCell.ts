/*
 * Fills one list cell from a server entry: the id finds the table row that gives the portrait and
 * texts, while the entry's progress fields drive the favour bar. The owner calls updata after
 * construction and removeCell when it drops the cell, which stops the bar's tween and can release
 * the portrait.
 */
import { Tween } from '../../engine/tween/Tween';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { VisitIncidentCellUI } from '../../ui/visit/VisitIncidentViewUI';

/** One entry of the 16007 list. */
export interface VisitPerson {
  id: number;
  progress?: number;
  progress_max?: number;
  status?: number;
}

/**
 * Missing, non-numeric and infinite values become 0, which the code below treats as absent.
 */
function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A person of a place with the favour reached. */
export class VisitIncidentCell extends VisitIncidentCellUI {
  /** The portrait's path, released with the close button. */
  body_res = '';

  constructor() {
    super();
    // The portrait stays inside the cell.
    this.npc_clip.graphics.clear();
    this.npc_clip.graphics.drawRect(0, 0, 330, 350, '#ffffff');
    this.img_npc.mask = null;
  }

  updata(entry: VisitPerson): void {
    const store = DataManage.getInstance();
    const row = store.getVisitEventData(numOf(entry?.id));
    this.body_res = row ? String(store.getResource(numOf(row.people_pic)) ?? '') : '';
    this.img_npc.skin = this.body_res;
    const text = (id: unknown): string => (numOf(id) ? (store.getLanguage(numOf(id)) ?? '') : '');
    this.label_npc_name.text = text(row?.people_name_id);
    this.label_npc_profession.text = text(row?.people_iden_id);
    this.label_npc_desc.text = text(row?.people_desc_id);
    if (numOf(row?.people_from_id) !== 0) {
      this.incident_box.visible = true;
      this.label_Incident_desc.text = text(row?.people_from_id);
    } else {
      this.incident_box.visible = false;
    }
    this.bar_good.value = 0;
    // Without a positive maximum the favour box is hidden, which also keeps a zero divisor out of
    // the division below.
    const max = numOf(entry?.progress_max);
    if (max > 0) {
      this.BoxGood.visible = true;
      let target: number;
      if (numOf(entry.status) === 1) {
        target = 1;
        this.label_good.text = '已拥有';
      } else {
        const progress = numOf(entry.progress);
        // Held within 0 and 1: 30 of 120 fills a quarter, while 150 of 120 fills the bar and the
        // label still reads 150/120.
        target = Math.max(0, Math.min(1, progress / max));
        this.label_good.text = progress + '/' + max;
      }
      Tween.to(this.bar_good, { value: target }, 300);
    } else {
      this.BoxGood.visible = false;
    }
  }

  /** With 1 the portrait leaves the loader's cache too. */
  removeCell(flag: number): void {
    // The fill may still be running, so it is stopped before the cell leaves the display.
    Tween.clearAll(this.bar_good);
    if (flag === 1 && this.body_res) ResourceManage.getInstance().clearRes(this.body_res);
    this.removeSelf();
  }
}
