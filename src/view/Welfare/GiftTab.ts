/*
 * Supplies, as a mixin over a layout class, the behaviour two welfare tabs share, leaving each to
 * send its own main claim. A subclass runs init from its constructor and later passes the gift
 * data to showGift, which draws the picture and strip, sets the main button and requests the VIP
 * claim lists. That reply fills day_list and week_list, which decide how the two small boxes look.
 * A box claim sends vip_lv with the box index. The handlers of both VIP replies check the closed
 * flag before touching the layout.
 */
import { Handler } from '../../engine/utils/Handler';
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { View } from '../../engine/ui/View';
import type { AwardEntry } from '../../common/CommonFunc';
import { CommonFunc } from '../../common/CommonFunc';
import { resName } from '../../common/CommonData';
import { CommonIcon } from '../../common/extend/CommonIcon';
import type { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { FrameworkLinks } from '../../common/FrameworkLinks';
import { GameLanguage } from '../../common/GameLanguage';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { registerWelfareCaptions } from '../Common/WelfareCaptions';
import { WelfareController, type WelfareGiftData } from './WelfareController';
import { awardEntries } from '../../common/AwardEntries';

/** What the first-recharge and VIP-gift layouts both carry. */
export interface GiftTabParts extends View {
  img_bg: Image;
  box_awarad0: Box;
  box_awarad1: Box;
  item_box: HorizontalPanel;
  btn_jump: Button;
  btn_get: Button;
  label_btn_get: Label;
  btn_get0: Button;
  btn_get1: Button;
}

const ICON = 152;
/** At most this many awards stand centred in one row that does not scroll. */
const CENTRED_MAX = 5;
const CENTRED_STEP = 170;

/** Where award `i` of `n` stands in a strip `w` by `h`: centred row up to five, else a row from the left. */
export function stripPlace(i: number, n: number, w: number, h: number): { x: number; y: number; centred: boolean } {
  // The row's mean x is w / 2: with n = 3 and w = 800 the places are 230, 400 and 570, and a
  // single award lands on 400.
  if (n <= CENTRED_MAX) return { x: w / 2 + CENTRED_STEP * i - (CENTRED_STEP / 2) * (n - 1), y: h / 2 - 18, centred: true };
  // Each step is 162, so awards start at x = 10, 172, 334 and so on, whatever the strip's width.
  return { x: 10 + i * (ICON + 10), y: 10, centred: false };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/**
 * The first-recharge and VIP-gift tabs in one: the tab's picture, the gift strip, the main claim or
 * go-recharge button, and the daily and weekly VIP gift boxes of the tab's level (21001, 21002).
 */
export function giftTab<TBase extends Ctor<GiftTabParts>>(Base: TBase) {
  abstract class GiftTab extends Base {
    /**
     * The VIP-gift tab sets this before calling showGift; the first-recharge tab leaves it 0 until
     * the VIP list reply makes it 1.
     */
    vip_lv = 0;
    /**
     * Indexed by VIP level, not by position in the tab: day_list[3] is the daily box's claim state
     * for VIP 3, where 2 means claimed.
     */
    day_list: number[] = [];
    week_list: number[] = [];
    icons: CommonIcon[] = [];
    bgPath = '';
    closed = false;

    /** The first-recharge tab's gift boxes are those of VIP 1; a VIP-gift tab's those of its level. */
    protected abstract readonly firstRecharge: boolean;

    init(): void {
      registerWelfareCaptions();
      this.item_box.openhScrollBar(true);
      this.item_box.setSpace(0, 0);
      (this.btn_jump as unknown as ButtonClickBounce).addClickEvent(this, this.onJumpBtnClick);
      (this.btn_get as unknown as ButtonClickBounce).addClickEvent(this, this.onGetBtnClick);
      // The trailing 0 or 1 reaches onAwardGetClick as its index and goes out as the award type, 0
      // for daily and 1 for weekly.
      (this.btn_get0 as unknown as ButtonClickBounce).addClickEvent(this, this.onAwardGetClick, 0);
      (this.btn_get1 as unknown as ButtonClickBounce).addClickEvent(this, this.onAwardGetClick, 1);
    }

    /**
     * Looks up the open tab's row through the controller's id at the moment of the call, so it
     * must run while this tab is the open one.
     */
    protected row() {
      return DataManage.getInstance().getWelfareData(WelfareController.getInstance().id);
    }

    protected showGift(data: WelfareGiftData, shown: AwardEntry[]): void {
      const store = DataManage.getInstance();
      this.bgPath = store.getResource(Number(this.row()?.welfare_pic), resName.Welfare) ?? '';
      this.img_bg.skin = this.bgPath;
      this.layoutStrip(shown);
      // A missing status becomes NaN, which matches none of 0, 1 and 2, so both main buttons end
      // up hidden.
      this.updataStatus(Number(data.status));
      CommonFunc.getInstance().setCacheAs(this);
      this.requseServerVipListData();
    }

    /**
     * Old icons go first, so a second call replaces the strip instead of adding to it.
     */
    layoutStrip(shown: AwardEntry[]): void {
      this.removeIcons();
      const awards = awardEntries(shown, '福利奖励');
      const n = awards.length;
      const strip = this.item_box;
      strip.hScrollBar.touchScrollEnable = n > CENTRED_MAX;
      awards.forEach((a, i) => {
        const icon = new CommonIcon();
        icon.initData(Number(a.id), Number(a.num), Number(a.type), true);
        icon.checkGoodsflash();
        const at = stripPlace(i, n, strip.width, strip.height);
        // Places in the scrolling row are top-left corners, so the anchor moves there; centred
        // places keep the icon's existing anchor.
        if (!at.centred) icon.setAnchor(0, 0);
        icon.pos(at.x, at.y);
        strip.addChildB(icon);
        this.icons.push(icon);
      });
    }

    removeIcons(): void {
      for (const icon of this.icons) icon.removeCell();
      this.icons = [];
    }

    /**
     * Status 0 shows the jump button, 1 an active claim button, 2 the same button greyed and
     * disabled. The controller also calls this after a claim.
     */
    updataStatus(status: number): void {
      if (this.closed) return;
      this.btn_jump.visible = status === 0;
      this.btn_get.visible = status === 1 || status === 2;
      this.btn_get.disabled = status === 2;
      this.btn_get.gray = status === 2;
      this.label_btn_get.text = status === 2 ? GameLanguage.getInstance().getLanguage(600) : '领取';
    }

    requseServerVipListData(): void {
      GameModule.getInstance().showDataWait(false);
      GameModule.getInstance().callController('WelfareController', 'requestVipGiftList', Handler.create(this, this.returnServerVipListDataCall));
    }

    returnServerVipListDataCall(message?: ServerMessage | null): void {
      // The wait closes before the early return, so an empty reply or a closed tab does not leave
      // it up.
      GameModule.getInstance().closeDataWait();
      if (!message || this.closed) return;
      const data = (message.data ?? {}) as { day?: unknown; week?: unknown };
      this.day_list = Array.isArray(data.day) ? (data.day as number[]) : [];
      this.week_list = Array.isArray(data.week) ? (data.week as number[]) : [];
      if (this.firstRecharge) this.vip_lv = 1;
      this.upVipPrivilegeAwardConten();
    }

    upVipPrivilegeAwardConten(): void {
      const store = DataManage.getInstance();
      const vip = store.getVipData(this.vip_lv);
      this.upAwardContent(this.box_awarad0, Number(vip?.award_id_day));
      this.upAwardContent(this.box_awarad1, Number(vip?.award_id_weekly));
      // A player at VIP 2 on a level 3 tab gets both buttons disabled and status 0, whatever the
      // lists hold; at VIP 3, day_list[3] = 2 shows the daily box as claimed.
      const reached = (Number(store.userData?.vip_lv) || 0) >= this.vip_lv;
      this.btn_get0.mouseEnabled = reached;
      this.btn_get1.mouseEnabled = reached;
      this.upAwardSataus(0, reached ? Number(this.day_list[this.vip_lv]) || 0 : 0);
      this.upAwardSataus(1, reached ? Number(this.week_list[this.vip_lv]) || 0 : 0);
    }

    upAwardContent(giftBox: Box, goods_id: number): void {
      const icon = giftBox.getChildByName('icon_box') as unknown as Box | null;
      // A missing award id arrives as NaN, which is falsy like 0, so the icon is left as it was.
      if (icon && goods_id) CommonFunc.getInstance().setCommonIconData(icon, goods_id, 1, 1, true);
    }

    /**
     * Any index but 0 selects the weekly box, and a status outside 0 to 2 leaves the button
     * unchanged.
     */
    upAwardSataus(index: number, status: number): void {
      const giftBox = index === 0 ? this.box_awarad0 : this.box_awarad1;
      const button = giftBox.getChildByName('btn_get') as unknown as Button | null;
      const label = button?.getChildByName('label_btn') as unknown as Label | null;
      if (!button || !label) return;
      if (status === 0 || status === 1) {
        button.gray = status === 0;
        label.text = '领取';
      } else if (status === 2) {
        button.gray = true;
        label.text = '已领取';
      }
    }

    onAwardGetClick(index: number): void {
      this.requesServerGetViptData(this.vip_lv, Number(index));
    }

    requesServerGetViptData(vip: number, type: number): void {
      GameModule.getInstance().showDataWait(false);
      GameModule.getInstance().callController('WelfareController', 'requestVipGiftAward', vip, type, Handler.create(this, this.returnServerGetViptDataCall));
    }

    returnServerGetViptDataCall(message?: ServerMessage | null): void {
      GameModule.getInstance().closeDataWait();
      if (!message) return;
      const data = (message.data ?? {}) as { type?: unknown; awards?: unknown };
      // Granted awards are shown even if the tab has closed meanwhile; only repainting the box
      // needs the layout.
      if (Array.isArray(data.awards)) FrameworkLinks.awards().initAwardData(data.awards);
      if (!this.closed) this.upAwardSataus(Number(data.type), 2);
    }

    abstract onGetBtnClick(): void;

    /** The hub closes (back to the mansion or the world city), then the recharge shop opens over it. */
    onJumpBtnClick(): void {
      const module = GameModule.getInstance();
      // Closing sits inside the callback, so the hub stays up until the callback runs.
      module.whenViewReady('RechargeView', () => {
        WelfareController.getInstance().getWelfareViewView()?.close();
        module.showRechargeView();
      });
    }

    clearImgBgRes(): void {
      if (this.bgPath) ResourceManage.getInstance().clearRes(this.bgPath);
      // Blanking the path makes a repeated call release nothing.
      this.bgPath = '';
    }

    close(): void {
      if (this.closed) return;
      // Set before the teardown, so a repeated close returns at once and late replies skip the
      // destroyed layout.
      this.closed = true;
      this.clearImgBgRes();
      this.removeIcons();
      this.removeSelf();
      this.destroy();
    }
  }
  return GiftTab;
}
