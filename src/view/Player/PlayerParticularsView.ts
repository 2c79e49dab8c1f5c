/*
 * Shows another player's card, which opens empty and is filled when the controller passes on the
 * reply. `initData` writes the labels, then builds the title badges, then dresses the figure; that
 * order matters because the badge pass finds the displayed title the figure depends on. Badges are
 * created at once but placed in the panel a frame later. Closing runs a tween before the view is
 * destroyed, and the `closing` flag keeps late replies and repeated clicks out during that time.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Image } from '../../engine/ui/Image';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { OtherPlayerData, PlayerParticularsViewContract, PlayerTitleEntry } from '../../common/contracts/PlayerContracts';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { PlayerParticularsViewUI } from '../../ui/player/PlayerParticularsViewUI';
import { CARD_FIGURE, figureBody, headPath, placeFigure, resPath } from './PlayerFigure';
import { numOf, rankName } from './PlayerRules';
import { registerPlayerCaptions } from './PlayerCaptions';
import { playerText } from '../../common/PlayerText';

export const BADGE_WIDTH = 156;
export const BADGE_HEIGHT = 73;
const BADGES_A_ROW = 4;
const BADGE_GAP = 5;
const GRID_X = 20;

/** The place of badge `i` in the panel: four a row from x 20, each row directly below the last. */
export function badgePlace(i: number): { x: number; y: number } {
  // Columns are 161 apart, the badge's 156 plus a gap of 5. Badge 5 is in column 1 of row 1, at x
  // 181 and y 73; the fourth column ends at 20 + 483 + 156 = 659.
  return { x: GRID_X + (i % BADGES_A_ROW) * (BADGE_WIDTH + BADGE_GAP), y: Math.floor(i / BADGES_A_ROW) * BADGE_HEIGHT };
}

/** The stage line: chapter, ".", the stage's name, "(", stage, ")". */
export function stageLine(chapterId: unknown, stageId: unknown): string {
  const store = DataManage.getInstance();
  const rows = store.getChapterData(numOf(chapterId), numOf(stageId));
  let name = '';
  // Only the first row's name is used. Without rows the name stays empty, so chapter 3, stage 2
  // reads "3.(2)".
  if (rows) {
    for (const wave of rows) {
      name = String(store.getLanguage(numOf(wave?.chapter_name_id)) ?? '');
      break;
    }
  }
  return numOf(chapterId) + '.' + name + '(' + numOf(stageId) + ')';
}

/** Another player's card, opened before its record arrives and filled by the 2012 reply. */
export class PlayerParticularsView extends PlayerParticularsViewUI implements PlayerParticularsViewContract {
  playerData: OtherPlayerData | null = null;
  roll_list: Image[] = [];
  designation_id = 0;
  designation_skin = '';
  /**
   * Set when closing begins and never cleared, as the view is destroyed at the end of the tween.
   */
  private closing = false;

  constructor() {
    super();
    registerPlayerCaptions();
    this.init();
  }

  init(): void {
    this.roll_list = [];
    this.designation_id = 0;
    this.designation_skin = '';
    this.initPanel();
    this.initBtnEvent();
    this.showView();
  }

  /** The badge panel scrolls vertically by dragging, with a hidden bar that springs back at its ends. */
  initPanel(): void {
    const bar = this.roll_panel.vScrollBar;
    bar.hide = true;
    bar.elasticDistance = 100;
    bar.elasticBackTime = 200;
  }

  initBtnEvent(): void {
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    this.btn_close.on(Event.CLICK, this, this.close);
  }

  showView(): void {
    EffectUtils.showFadingIn(this.pop_mask, 400);
    EffectUtils.centerPopup(this.pop_box);
  }

  initData(playerData: OtherPlayerData): void {
    // The card is still on the stage during its closing tween, so a reply can find it there;
    // filling it then would bring back badges that `close` has just removed.
    if (this.closing || this.destroyed) return;
    const store = DataManage.getInstance();
    // An absent record becomes an empty one, and the labels fall back to 0, to empty text or, for
    // the alliance, to 无.
    const d = (this.playerData = playerData ?? {});
    this.img_vip.skin = resPath(store.getVipData(numOf(d.vip_lv))?.vip_name_icon);
    this.label_vip_lv.text = String(numOf(d.vip_lv));
    this.label_name.text = playerText(d.nickname);
    this.label_level.text = rankName(d.level);
    this.label_id.text = String(d.id ?? '');
    this.label_power.text = String(d.power ?? 0);
    this.label_force.text = String(d.force ?? 0);
    this.label_pol.text = String(d.pol ?? 0);
    this.label_biz.text = String(d.biz ?? 0);
    this.label_agro.text = String(d.agro ?? 0);
    this.label_alliance.text = d.alliance ? String(d.alliance) : '无';
    this.label_intimacy.text = String(d.intimacy ?? 0);
    this.label_chatper.text = stageLine(d.chapter_id, d.chapter_lv_id);
    this.label_exp.text = String(d.exp ?? 0);
    const list = Array.isArray(d.designation_list) ? d.designation_list : [];
    if (list.length > 0) {
      this.roll_panel.visible = true;
      this.label_title_tips.visible = false;
      this.upDesignationListContent(list);
    } else {
      this.roll_panel.visible = false;
      this.label_title_tips.visible = true;
      this.img_designation.visible = false;
    }
    // Comes last because it needs the `designation_id` set by the badge list.
    this.upHeadContent();
  }

  /** Every badge in list order; the last displayed entry gives the name plate and the figure. */
  upDesignationListContent(list: PlayerTitleEntry[]): void {
    const store = DataManage.getInstance();
    this.removeDesignationList();
    // Takes the whole list, unlike the profile with its fixed slots, since the panel scrolls. With
    // several entries of status 1, the last one wins.
    for (const entry of list) {
      const row = store.getPalaceData(numOf(entry?.id));
      const img = new Image();
      img.size(BADGE_WIDTH, BADGE_HEIGHT);
      img.skin = resPath(row?.palace_designation_icon);
      this.roll_list.push(img);
      if (numOf(entry?.status) === 1) {
        this.designation_id = numOf(entry.id);
        this.designation_skin = resPath(row?.palace_name_icon);
      }
    }
    const badges = this.roll_list.slice();
    // The card may be destroyed within that frame, hence the check inside. The refresh follows
    // once the whole batch is in the panel.
    Engine.timer.frameOnce(1, this, () => {
      if (this.destroyed) return;
      badges.forEach((img, i) => {
        const p = badgePlace(i);
        img.pos(p.x, p.y);
        this.roll_panel.addChild(img);
      });
      this.roll_panel.refresh();
    });
    // A displayed title whose plate picture has no path keeps its id, and so may still give the
    // costume, but the plate stays hidden.
    if (this.designation_skin) {
      this.img_designation.skin = this.designation_skin;
      this.img_designation.visible = true;
    } else {
      this.img_designation.visible = false;
    }
  }

  removeDesignationList(): void {
    for (const img of this.roll_list) {
      img.removeSelf();
      img.destroy();
    }
    // The list starts over empty, so a later call does not destroy the same images again.
    this.roll_list = [];
  }

  upHeadContent(): void {
    const d = this.playerData ?? {};
    this.img_player_head.skin = headPath(d.icon_id, d.sex);
    // One mode picks both the picture and its placement; they must match, since a costume is drawn
    // at scale 1.9 and a dress at 1.
    const body = figureBody(d.level, this.designation_id);
    placeFigure(this.img_player_head, this.img_player_clothes, CARD_FIGURE[body.mode]);
    this.img_player_clothes.skin = body.path;
  }

  /** Only the body picture is released: the head may still show in the chat or ranking below. */
  clearHeroHeadBodyRes(): void {
    if (this.img_player_clothes.skin) ResourceManage.getInstance().clearRes(this.img_player_clothes.skin);
  }

  /** The card stays on the stage through its closing tween, so no second card opens meanwhile. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    // Reads the path from the body image, so it has to run before the view is destroyed.
    this.clearHeroHeadBodyRes();
    this.removeDesignationList();
    // Blocks further clicks on the card while it fades.
    this.mouseEnabled = false;
    EffectUtils.fadeOutClose(this.pop_mask, 400);
    // Removal waits for the popup's tween to finish; destroying the view earlier would cut the
    // animation off.
    EffectUtils.centerClose(this.pop_box, Handler.create(this, () => {
      this.removeSelf();
      this.destroy();
    }));
  }
}
