import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { PalaceRedPacketDialogContract } from '../../common/contracts/PlayerContracts';
import type { TaskData } from '../../data/TaskData';
import { DataManage } from '../../manage/DataManage';
import { ModuleJumpManage } from '../../manage/ModuleJumpManage';
import { PalaceRedPacketDialogUI } from '../../ui/palace/PalaceRedPacketDialogUI';
import { PalaceSceneController } from './PalaceSceneController';

/** The red-packet reply the dialog reads. */
export interface RedPacketData {
  id: number;
  own: number;
  need: number;
  state: number;
  redStatus: number;
  palaceId: number;
  awards: AwardEntry[];
}

function numOf(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** "经营：(2/5)": the task name, a full-width colon and the progress in plain parentheses. */
export function progressText(name: string, own: unknown, need: unknown): string {
  return name + '：(' + numOf(own) + '/' + numOf(need) + ')';
}

/** The task description with its first "%s" replaced by the count it asks for. */
export function describeTask(desc: string, need: unknown): string {
  return desc.replace('%s', () => String(numOf(need)));
}

/** A hall's red packet: closed with its open button, or open with its bounty task. */
export class PalaceRedPacketDialog extends PalaceRedPacketDialogUI implements PalaceRedPacketDialogContract {
  serverData: ServerMessage | null = null;
  taskData: TaskData | null = null;
  /** True from the end of the entrance until the dialog starts closing: the buttons act only then. */
  private live = false;
  private closing = false;
  /** Set once a claim has been answered, so it acts only once. */
  private claimed = false;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box, Handler.create(this, this.init));
  }

  init(): void {
    if (this.closing) return;
    this.live = true;
    this.btn_exit.addClickEvent(this, this.hide);
    this.btn_open_exit.addClickEvent(this, this.hide);
    this.btn_open.addClickEvent(this, this.onOpenBtnClick);
    this.btn_get.on(Event.CLICK, this, this.onGetBtnClick);
    this.btn_go.on(Event.CLICK, this, this.onGoBtnClick);
  }

  private get data(): RedPacketData | null {
    return (this.serverData?.data as RedPacketData | undefined) ?? null;
  }

  update(serverData: ServerMessage): void {
    this.serverData = serverData;
    const d = this.data;
    const store = DataManage.getInstance();
    const row = d ? store.getTaskData(numOf(d.id)) : null;
    if (!d || !row) return;
    this.taskData = row;
    this.img_taskIcon.skin = String(store.getResource(numOf(row.icon)) ?? '');
    this.text_taskProgress.text = progressText(String(store.getLanguage(numOf(row.name_id)) ?? ''), d.own, d.need);
    this.text_taskDesc.text = describeTask(String(store.getLanguage(numOf(row.desc_id)) ?? ''), d.need);
    this.text_rewardDesc.text = String(store.getLanguage(numOf(row.award_item_id)) ?? '');
    this.updateRedpacketStatus(numOf(d.redStatus));
    this.updateBtns(numOf(d.state));
  }

  updateRedpacketStatus(type: number): void {
    if (numOf(type) === 0) {
      this.box_open.visible = false;
      this.box_close.visible = true;
      Tween.clearAll(this.img_light);
      return;
    }
    this.box_open.visible = true;
    this.box_close.visible = false;
    this.setOpenLightEffect();
  }

  updateBtns(type: number): void {
    const done = numOf(type) === 1;
    this.btn_get.visible = done;
    this.btn_go.visible = !done;
  }

  setOpenLightEffect(): void {
    Tween.clearAll(this.img_light);
    const turn = () => {
      if (this.destroyed) return;
      this.img_light.rotation = 0;
      Tween.to(this.img_light, { rotation: 360 }, 10000, null, Handler.create(this, turn));
    };
    turn();
  }

  onOpenBtnClick(): void {
    const d = this.data;
    if (!this.live || !d) return;
    PalaceSceneController.getInstance().requestOpenRedPacket(numOf(d.palaceId));
  }

  /** The opening answered: the open look; the task was filled from the reply that made the dialog. */
  onOpened(): void {
    if (!this.live) return;
    this.updateRedpacketStatus(1);
  }

  onGetBtnClick(): void {
    const d = this.data;
    if (!this.live || !d || this.claimed) return;
    PalaceSceneController.getInstance().requestGetRedPacket(numOf(d.palaceId));
  }

  /** The claim answered: the dialog closes, the hall's button goes and the kept awards float. */
  onClaimed(): void {
    if (this.claimed || this.destroyed) return;
    this.claimed = true;
    const awards = Array.isArray(this.data?.awards) ? this.data!.awards : [];
    this.hide();
    const hall = GameModule.getInstance().getStageView('PalaceScene');
    if (hall) hall.box_redPacket.visible = false;
    FeatureRegistry.getController('CommonAwardManage')?.initAwardData(awards);
  }

  /** To the task's screen: the hall closes without the map, the mansion comes back and the jump runs. */
  onGoBtnClick(): void {
    const row = this.taskData;
    if (!this.live || !row) return;
    this.hide();
    const module = GameModule.getInstance();
    module.getStageView('PalaceScene')?.closeOnly();
    module.showMainScene();
    const task = FeatureRegistry.getController('TaskController');
    if (task && typeof task.disposegTaskGoModule === 'function') task.disposegTaskGoModule(numOf(row.id), 2);
    else ModuleJumpManage.getInstance().ModuleJump(numOf(row.jump_type));
  }

  hide(): void {
    if (this.closing) return;
    this.closing = true;
    this.live = false;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    this.pop_box.mouseEnabled = false;
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      Tween.clearAll(this.img_light);
      this.removeSelf();
      this.destroy();
    }));
  }
}
