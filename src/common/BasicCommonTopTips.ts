import { Event } from '../engine/events/Event';
import { Sprite } from '../engine/display/Sprite';
import { Label } from '../engine/ui/Label';
import type { Handler } from '../engine/utils/Handler';
import { SocketUtil } from './network/SocketUtil';
import { GameData } from './GameData';
import { GameModule } from './GameModule';

const BOX_WIDTH = 620;
const BOX_HEIGHT = 420;

/**
 * The confirmation dialog used until the common dialogs provide theirs: a title, a text, an
 * optional warning and up to two buttons ("确定", "取消"). OK is refused while the connection is
 * down; otherwise it runs its handler and closes; cancel runs its handler and closes.
 */
export class BasicCommonTopTips extends Sprite {
  readonly label_title = new Label();
  readonly label_tips = new Label();
  readonly label_warning = new Label();
  readonly btn_ok = new Sprite();
  readonly btn_cancel = new Sprite();
  private okHandler: Handler | null = null;
  private cancelHandler: Handler | null = null;
  private closed = false;

  constructor() {
    super();
    const data = GameData.getInstance();
    this.size(data.GameWidth, data.GameHeight);
    this.graphics.drawRect(0, 0, this.width, this.height, 'rgba(0,0,0,0.6)');
    this.on(Event.MOUSE_DOWN, this, (e: Event) => e?.stopPropagation?.());
    const box = new Sprite();
    box.size(BOX_WIDTH, BOX_HEIGHT);
    box.pos((this.width - BOX_WIDTH) / 2, (this.height - BOX_HEIGHT) / 2);
    box.graphics.drawRoundRect(0, 0, BOX_WIDTH, BOX_HEIGHT, 18, '#3b2a1e', '#e0c48a', 3);
    this.addChild(box);
    this.setLabel(this.label_title, 36, '#fff4c6', 30);
    this.setLabel(this.label_tips, 28, '#f3e6c8', 110);
    this.setLabel(this.label_warning, 24, '#ff6a4a', 230);
    box.addChildren(this.label_title, this.label_tips, this.label_warning);
    this.makeButton(this.btn_ok, '确定', box);
    this.makeButton(this.btn_cancel, '取消', box);
    this.btn_ok.on(Event.CLICK, this, this.onOkClick);
    this.btn_cancel.on(Event.CLICK, this, this.onCancelClick);
  }

  /** Shows the texts; `type` 1 (also 0 or none) OK and cancel, 2 OK only, 3 no buttons. */
  init(
    title: string,
    tips: string,
    okHandler: Handler | null,
    cancelHandler: Handler | null,
    isMaskTouch = true,
    type = 1,
    warning = '',
  ): void {
    this.okHandler = okHandler ?? null;
    this.cancelHandler = cancelHandler ?? null;
    this.label_title.text = title ?? '';
    this.label_tips.text = tips ?? '';
    this.label_warning.text = warning ?? '';
    this.label_warning.visible = !!warning;
    const kind = type || 1;
    const y = BOX_HEIGHT - 110;
    if (kind === 1) {
      this.btn_ok.pos(BOX_WIDTH / 2 + 30, y);
      this.btn_cancel.pos(BOX_WIDTH / 2 - 230, y);
    } else if (kind === 2) {
      this.btn_ok.pos((BOX_WIDTH - 200) / 2, y);
      this.btn_cancel.visible = false;
    } else {
      this.btn_ok.visible = false;
      this.btn_cancel.visible = false;
    }
    if (isMaskTouch !== false) this.once(Event.CLICK, this, this.onMaskClick);
  }

  /** OK: refused with a floating message while the connection is down; otherwise its handler, then close. */
  onOkClick(e?: Event): void {
    e?.stopPropagation?.();
    if (this.closed || !this.btn_ok.visible) return;
    if (SocketUtil.getInstance().break_socket === 2) {
      GameModule.getInstance().showFlutterMessage(0, '网络异常，请检查网络');
      return;
    }
    const handler = this.okHandler;
    this.close();
    handler?.run();
  }

  /** Cancel: its handler, then close. */
  onCancelClick(e?: Event): void {
    e?.stopPropagation?.();
    if (this.closed || !this.btn_cancel.visible) return;
    const handler = this.cancelHandler;
    this.close();
    handler?.run();
  }

  /** A tap on the dimmed backdrop closes the dialog without a handler. */
  onMaskClick(e?: Event): void {
    if (e && e.target !== this) {
      this.once(Event.CLICK, this, this.onMaskClick);
      return;
    }
    this.close();
  }

  /** Removes the dialog. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.removeSelf();
    this.destroy();
  }

  private setLabel(label: Label, size: number, color: string, y: number): void {
    label.fontSize = size;
    label.color = color;
    label.font = 'huakangyuanti';
    label.width = BOX_WIDTH - 60;
    label.wordWrap = true;
    label.align = 'center';
    label.pos(30, y);
  }

  private makeButton(btn: Sprite, text: string, box: Sprite): void {
    btn.size(200, 70);
    btn.graphics.drawRoundRect(0, 0, 200, 70, 14, '#a5472a', '#f1d18a', 2);
    const label = new Label();
    label.text = text;
    label.fontSize = 30;
    label.color = '#fff4c6';
    label.width = 200;
    label.align = 'center';
    label.pos(0, 18);
    btn.addChild(label);
    box.addChild(btn);
  }
}
