/*
 * Shows the player's own profile from two sources: the player record in DataManage fills the upper
 * fields, and the 2011 reply brings the counts and the title list. The constructor draws the
 * record part at once; `updata` follows with the reply, filling the title slots before the figure,
 * because the displayed title decides what the figure wears. A click on a title leads through a
 * confirmation to command 2020, whose answer updates the record and then the screen. Closing
 * releases the large pictures and brings the hub back.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import type { Image } from '../../engine/ui/Image';
import type { MovieClip } from '../../engine/ui/MovieClip';
import { CommonFunc } from '../../common/CommonFunc';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { PlayerInfoViewContract, PlayerProfileData, PlayerTitleEntry } from '../../common/contracts/PlayerContracts';
import { DataManage } from '../../manage/DataManage';
import { PlayerInfoViewUI } from '../../ui/player/PlayerInfoViewUI';
import { FigurePictures, PROFILE_FIGURE, figureBody, headPath, placeFigure, resPath } from './PlayerFigure';
import { PlayerInfoController } from './PlayerInfoController';
import { canPromote, numOf, rankName } from './PlayerRules';
import { registerPlayerCaptions } from './PlayerCaptions';

/** Title slots on the profile; later titles are not shown. */
export const TITLE_SLOTS = 15;
/**
 * Prompt texts of the rename dialog: 1001 while the reply's `rename` is 0, 34 afterwards.
 */
const RENAME_TEXT = 34;
const RENAME_FREE_TEXT = 1001;
const TITLE_SWITCHED = 740;
const YUANBAO = 3;
const HINT_CLIP = 'flash/effect/effect_circle2.swf';

/** The player's own profile. */
export class PlayerInfoView extends PlayerInfoViewUI implements PlayerInfoViewContract {
  data: PlayerProfileData | null = null;
  /**
   * 0 means no title is displayed, and the figure then wears the official dress.
   */
  designation_id = 0;
  effect: MovieClip | null = null;
  readonly pictures = new FigurePictures();
  /** The title id each slot shows, 0 when empty. */
  readonly slotIds: number[] = new Array<number>(TITLE_SLOTS).fill(0);

  /**
   * The field initialisers have run once `super()` returns, so `pictures` and `slotIds` exist for
   * the calls below. The server reply has not been handed over yet, hence `data` is still null
   * here.
   */
  constructor() {
    super();
    registerPlayerCaptions();
    this.initBtnEvent();
    this.initData();
  }

  get head_res(): string {
    return this.pictures.head_res;
  }

  get body_res(): string {
    return this.pictures.body_res;
  }

  /**
   * Finds a slot by its name, `img_title0` to `img_title14`, so the UI class must have an image
   * for each number below TITLE_SLOTS.
   */
  private slot(n: number): Image {
    return (this as unknown as Record<string, Image>)[`img_title${n}`];
  }

  private initBtnEvent(): void {
    this.on(Event.MOUSE_DOWN, this, () => undefined);
    this.btn_close.addClickEvent(this, this.close);
    this.btn_rename.addClickEvent(this, this.onRenameBtnClick);
    this.btn_upgrade.addClickEvent(this, this.onUpgradeBtnClick);
    this.btn_setup.addClickEvent(this, this.onSetupBtnClick);
    // The slot number travels as the handler's argument, so the click does not have to search for
    // the image.
    for (let n = 0; n < TITLE_SLOTS; n++) this.slot(n).on(Event.CLICK, this, this.onBtnTitleClick, [n]);
  }

  /** The profile reply: counts, title slots, then the figure. */
  updata(data: PlayerProfileData): void {
    this.data = data ?? {};
    this.label_hero_num.text = String(numOf(this.data.hero));
    this.label_wife_num.text = String(numOf(this.data.wife));
    this.label_child_sum.text = String(numOf(this.data.baby));
    this.label_love_num.text = String(numOf(this.data.darling));
    // Has to come before the figure: it sets `designation_id`, which `upHeadContent` reads to
    // choose between dress and costume.
    this.upTitleContent();
    this.upHeadContent();
  }

  /** The upper fields from the player record (at creation and after a rename). */
  initData(): void {
    const store = DataManage.getInstance();
    const user = store.userData;
    if (!user) return;
    this.label_name.text = String(user.player_name ?? '');
    this.img_vip.skin = resPath(store.getVipData(numOf(user.vip_lv))?.vip_name_icon);
    this.label_vip_lv.text = String(numOf(user.vip_lv));
    this.label_level.text = rankName(user.player_lv);
    this.label_id.text = String(user.player_id ?? '');
    this.label_power.text = String(numOf(user.power));
    this.label_force.text = String(numOf(user.force));
    this.label_pol.text = String(numOf(user.pol));
    this.label_biz.text = String(numOf(user.biz));
    this.label_agro.text = String(numOf(user.agro));
    this.label_trim.text = numOf(user.trimPower) + '%';
    this.label_exp.text = String(numOf(user.player_exp));
    this.label_coin.text = String(numOf(user.coin));
    this.label_food.text = String(numOf(user.food));
    this.label_soldier.text = String(numOf(user.soldier));
    // The row one above the current rank exists unless the player is at the top; there the
    // promotion hint is left alone.
    if (!store.getPlayerLevelData(numOf(user.player_lv) + 1)) return;
    if (canPromote(user.player_lv, user.player_exp)) {
      // Created only when none is running, since `initData` runs again after a rename and would
      // otherwise pile up clips.
      if (!this.effect) this.effect = CommonFunc.getInstance().createEffect(HINT_CLIP, 0, 0, this.effect_box, true);
    } else {
      this.destroyHeadEffect();
    }
  }

  /** The first fifteen titles in their slots; the last displayed one among them sets the name plate. */
  upTitleContent(): void {
    const store = DataManage.getInstance();
    const list = Array.isArray(this.data?.designation_list) ? (this.data?.designation_list as PlayerTitleEntry[]) : [];
    // Cleared before the loop, so a list without a displayed title ends with no name plate and id
    // 0.
    this.img_designation.visible = false;
    this.designation_id = 0;
    // Runs over the slots rather than the list, so leftovers are emptied too: with three titles,
    // slots 0 to 2 are filled and 3 to 14 are hidden with id 0. A sixteenth title is never
    // reached.
    for (let n = 0; n < TITLE_SLOTS; n++) {
      const img = this.slot(n);
      const entry = list[n];
      if (!entry) {
        img.visible = false;
        this.slotIds[n] = 0;
        continue;
      }
      const row = store.getPalaceData(numOf(entry.id));
      img.visible = true;
      this.slotIds[n] = numOf(entry.id);
      img.skin = resPath(row?.palace_designation_icon);
      // No break here: if entries 2 and 5 both have status 1, entry 5 overwrites the id and the
      // plate.
      if (numOf(entry.status) === 1) {
        this.designation_id = numOf(entry.id);
        this.img_designation.skin = resPath(row?.palace_name_icon);
        this.img_designation.visible = true;
      }
    }
  }

  /** The head over the rank's dress or the displayed title's costume. */
  upHeadContent(): void {
    const user = DataManage.getInstance().userData;
    const head = headPath(user?.head_id, user?.sex);
    // Each release gets the new path and comes before the skin changes. It drops the old picture
    // only if the path differs, so redrawing the same head or body keeps it loaded.
    this.pictures.clearHeroHeadRes(head);
    this.img_player_head.skin = head;
    const body = figureBody(user?.player_lv, this.designation_id);
    placeFigure(this.img_player_head, this.img_player_clothes, PROFILE_FIGURE[body.mode]);
    this.pictures.clearHeroBodyRes(body.path);
    this.img_player_clothes.skin = body.path;
  }

  /** The title entry of an id in the kept reply. */
  getdesignationData(id: number): PlayerTitleEntry | null {
    const list = Array.isArray(this.data?.designation_list) ? (this.data?.designation_list as PlayerTitleEntry[]) : [];
    return list.find((e) => numOf(e.id) === numOf(id)) ?? null;
  }

  /** A title slot: asks whether to display that title, with its expiry date. */
  onBtnTitleClick(img_title: number | Image): void {
    // Takes a slot number or the slot's image. An image that is no slot gives -1, which reads as
    // id 0 below and ends the click, just as an empty slot does.
    const n = typeof img_title === 'number' ? img_title : Array.from({ length: TITLE_SLOTS }, (_, i) => i).find((i) => this.slot(i) === img_title) ?? -1;
    const id = this.slotIds[n] ?? 0;
    if (!id) return;
    const entry = this.getdesignationData(id);
    if (!entry) return;
    const store = DataManage.getInstance();
    const name = String(store.getPalaceData(id)?.palace_name ?? '');
    const tips = '是否默认显示' + name + '称号?\n到期时间' + CommonFunc.getInstance().datetimeFormat(numOf(entry.time));
    // The id is bound to the confirm handler; declining has no handler and changes nothing.
    GameModule.getInstance().showCommonTopTips(String(store.getLanguage(141) ?? ''), tips, Handler.create(this, this.requsetServerCutTitleData, [id]), null);
  }

  /** Command 2020, without the wait: the view's own request. */
  requsetServerCutTitleData(id: number): void {
    PlayerInfoController.getInstance().requestCutTitle(id, Handler.create(this, this.returnServerCutTitleDataCallBack));
  }

  returnServerCutTitleDataCallBack(serverData?: { data?: { id?: number } }): void {
    if (!serverData?.data) return;
    const id = numOf(serverData.data.id);
    GameModule.getInstance().showFlutterMessage(TITLE_SWITCHED);
    const user = DataManage.getInstance().userData;
    // Written before the check on the view, so the choice reaches the player record even if the
    // profile was closed while the request was under way.
    if (user) user.designation_id = id;
    if (this.destroyed) return;
    this.upCutTitleStatus(id);
  }

  /** The first slot of that title becomes the displayed one; no slot of it leaves the screen as it is. */
  upCutTitleStatus(id: number): void {
    const n = this.slotIds.indexOf(numOf(id));
    // The test for 0 matters because empty slots hold 0, and `indexOf(0)` would find the first of
    // them.
    if (n < 0 || !id) return;
    this.designation_id = numOf(id);
    this.img_designation.skin = resPath(DataManage.getInstance().getPalaceData(id)?.palace_name_icon);
    this.img_designation.visible = true;
    this.upHeadContent();
  }

  onRenameBtnClick(): void {
    const cost = numOf(DataManage.getInstance().getSysCfgValue('rename_cost'));
    const texts = GameLanguage.getInstance();
    // A missing reply counts as `rename` 0, as `numOf` turns undefined into 0.
    const result = texts.getLanguage(numOf(this.data?.rename) === 0 ? RENAME_FREE_TEXT : RENAME_TEXT);
    GameModule.getInstance().showCommonRename(3, cost, YUANBAO, result, Handler.create(this, (name: string) => PlayerInfoController.getInstance().requsetRenamee(name)));
  }

  /** The profile gives way to the promotion screen, whose close asks for the profile again. */
  onUpgradeBtnClick(): void {
    // Closing first brings the hub back, and the promotion screen then opens afterwards. This view
    // is destroyed by that point, so nothing after the call may touch its children.
    this.close();
    GameModule.getInstance().showPlayerUpgradeView();
  }

  /** The settings popup over the profile, which stays open. */
  onSetupBtnClick(): void {
    GameModule.getInstance().showSetupView();
  }

  destroyHeadEffect(): void {
    if (!this.effect) return;
    this.effect.stop();
    this.effect.removeSelf();
    // Forgetting the clip lets `initData` create a new one later and makes a second call harmless.
    this.effect = null;
  }

  clearHeroHeadBodyRes(): void {
    this.pictures.clearHeroHeadBodyRes();
  }

  clearHeroHeadRes(res: string): void {
    this.pictures.clearHeroHeadRes(res);
  }

  clearHeroBodyRes(res: string): void {
    this.pictures.clearHeroBodyRes(res);
  }

  close(): void {
    // A second call must stop here, or the hub would be shown again and the children destroyed
    // twice. Pictures and the hint clip are let go before `destroy`, while the view still holds
    // them.
    if (this.destroyed) return;
    this.clearHeroHeadBodyRes();
    GameModule.getInstance().showCurrentSceneView();
    this.destroyHeadEffect();
    this.removeSelf();
    this.destroy();
  }
}
