import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/ui/Label';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Handler } from '../../engine/utils/Handler';
import { GameData } from '../../common/GameData';
import { gameLog } from '../../common/GameLog';
import type { ServerMessage } from '../../manage/NetworkManage';
import type { RollNoticeView } from './RollNoticeView';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import type { RollNoticeControllerContract } from '../../common/contracts/LoginContracts';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import { keptText } from '../../common/KeptText';

/** One line of a roll-notice push. */
export interface RollNoticeEntry {
  msg?: unknown;
}

/** Where a pass starts: 10 px right of the stage. */
export const ROLL_START_X = 910;

/** Travel time of a label: (x + w + 30) / 50 × speed ms. */
export function rollDuration(startX: number, width: number, speed: number): number {
  return ((startX + width + 30) / 50) * speed;
}

/**
 * Characters of one line that run across the strip. The longest announcement the server words runs
 * to some forty characters with two names in it; a hundred leaves room for any of them and keeps a
 * faulty or hostile line from holding the strip for minutes (30 px type: about 3,000 px, under a
 * minute and a half at the default speed).
 */
export const ROLL_NOTICE_MAX_CHARS = 100;
/** Lines that may wait for the next pass; beyond it the oldest waiting lines give way to the newest. */
export const ROLL_NOTICE_MAX_WAITING = 30;

function shown(entry: RollNoticeEntry | null | undefined): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const msg = entry.msg;
  // Only texts and numbers are lines; a record would show as "[object Object]".
  return (typeof msg === 'string' && msg !== '') || (typeof msg === 'number' && Number.isFinite(msg));
}

/** The entry as it runs: its text, cut to the bound with an ellipsis. */
function bounded(entry: RollNoticeEntry): RollNoticeEntry {
  const text = String(entry.msg);
  if (text.length <= ROLL_NOTICE_MAX_CHARS) return entry;
  return { msg: keptText(text, ROLL_NOTICE_MAX_CHARS - 1) + '…' };
}

/** The band's stage name. */
const ROLL_NOTICE = 'RollNoticeView' satisfies ViewName;

/**
 * Scrolls the pushed roll notices right to left across the strip, one pass at a time; lines that
 * arrive during a pass wait and follow together as the next pass.
 */
export class RollNoticeController implements RollNoticeControllerContract {
  private static instance: RollNoticeController | null = null;

  /** The single instance. */
  static getInstance(): RollNoticeController {
    if (!RollNoticeController.instance) RollNoticeController.instance = new RollNoticeController();
    return RollNoticeController.instance;
  }

  /** A fresh instance (tests). */
  static reset(): void {
    RollNoticeController.instance = null;
  }

  /** A pass is on the screen. */
  isOn = false;
  /** Lines waiting for the next pass. */
  NoticeMsgList: RollNoticeEntry[] = [];
  /** Milliseconds per 50 px; every push with a usable speed replaces it. */
  speed = 1000;

  /** A 14010 push. */
  returnServerRollNoticeDataCallBack(message: ServerMessage | null | undefined): void {
    const data = (message?.data ?? {}) as { speed?: unknown; list?: unknown };
    const speed = Number(data.speed);
    if (Number.isFinite(speed) && speed > 0) this.speed = speed;
    this.show(Array.isArray(data.list) ? (data.list as RollNoticeEntry[]) : []);
  }

  /** Queues the lines behind a running pass, or starts a pass with them. */
  show(list: RollNoticeEntry[]): void {
    const lines = list.filter(shown).map(bounded);
    if (this.isOn) {
      for (const line of lines) this.NoticeMsgList.push(line);
      const over = this.NoticeMsgList.length - ROLL_NOTICE_MAX_WAITING;
      if (over > 0) {
        this.NoticeMsgList.splice(0, over);
        gameLog('滚动公告排队过多，丢弃最早的 ' + over + ' 条');
      }
      return;
    }
    // A push with nothing to show starts no pass, so it cannot leave an empty strip up.
    if (lines.length === 0) return;
    this.NoticeMsgList = [];
    this.isOn = true;
    this.startRollContent(lines);
  }

  /**
   * One pass: a label per line, each 50 px behind the previous, all moving left. The band's code
   * comes apart from this controller's: a pass that finds it not in waits for it (lines that come
   * meanwhile wait for the next pass), and one whose fetch failed is tried again on the next tap or
   * after the registry's bound.
   */
  startRollContent(list: RollNoticeEntry[]): void {
    let view = Engine.stage.getChildByName(ROLL_NOTICE) as RollNoticeView | null;
    if (!view) {
      const Band = FeatureRegistry.getView(ROLL_NOTICE);
      if (!Band) {
        void FeatureRegistry.loadView(ROLL_NOTICE).then(() => {
          if (FeatureRegistry.getView(ROLL_NOTICE)) this.startRollContent(list);
          else FeatureRegistry.askAgain(() => this.startRollContent(list));
        });
        return;
      }
      view = new Band() as RollNoticeView;
      view.name = ROLL_NOTICE;
      // Along the top edge of the stage, where an announcement is looked for; it takes no taps, so
      // the buttons under it (a screen's close button, the hub's status row) answer while it passes.
      view.y = 0;
      view.zOrder = GameData.getInstance().GAME_NOTICE;
      Engine.stage.addChild(view);
    }
    const lines = list.filter(shown).map(bounded);
    let x = ROLL_START_X;
    const speed = this.speed;
    lines.forEach((entry, i) => {
      const label = new Label();
      label.text = String(entry.msg);
      label.font = 'Microsoft YaHei';
      label.fontSize = 30;
      label.bold = true;
      label.color = '#ffffff';
      label.stroke = 4;
      label.strokeColor = '#3a1a00';
      label.y = 6;
      label.x = x;
      const width = label.width;
      const duration = rollDuration(x, width, speed);
      x = x + width + 50;
      view!.box_content.addChild(label);
      const last = i === lines.length - 1;
      Tween.to(
        label,
        { x: -width - 10 },
        duration,
        Ease.linearNone,
        Handler.create(this, () => {
          label.removeSelf();
          label.destroy();
          if (last) this.chekRollContent();
        }),
      );
    });
  }

  /** End of a pass: the waiting lines as the next pass, or the strip goes. */
  chekRollContent(): void {
    if (this.NoticeMsgList.length > 0) {
      const next = this.NoticeMsgList;
      this.NoticeMsgList = [];
      this.startRollContent(next);
      return;
    }
    this.isOn = false;
    this.NoticeMsgList = [];
    (Engine.stage.getChildByName(ROLL_NOTICE) as RollNoticeView | null)?.hide();
  }
}

