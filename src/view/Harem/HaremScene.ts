import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/display/Node';
import { Tween } from '../../engine/tween/Tween';
import { redType, resName } from '../../common/CommonData';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { HaremReply, HaremSceneContract } from '../../common/contracts/HaremContracts';
import type { ViewName } from '../../common/contracts/FeatureContracts';
import { DataManage } from '../../manage/DataManage';
import { RedPointManage } from '../../manage/RedPointManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { HaremSceneUI } from '../../ui/harem/HaremSceneUI';
import { HubScenery } from '../Hub/HubScenery';
import { HaremController } from './HaremController';
import { numOf } from './HaremRules';

/** How long one pulse of a speech bubble takes. */
const BUBBLE_PULSE_MS = 800;

/** Shows a guide step where the harem places its hooks; nothing while the guide is not in the build. */
export function initGuideData(step: number): void {
  FeatureRegistry.getController('GuideManage')?.initGuideData(step);
}

/** Whether a screen is part of this build (registered, or loadable with its group). */
export function viewInBuild(name: ViewName): boolean {
  return FeatureRegistry.getView(name) !== null || FeatureRegistry.isViewPending(name);
}

/**
 * The harem hub: the wife, matchmaker and child figures lead to their screens, each with a speech
 * bubble for its red dot. Opening it asks for the marriage news, the wife list and the child list;
 * the wife-travel maid and its achievement button stay hidden.
 */
export class HaremScene extends HaremSceneUI implements HaremSceneContract {
  constructor() {
    super();
    initGuideData(59);
    this.btn_close.addClickEvent(this, this.onCloseBtnClick);
    for (const box of [this.btn_wife, this.btn_marriage, this.btn_child, this.btn_wifeTravel]) {
      box.addClickEvent(this, this.onNpcClick, [box.name]);
    }
    this.btn_event_achiviment.addClickEvent(this, this.onAchievementBtnClick);
    this.paintBubbles();
    this.requestServerWifeData();
  }

  /** Draws the speech bubbles' plates and tails where the build has no pictures for them. */
  private paintBubbles(): void {
    for (const box of [this.btn_wife, this.btn_marriage, this.btn_child, this.btn_wifeTravel]) {
      const bubble = box.getChildByName('red_point_box');
      if (!bubble) continue;
      const plate = HubScenery.image(bubble, 'plate');
      const tail = HubScenery.image(bubble, 'tail');
      if (plate) HubScenery.paintWhenMissing(this, plate, HubScenery.bubble);
      if (tail) HubScenery.paintWhenMissing(this, tail, HubScenery.tail);
    }
  }

  /** Loads what the hub shows: the news, the wives, the children and the red dots. */
  initData(): void {
    const harem = HaremController.getInstance();
    harem.requestServerHaremMsgData();
    harem.requesWifeListData();
    harem.requesChildListData();
    RedPointManage.getInstance().initRedPointData();
  }

  /** Redraws the entrances: 1 the wife and the child (once a wife is owned), 2 the matchmaker; the travel entrances stay hidden. */
  initEntrance(type: number): void {
    const store = DataManage.getInstance();
    if (type === 1) {
      const owned = (store.wifeData?.length ?? 0) > 0;
      this.btn_wife.visible = owned;
      this.btn_child.visible = owned;
    } else if (type === 2) {
      const size = (t: number) => {
        const group = (store.childData as Record<string, unknown> | undefined)?.[t];
        return group && typeof group === 'object' ? Object.keys(group).length : 0;
      };
      this.btn_marriage.visible = size(2) > 0 || size(3) > 0;
    }
    this.btn_wifeTravel.visible = false;
    this.btn_event_achiviment.visible = false;
  }

  /** The bubble of a red-dot type: wife 8, child 9, matchmaker 10. */
  private bubbleOf(type: number): Node | null {
    if (type === redType.WIFE) return this.red_point_box_wife;
    if (type === redType.CHILD) return this.btn_child.getChildByName('red_point_box');
    if (type === redType.MARRIAGE) return this.btn_marriage.getChildByName('red_point_box');
    return null;
  }

  /** Shows (pulsing) or hides the bubble of a red-dot type; a shown bubble keeps its pulse. */
  initRedPoint(type: number, is_del: boolean): void {
    const box = this.bubbleOf(numOf(type));
    if (!box) return;
    if (is_del) {
      this.hideBubble(box);
      return;
    }
    if (box.visible) return;
    this.pulse(box);
  }

  private pulse(box: Node): void {
    this.stopBubble(box);
    box.visible = true;
    EffectUtils.loopScale(box as never, BUBBLE_PULSE_MS);
  }

  private stopBubble(box: Node): void {
    Tween.clearAll(box);
    Engine.timer.clearAll(box);
    box.scale(1, 1);
  }

  private hideBubble(box: Node): void {
    this.stopBubble(box);
    box.visible = false;
  }

  /** Starts guide step 51 when the wife-list reply carries the guide flag. */
  checkGuide(serverData: HaremReply): void {
    const data = serverData?.data as { guide?: unknown } | undefined;
    if (!data || !data.guide) return;
    const guide = FeatureRegistry.getController('GuideController');
    if (guide) guide.guide_id = 51;
    initGuideData(51);
  }

  /** Asks whether a wife is waiting (9010); the reply shows or hides her bubble. */
  requestServerWifeData(): void {
    HaremController.getInstance().requestServerWifeData();
  }

  /** The wife-status reply: above 0 the wife's bubble pulses, else it hides. */
  returnServerWifeDataCallBack(serverData: HaremReply<{ status?: unknown }>): void {
    if (!serverData) return;
    const box = this.red_point_box_wife;
    if (numOf(serverData.data?.status) > 0) this.pulse(box);
    else this.hideBubble(box);
  }

  /** The travel achievements' dot on its (hidden) button. */
  setAchievementRedPoint(show: boolean): void {
    const dot = this.btn_event_achiviment.getChildByName('red_point_box');
    if (dot) dot.visible = show;
  }

  /** A figure's press: its name is the first of the click's arguments. */
  onNpcClick(args: unknown): void {
    this.showNpcView(String(Array.isArray(args) ? args[0] : args));
  }

  /**
   * Opens an entrance's screen: the wife list, the matchmaker and the child list take the hub's
   * place. A screen that is not in this build floats "暂未开放" and the hub stays.
   */
  showNpcView(name: string): void {
    const module = GameModule.getInstance();
    switch (name) {
      case 'wife':
        module.showWifeView();
        if (viewInBuild('WifeView')) this.close();
        break;
      case 'marriage':
        module.showMarriageView();
        if (viewInBuild('MarriageView')) this.close();
        break;
      case 'child':
        module.showChildView();
        if (viewInBuild('ChildView')) this.close();
        break;
      case 'wifeTravel':
        HaremController.getInstance().openWifeTravelView();
        break;
      default:
        break;
    }
  }

  /** The achievement button (hidden): the travel achievements. */
  onAchievementBtnClick(): void {
    HaremController.getInstance().openWifeTravelAchievmentView();
  }

  /** The exit: the harem's groups are released and the mansion opens. */
  onCloseBtnClick(): void {
    const res = ResourceManage.getInstance();
    res.clearGameLoadRes(resName.Harem);
    res.clearGameLoadRes(resName.HaremTracel);
    GameModule.getInstance().showMainScene();
    this.close();
  }

  /** Leaves the stage; the bubbles' pulses end with it. */
  close(): void {
    for (const type of [redType.WIFE, redType.CHILD, redType.MARRIAGE]) {
      const box = this.bubbleOf(type);
      if (box) this.hideBubble(box);
    }
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
