import { Event } from '../../engine/events/Event';
import { resName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { WifeAcquireChildViewContract } from '../../common/contracts/HaremContracts';
import type { UserChildData } from '../../data/UserChildData';
import { DataManage } from '../../manage/DataManage';
import { WifeAcquireChildViewUI } from '../../ui/harem/WifeAcquireChildViewUI';
import { HaremController } from './HaremController';
import { initGuideData, viewInBuild } from './HaremScene';
import { numOf } from './HaremRules';

const BOY_PICTURE = 'ui/harem/img_baby_man.png';
const BOY_TAG = 'ui/harem/img_man_tips.png';
const GIRL_PICTURE = 'ui/harem/img_baby_women.png';
const GIRL_TAG = 'ui/harem/img_woman_tips.png';

/** The birth popup: the newborn and its aptitude, and whether to go and see it in the child list. */
export class WifeAcquireChildView extends WifeAcquireChildViewUI implements WifeAcquireChildViewContract {
  private closed = false;

  constructor() {
    super();
    initGuideData(61);
    this.btn_yes.on(Event.CLICK, this, this.onYesBtnClick);
    this.btn_no.on(Event.CLICK, this, this.onNoBtnClick);
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    this.showChild(HaremController.getInstance().childData);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.showFadingIn(this.pop_box, 400);
  }

  /** One child shows as a boy or a girl with its badge; several keep the layout's picture without a badge. */
  private showChild(list: UserChildData[] | null | undefined): void {
    const entries: UserChildData[] = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list as Record<string, UserChildData>) : [];
    if (CommonFunc.getInstance().getListLength(list) !== 1) {
      this.quality_box.visible = false;
      return;
    }
    const store = DataManage.getInstance();
    for (const child of entries) {
      if (!child) continue;
      const boy = numOf(child.sex) === 1;
      this.img_child_sex.skin = boy ? BOY_TAG : GIRL_TAG;
      this.img_child.skin = boy ? BOY_PICTURE : GIRL_PICTURE;
      const baby = store.getChildData(child.id as number) as { quality_icon?: unknown } | null;
      this.img_quality.skin = baby ? store.getResource(baby.quality_icon as number, resName.Harem) ?? '' : '';
    }
  }

  /**
   * "是": the popup and the wife screens give way to the child list. While the child list is not in
   * this build its opener floats "暂未开放" and the harem hub opens, so the stage is not left empty.
   */
  onYesBtnClick(): void {
    if (this.closed) return;
    this.close();
    const module = GameModule.getInstance();
    module.closeWifeGreetingsView(false);
    module.closeWifeView(false);
    module.showChildView();
    if (!viewInBuild('ChildView')) module.showHaremScene();
  }

  /** "否": only the popup closes. */
  onNoBtnClick(): void {
    this.close();
  }

  /** Clears the controller's children and leaves at once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    HaremController.getInstance().childData = null;
    this.removeSelf();
    this.destroy();
  }
}
