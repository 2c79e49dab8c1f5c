/*
 * The constructor does nearly all the work: it fills the pictures and texts from the reply and the
 * game tables, passes the awards on, then starts the slide-in and the closing delay. A tap and the
 * end of that delay both lead to the same close, which a flag limits to one run. The view does not
 * add itself to the stage; that is left to whoever creates it.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonAwardManage } from './CommonAwardManage';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PlayerShowViewUI } from '../../ui/common/PlayerShowViewUI';
import type { PlayerShowViewContract } from '../../common/contracts/CommonContracts';
import { playerText } from '../../common/PlayerText';
import type { ViewName } from '../../common/contracts/FeatureContracts';

/** The fields of a reply that the card reads. */
export interface PlayerShowData {
  nickname?: string;
  icon_id?: number;
  sex?: number;
  level?: number;
  /**
   * Above 0, it may replace the rank's figure with that of the title.
   */
  designation_id?: number;
  say_id?: number;
  awards?: AwardEntry[];
}

const BUBBLE_WIDTH = 240;

/**
 * A short full-screen appearance of a player's figure, name and speech while the awards of the
 * action float up. Closes itself after 3 s or at the first tap.
 */
export class PlayerShowView extends PlayerShowViewUI implements PlayerShowViewContract {
  /** The figure image shown, released when the card closes. */
  figurePath = '';
  private closed = false;

  constructor(data: PlayerShowData) {
    super();
    this.image_mask.once(Event.CLICK, this, this.closeView);
    this.on(Event.MOUSE_DOWN, this, this.swallow);
    this.fill(data ?? {});
    // Each piece is put at its starting place before its tween, which runs from the current value:
    // the lower one rises from 1600 to 991 while the side ones slide in from left and right.
    this.img_b_g.y = 1600;
    Tween.to(this.img_b_g, { y: 991 }, 500);
    this.img_b_l.x = -636;
    Tween.to(this.img_b_l, { x: 0 }, 500);
    this.img_b_r.x = 900;
    Tween.to(this.img_b_r, { x: 221 }, 500);
    // The closing timer lives on the figure box, so clearing its tweens stops it.
    Tween.to(this.box_player, {}, 2000, null, Handler.create(this, () => {
      // Neither tween changes a property; they serve as delays, 2000 ms and then 1000 ms.
      Tween.to(this.box_player, {}, 1000, null, Handler.create(this, this.closeView));
    }));
  }

  private swallow(): void {}

  private fill(data: PlayerShowData): void {
    const store = DataManage.getInstance();
    const res = (id: unknown) => (id === undefined || id === null ? '' : store.getResource(id as number) ?? '');
    if (data.nickname) {
      this.img_label.visible = true;
      this.label_name.text = playerText(data.nickname);
    } else {
      this.img_label.visible = false;
    }
    const head = store.getPlayerHeadData(data.icon_id ?? 0, data.sex ?? 1);
    this.img_player_head.skin = res(head?.icon);
    const rank = store.getPlayerLevelData(data.level ?? 0);
    // Mode 1 shows the clothes of the player's level, mode 2 the figure of a title. The mode also
    // selects the layout below, so it must change together with the figure.
    let mode = 1;
    let figure: unknown = rank?.level_clothes;
    if (Number(data.designation_id) > 0) {
      const title = store.getPalaceData(data.designation_id as number);
      // Only a show value equal to 0 keeps the level's clothes; a row without the field counts as
      // shown, since Number(undefined) is NaN.
      if (title && Number(title.show) !== 0) {
        mode = 2;
        figure = title.palace_people_icon;
      }
    }
    if (mode === 1) {
      this.img_player_clothes.scale(1, 1);
      this.img_player_clothes.pos(297, 544);
      this.img_player_head.scale(1, 1);
      this.img_player_head.pos(126, 131);
      this.red_point_box.y = 71;
    } else {
      // The title figure is drawn larger with a smaller head, so the head and the speech bubble
      // move up with it.
      this.img_player_clothes.scale(1.4, 1.4);
      this.img_player_clothes.pos(326, 379);
      this.img_player_head.scale(0.75, 0.75);
      this.img_player_head.pos(187, -317);
      this.red_point_box.y = -375;
    }
    this.figurePath = res(figure);
    this.img_player_clothes.skin = this.figurePath;
    this.label_tip.text = store.getLanguage(data.say_id ?? -1) ?? '';
    // Measured after the text is set, as the width depends on it.
    const tw = this.label_tip.textWidth;
    // A text 300 wide gives a bubble of 340, while one of 240 or less keeps the minimum of 240.
    const w = tw > BUBBLE_WIDTH ? tw + 40 : BUBBLE_WIDTH;
    this.image_tip.width = w;
    this.red_point_box.width = w;
    this.label_tip.width = w;
    this.red_point_box.x = 297;
    // The arrow follows the bubble's middle: at width 240 it sits at 130.
    this.image_tip_jt.x = w / 2 + 10;
    CommonAwardManage.getInstance().initAwardData(data.awards ?? []);
  }

  /** Ends the card; the figure image is released unless the palace shows it too. */
  closeView(): void {
    if (this.closed) return;
    // Set before anything is torn down, so a second call returns at the check above.
    this.closed = true;
    // Stops the pending delay after an early tap, so it cannot call back into a destroyed view.
    Tween.clearAll(this.box_player);
    this.removeSelf();
    if (!Engine.stage.getChildByName('PalaceScene' satisfies ViewName) && this.figurePath) ResourceManage.getInstance().clearRes(this.figurePath);
    this.destroy();
  }
}
