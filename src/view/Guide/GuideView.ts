import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Sprite } from '../../engine/display/Sprite';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { BGMName } from '../../common/CommonData';
import { CommonFunc } from '../../common/CommonFunc';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { GuideViewUI } from '../../ui/guide/GuideViewUI';
import type { GuideViewContract } from '../../common/contracts/GuideContracts';
import type { TablePoint } from '../../data/TablePoint';

const FINGER = 'flash/effect/guide_finger.swf';
const GUIDE_NPC = 'ui/common/ui_newguidelines.png';
const MASTER = 'ui/icon/story/1.png';
/** Built-in text: "是否跳过新手引导". */
const SKIP_QUESTION = 1000;

const px = (p: TablePoint | string | undefined | null) => (p && typeof p === 'object' ? Number(p.x) || 0 : 0);
const py = (p: TablePoint | string | undefined | null) => (p && typeof p === 'object' ? Number(p.y) || 0 : 0);

/**
 * One guide step: the stage dimmed but for a hole over the step's control, with a finger, a frame,
 * a talk box or a guide picture as the row asks. Only the hole and the skip button act on a click.
 */
export class GuideView extends GuideViewUI implements GuideViewContract {
  /** The hole, cut out of the cached mask. */
  interactionArea: Sprite | null = null;
  effect: MovieClip | null = null;
  /** The step this overlay shows; it completes only this one. */
  stepId = 0;

  constructor() {
    super();
    this.pop_box.cacheAs = 'bitmap';
    // The overlay's own base takes every click, so nothing under it is reached.
    this.on(Event.CLICK, this, () => undefined);
  }

  initStep(id: number): void {
    this.stepId = Number(id) || 0;
    this.btn_jump.addClickEvent(this, this.onJumpBtnClick);
    const row = DataManage.getInstance().getGuideData(id);
    if (!row) return;
    const jump = row.jump;
    this.btn_jump.visible = jump === undefined || jump === '' || Number(jump) === 0;

    const w = Number(row.hit_width) || 0;
    const h = Number(row.hit_height) || 0;
    const hole = new Sprite();
    hole.blendMode = 'destination-out';
    hole.zOrder = 2;
    hole.graphics.clear();
    hole.graphics.drawRect(0, 0, w, h, '#000000');
    hole.size(w, h);
    hole.pos(px(row.hit_point), py(row.hit_point));
    hole.name = 'guide_hole';
    hole.on(Event.CLICK, this, this.disposeStep, [Number(row.event_id)]);
    this.pop_box.addChild(hole);
    this.interactionArea = hole;

    this.img_npc.skin = GUIDE_NPC;
    this.img_npc.scale(1.2, 1.2);
    this.pop_mask.visible = true;
    this.bg_box.zOrder = 1;
    const talk = () => {
      this.label_chat.text = row.talk_id ? String(DataManage.getInstance().getLanguage(Number(row.talk_id)) ?? '') : '';
      this.bg_box.pos(px(row.bg_point), py(row.bg_point));
    };
    switch (Number(row.show_type)) {
      case 0:
        this.bg_box.visible = true;
        this.img_finger.visible = true;
        this.img_chartlet.visible = false;
        this.showFinger(row.finger_point);
        this.img_frame.visible = true;
        this.img_frame.pos(px(row.hit_point) - 5, py(row.hit_point) - 5);
        this.img_frame.size(w + 10, h + 10);
        talk();
        break;
      case 1:
        this.showFinger(row.finger_point);
        this.bg_box.visible = false;
        this.img_chartlet.visible = true;
        this.img_chartlet.skin = 'ui/guide/guide_' + Number(row.chartlet) + '.png';
        break;
      case 2:
        // Mask and talk over the hole: the stage stays dimmed and the talk box takes its own clicks.
        this.pop_mask.zOrder = 3;
        this.bg_box.zOrder = 4;
        this.bg_box.visible = true;
        this.img_frame.visible = false;
        this.img_finger.visible = false;
        this.img_chartlet.visible = false;
        talk();
        break;
      default:
        break;
    }
    if (Number(row.id) === 20) {
      this.img_npc.skin = MASTER;
      this.img_npc.scale(0.5, 0.5);
    }
    if (FeatureRegistry.getController('GuideController')?.guide_id === 10) {
      GameSoundManage.getInstance().playBGM(BGMName.BattleScene);
    }
  }

  private showFinger(point: TablePoint | string | undefined): void {
    this.img_finger.visible = true;
    this.img_finger.pos(px(point), py(point));
    this.removeEffect();
    this.effect = CommonFunc.getInstance().createEffect(FINGER, 30, 77, this.img_finger, true, 100);
  }

  /** The hole's click: completes this overlay's step; on the answer the overlay goes and the event runs. */
  disposeStep(event_id: number): void {
    const guide = FeatureRegistry.getController('GuideController');
    // A step moved away under the overlay is not this overlay's to complete.
    if (!guide || guide.guide_id !== this.stepId) return;
    guide.requestGuide(() => {
      this.close();
      FeatureRegistry.getController('GuideManage')?.disposeGuideStep?.(event_id);
    });
  }

  onJumpBtnClick(): void {
    if (!this.btn_jump.visible) return;
    const guide = FeatureRegistry.getController('GuideController');
    GameModule.getInstance().showCommonTopTips(
      '',
      GameLanguage.getInstance().getLanguage(SKIP_QUESTION),
      Handler.create(this, () => guide?.requestJumpGuide?.()),
    );
  }

  close(): void {
    this.removeEffect();
    this.removeSelf();
  }

  removeEffect(): void {
    if (this.effect) {
      this.effect.removeSelf();
      this.effect = null;
    }
  }
}
