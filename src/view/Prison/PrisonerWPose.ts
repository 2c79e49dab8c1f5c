/*
 * Draws poses of the women's prison in two sizes: a small icon cell for the strip and a full popup
 * with title, picture and text. Both start from a pose id, find its row in DataManage and turn the
 * row's resource ids into skins through one helper, which gives an empty skin when there is
 * nothing to show. The cell can be refilled at any time, while the popup is filled once built and
 * removes itself after its closing animation.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { PrisonerWPoseViewContract } from '../../common/contracts/VisitContracts';
import { DataManage } from '../../manage/DataManage';
import { PersionWPoseViewUI, PrisonerWCellUI } from '../../ui/prison/PersionWPoseViewUI';
import { registerPrisonCaptions } from './PrisonCaptions';

const RING = 'flash/effect/effect_circle1.swf';

/**
 * Accepts whatever the table holds: undefined, text that is no number, 0 and negative ids all give
 * '', and "12" is looked up as 12.
 */
function resourceOf(id: unknown): string {
  const n = Number(id);
  return Number.isFinite(n) && n > 0 ? String(DataManage.getInstance().getResource(n) ?? '') : '';
}

/** A pose's cell of the women's prison strip; empty until a pose fills it. */
export class PrisonerWCell extends PrisonerWCellUI {
  data: number | null = null;

  updata(data: number | null | undefined): void {
    this.data = data ?? null;
    this.img_prisoner.skin = this.data !== null ? resourceOf(DataManage.getInstance().getPrisonWPoseData(this.data)?.icon) : '';
  }

  /** 1 the first cell (its left wire unmirrored), 2 the last (no right wire). */
  setType(type: number): void {
    // Each type touches one wire only and nothing is reset, so a strip of a single cell can be
    // given 1 and then 2.
    if (type === 1) this.img_left_link.scaleX = 1;
    if (type === 2) this.img_right_link.visible = false;
  }

  showEffect(): void {
    this.effect.scale(1.3, 1.3);
    // Clears the earlier ring first, so repeated calls do not stack effects.
    this.effect.removeChildren();
    CommonFunc.getInstance().createEffect(RING, 0, 0, this.effect, true);
  }
}

/** A pose of the women's prisoner; only its exit button closes it. */
export class PrisonerWPoseView extends PersionWPoseViewUI implements PrisonerWPoseViewContract {
  private closing = false;

  constructor() {
    super();
    registerPrisonCaptions();
    this.btn_close.on(Event.CLICK, this, this.close);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(id: number): void {
    const store = DataManage.getInstance();
    const row = store.getPrisonWPoseData(id);
    this.pose_name.skin = resourceOf(row?.title);
    this.img_pose_bg.skin = resourceOf(row?.woman_prisoner_bg);
    this.label_pose_desc.text = row ? (store.getLanguage(Number(row.unlock_dialogue_id) || 0) ?? '') : '';
  }

  close(): void {
    if (this.closing) return;
    // Set before the animations start, so presses during the fade are ignored and removal is
    // scheduled once.
    this.closing = true;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => this.removeSelf()));
  }
}
