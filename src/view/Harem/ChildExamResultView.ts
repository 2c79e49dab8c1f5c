import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { resName } from '../../common/CommonData';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { ChildExamResultViewContract } from '../../common/contracts/ChildContracts';
import type { UserChildData } from '../../data/UserChildData';
import { DataManage } from '../../manage/DataManage';
import { ChildExamResultViewUI } from '../../ui/harem/ChildExamResultViewUI';
import { isBoy, motherName } from './ChildRules';
import { HaremController } from './HaremController';

/** How long the mask fades in before a tap closes the popup. */
export const EXAM_FADE_MS = 400;

/** What an examined child has become: its picture in its rank, the rank badge, attributes and mother. */
export class ChildExamResultView extends ChildExamResultViewUI implements ChildExamResultViewContract {
  private closed = false;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.showView();
  }

  /** The mask fades in; only then does a tap anywhere close the popup. */
  showView(): void {
    this.pop_mask.alpha = 0;
    EffectUtils.showFadingIn(this.pop_mask, EXAM_FADE_MS, Handler.create(this, () => this.on(Event.CLICK, this, this.close)));
    EffectUtils.showFadingIn(this.pop_box, EXAM_FADE_MS);
  }

  /** With several children the last one stays on screen. */
  initData(list: UserChildData[]): void {
    const store = DataManage.getInstance();
    const entries = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list as Record<string, UserChildData>) : [];
    for (const child of entries) {
      if (!child || typeof child !== 'object') continue;
      const iden = child.iden as number;
      const row = iden === undefined || iden === null ? null : store.getChildIdenData(iden);
      const pic = row ? (isBoy(child) ? row.man_pic : row.woman_pic) : undefined;
      this.img_child_bg.skin = pic !== undefined ? store.getResource(pic, resName.Harem) ?? '' : '';
      this.img_quality.skin = iden !== undefined && iden !== null ? store.getResource(iden, resName.Harem) ?? '' : '';
      this.label_attr.text = String(child.attr ?? '');
      this.label_force.text = String(child.force ?? '');
      this.label_pol.text = String(child.pol ?? '');
      this.label_biz.text = String(child.biz ?? '');
      this.label_agro.text = String(child.agro ?? '');
      this.label_mother_name.text = motherName(child.mum);
    }
  }

  /** Clears the controller's pending children and leaves at once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    HaremController.getInstance().childData = null;
    this.removeSelf();
    this.destroy();
  }
}
