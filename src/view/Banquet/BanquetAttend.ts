import { Event } from '../../engine/events/Event';
import { CommonFunc, type AwardEntry } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { BanquetAttendUI } from '../../ui/banquet/BanquetAttendUI';
import { BanquetController } from './BanquetController';
import { GREEN, RED, attendCost, num, pointsText, resPath, text } from './BanquetRules';
import { placeAfter } from '../../engine/ui/PlaceAfter';

/** One way to attend of 20606: a build row, what it costs and what it gives. */
export interface AttendOption {
  build_id?: number;
  cost?: AwardEntry;
  awards?: AwardEntry[];
}

/** One way to attend: name, points, cost and its button (grey when short, still pressable). */
export class BanquetAttend extends BanquetAttendUI {
  readonly attendData: AttendOption;
  readonly parentView: unknown;
  /** 1 when the player holds too little for the cost. */
  consume_status = 0;

  constructor(attendData: AttendOption, parentView: unknown) {
    super();
    this.attendData = attendData;
    this.parentView = parentView;
    const row = DataManage.getInstance().buildDatas?.get(num(attendData.build_id));
    // A row the table lacks still shows its cost and can be pressed; the server knows the option.
    this.label_name.text = text(row?.name);
    const trouble = num(row?.func_type) === 3;
    this.btn_attend.label = trouble ? '捣乱' : '赴宴';
    this.label_points.text = pointsText(attendData.awards);
    this.label_points.color = trouble ? RED : GREEN;
    const cost = attendData.cost;
    CommonFunc.getInstance().setConsumeName(this.label_cost_name, num(cost?.type), num(cost?.id));
    const line = attendCost(cost);
    this.label_cost_num.text = line.amount;
    placeAfter(this.label_cost_num, this.label_cost_name, 10);
    this.consume_status = line.short ? 1 : 0;
    this.btn_attend.gray = line.short;
    this.img_icon.skin = resPath(row?.icon);
    this.btn_attend.on(Event.CLICK, this, this.onAttendClick);
  }

  onAttendClick(): void {
    const cost = this.attendData.cost;
    BanquetController.getInstance().requestAttend(num(this.attendData.build_id), this.consume_status, num(cost?.type), num(cost?.id));
  }
}
