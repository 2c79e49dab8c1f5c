import { Handler } from '../../engine/utils/Handler';
import type { Label } from '../../engine/ui/Label';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { NationalResultRecord, NationalPopupContract } from '../../common/contracts/NationalContracts';
import { NationalResultViewUI } from '../../ui/national/NationalResultViewUI';
import { num, text } from './NationalRules';
import { playerText } from '../../common/PlayerText';

/** The gap between the pieces of the closing line. */
const PIECE_GAP = 5;

/** How the player's last study ended: completed, or driven from the seat, with minutes and experience. */
export class NationalResultView extends NationalResultViewUI implements NationalPopupContract {
  private closed = false;

  constructor() {
    super();
    EffectUtils.centerPopup(this.box_panel, Handler.create(this, this.initUIOver));
  }

  private initUIOver(): void {
    if (!this.closed) this.btn_ok.addClickEvent(this, this.onBtnCloseClick);
  }

  updata(data: NationalResultRecord): void {
    const kicked = num(data?.type) === 1;
    this.img_title_1.visible = !kicked;
    this.img_title_2.visible = !kicked;
    this.box_kick.visible = kicked;
    this.box_done.visible = !kicked;
    const minutes = num(data?.time);
    const exp = text(data?.exp ?? 0);
    if (kicked) {
      this.label_kick_name.text = playerText(data?.nickname);
      this.row([this.label_kick_1, this.label_kick_2, this.label_kick_3], '掌门本次共学习' + minutes + '分钟,获得', exp);
    } else {
      this.row([this.label_done_1, this.label_done_2, this.label_done_3], '共学习' + minutes + '分钟,获得', exp);
    }
  }

  /** The three pieces of the closing line, each 5 px after the drawn width of the one before, centred. */
  private row(pieces: [Label, Label, Label], first: string, exp: string): void {
    pieces[0].text = first;
    pieces[1].text = exp;
    pieces[2].text = '藏经阁经验';
    for (const p of pieces) p.width = p.textWidth;
    const total = pieces.reduce((w, p) => w + p.width, 0) + PIECE_GAP * 2;
    let x = Math.max(0, (this.box_kick.width - total) / 2);
    for (const p of pieces) {
      p.x = x;
      x += p.width + PIECE_GAP;
    }
  }

  onBtnCloseClick(): void {
    this.hide();
  }

  hide(): void {
    if (this.closed) return;
    this.closed = true;
    this.btn_ok.offAll();
    this.removeSelf();
    this.destroy();
  }
}
