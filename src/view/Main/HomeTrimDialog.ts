import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/display/Sprite';
import { Handler } from '../../engine/utils/Handler';
import { createEffect } from '../../common/MansionBasics';
import { centerClose, centerPopup, fadeOutClose, showFadingIn } from '../../common/effect/RoadEffects';
import { GameModule } from '../../common/GameModule';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import type { TrimData } from '../../data/TrimData';
import { HomeTrimDialogUI } from '../../ui/main/HomeTrimDialogUI';
import { MainSceneController } from './MainSceneController';
import type { HomeTrimDialogContract } from '../../common/contracts/MainContracts';

/** The material every decoration upgrade costs. */
export const TRIM_GOODS_ID = 70208;
/** The upgrade animation. */
export const TRIM_UPGRADE_EFFECT = 'flash/effect/effect_sj.swf';
const SHORT_COLOR = '#f6290d';
const ENOUGH_COLOR = '#fff1c6';
const MAX_LEVEL_TEXT = '当前已满级';

/** Bottom-centre x of the picture in its frame: the frame's middle, as the layout places it. */
export const TRIM_ICON_X = 135;
/**
 * Four decoration types stand on a lower line at a scale of their own: bottom y in the frame and
 * scale. They stay on the frame's middle, so every picture lands inside the frame.
 */
export const TRIM_ICON_PLACES: Readonly<Record<number, [number, number]>> = {
  4: [348, 0.8],
  2: [348, 0.68],
  5: [348, 0.8],
  1: [348, 0.6],
};
/** Bus events after which the owned material count may have changed. */
const BAG_EVENTS = [GameEventManage.UPDATA_GOODS_DATA, GameEventManage.UPDATA_ADD_GOODS_DATA, GameEventManage.QUICK_PURCHASE_DONE];

/** The language text with its first "%s" replaced. */
function effectText(descId: unknown, count: unknown): string {
  const text = DataManage.getInstance().getLanguage(Number(descId)) ?? '';
  return text.replace('%s', () => String(count ?? ''));
}

/**
 * One decoration's dialog: its picture, level, current and next effect, the material count and
 * the upgrade. It keeps its own copy of the decoration row; the mansion redraws its slot after an
 * upgrade.
 */
export class HomeTrimDialog extends HomeTrimDialogUI implements HomeTrimDialogContract {
  /** The decoration row shown. */
  trimData: TrimData | null = null;
  /** 1 when the material is short. */
  goodNum = 0;
  private closing = false;
  /** The decoration type shown, for asking the server again. */
  private trimType = 0;

  constructor() {
    super();
    // The frame clips its picture to its own rectangle.
    const clip = new Sprite();
    clip.graphics.drawRect(0, 0, this.img_bg.width, this.img_bg.height, '#ffffff');
    this.img_bg.mask = clip;
    // A quick purchase or any bag change may change the owned count: the count shown follows it,
    // so the upgrade button never offers a second purchase of material already bought.
    const bus = GameEventManage.gameEvent;
    for (const type of BAG_EVENTS) bus?.on(type, this, this.onBagChanged);
    showFadingIn(this.pop_mask, 400);
    centerPopup(this.pop_box, Handler.create(this, this.onPopupOver));
  }

  private onPopupOver(): void {
    if (this.destroyed) return;
    this.btn_exit.addClickEvent(this, this.hide);
    this.btn_up.addClickEvent(this, this.onUpBtnClick);
    this.iconAdapt();
  }

  /** Fills the dialog for decoration `id` at `level` with the owned material count. */
  update(id: number, level: number, goodNum: number): void {
    const store = DataManage.getInstance();
    const row = store.getTrimData(id, level);
    if (!row) return;
    this.trimData = row;
    this.trimType = Number(row.type) || 0;
    const next = store.getTrimData(id, level + 1);
    this.text_name.text = store.getLanguage(Number(row.nameId)) ?? '';
    this.text_level.text = '等级：' + String(level);
    this.text_curent.text = effectText(row.descId, row.attributeCount);
    this.text_next.text = next ? effectText(next.descId, next.attributeCount) : MAX_LEVEL_TEXT;
    const cost = Number(row.upItemNum) || 0;
    const owned = Number(goodNum) || 0;
    this.text_costNum.text = String(owned) + '/' + String(cost);
    if (cost > owned) {
      this.goodNum = 1;
      this.text_costNum.color = SHORT_COLOR;
    } else {
      this.goodNum = 0;
      this.text_costNum.color = ENOUGH_COLOR;
    }
    const skin = row.iconId !== undefined ? store.getResource(row.iconId) : null;
    if (skin) this.img_icon.skin = skin;
    this.iconAdapt();
  }

  /** Fits the picture into its frame by its own size, then places four types by hand. */
  iconAdapt(): void {
    const icon = this.img_icon;
    const type = Number(this.trimData?.type) || 0;
    icon.visible = false;
    if (type === 3) {
      icon.anchorX = 0.5;
      icon.anchorY = 0.5;
      icon.pos(this.img_bg.width / 2, this.img_bg.height / 2);
    }
    const w = icon.width || 1;
    const h = icon.height || 1;
    const s = Math.min(this.img_bg.width / w, this.img_bg.height / h);
    icon.scale(s, s);
    icon.visible = true;
    const place = TRIM_ICON_PLACES[type];
    if (place) {
      icon.anchorX = 0.5;
      icon.anchorY = 1;
      icon.pos(TRIM_ICON_X, place[0]);
      icon.scale(place[1], place[1]);
    }
  }

  /** The bag changed: asks once (per frame of events) for this decoration's detail again. */
  onBagChanged(): void {
    if (this.destroyed || this.closing || !this.trimType) return;
    Engine.timer.callLater(this, this.requestTrimDetail);
  }

  private requestTrimDetail(): void {
    if (this.destroyed || this.closing || !this.trimType) return;
    MainSceneController.getInstance().requestTrimDetail(this.trimType, true);
  }

  /** The detail asked again: redraws the level and the count against its cost. */
  onServerReturnTrimDetail(serverData?: { data?: { id?: unknown; level?: unknown; good_num?: unknown } } | null): void {
    const d = serverData?.data;
    if (!d || this.destroyed || this.closing || !this.trimData) return;
    if (Number(d.id) !== Number(this.trimData.id)) return;
    this.update(Number(d.id), Number(d.level), Number(d.good_num) || 0);
  }

  /** Upgrades by one level, or offers the quick purchase when the material is short. */
  onUpBtnClick(): void {
    if (!this.trimData) return;
    if (this.goodNum === 1) {
      GameModule.getInstance().showGameGuidanceFun(TRIM_GOODS_ID);
      return;
    }
    MainSceneController.getInstance().requestTrimUpgrade(this.trimData.id);
  }

  /** The upgrade reply: the animation, the next level, and the mansion's slots again. */
  onServerReturnUpResult(serverData?: { data?: unknown } | null): void {
    if (!serverData || this.destroyed || !this.trimData) return;
    createEffect(TRIM_UPGRADE_EFFECT, 0, 0, this.effect, false);
    const first = Array.isArray(serverData.data) ? (serverData.data[0] as { num?: unknown } | undefined) : undefined;
    this.update(Number(this.trimData.id), (Number(this.trimData.level) || 0) + 1, Number(first?.num) || 0);
    const scene = GameModule.getInstance().getStageView('MainScene');
    scene?.updateUserTrim?.();
  }

  /** Fades the backdrop, shrinks the panel, then leaves. */
  hide(): void {
    if (this.closing) return;
    this.closing = true;
    fadeOutClose(this.pop_mask, 400);
    centerClose(this.pop_box, Handler.create(this, this.onHideOver), 400);
  }

  private onHideOver(): void {
    this.removeSelf();
    this.destroy();
  }

  /** Leaves the bus and drops a pending detail request. */
  protected override onDestroy(): void {
    GameEventManage.offAllCaller(this);
    Engine.timer.clearAll(this);
    super.onDestroy();
  }
}
