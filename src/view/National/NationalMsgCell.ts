import type { NationalMsgEntry } from '../../common/contracts/NationalContracts';
import { NationalMsgCellUI } from '../../ui/national/NationalMsgCellUI';
import { num, text } from './NationalRules';
import { playerText } from '../../common/PlayerText';

/** The blanks that open each fragment after the first name. */
const GAP = '      ';
const PLAIN = '#e8e7f8';
const RED = '#ea1c19';
const BLUE = '#70c5d6';

/** The description of a room log entry by its type. */
export function msgText(entry: NationalMsgEntry): string {
  const a = playerText(entry.nickname1);
  const b = playerText(entry.nickname2);
  switch (num(entry.type)) {
    case 0: return '欢迎' + a + GAP + '消耗藏经阁令牌*1，开始学习';
    case 1: return a + GAP + '前来入席';
    case 2: return a + GAP + '前来捣乱，被' + b + '呵斥离开';
    case 3: return a + GAP + '将' + b + '逼迫离席，强行占座';
    case 4: return a + GAP + '使用了黄马褂,持续一小时';
    // A newer kind of event than this client knows: the names still say who was there.
    default: return a + (b ? GAP + b : '');
  }
}

/** A line of a room's log, or a line spoken in a seat duel. */
export class NationalMsgCell extends NationalMsgCellUI {
  updata(entry: NationalMsgEntry, pos: number): void {
    this.label_num.text = pos + 1 + '.';
    this.label_desc.text = msgText(entry);
    this.label_time.text = text(entry.time);
    const colour = num(entry.type) === 3 ? RED : PLAIN;
    for (const l of [this.label_num, this.label_desc, this.label_time]) l.color = colour;
  }

  updatatwo(data: { nickname?: string; dec?: string }, side: number): void {
    const colour = side === 1 ? BLUE : RED;
    this.label_num.x = 0;
    this.label_num.width = 170;
    this.label_num.align = 'left';
    this.label_num.text = playerText(data.nickname) + ': ';
    this.label_desc.x = 175;
    this.label_desc.width = this.width - 175;
    this.label_desc.text = text(data.dec);
    this.label_time.visible = false;
    this.label_num.color = colour;
    this.label_desc.color = colour;
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
