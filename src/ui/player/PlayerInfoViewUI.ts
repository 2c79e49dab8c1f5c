/*
 * Builds the profile page from one static layout, with small helpers for the parts that repeat: a
 * caption with its value, a section heading, and the grid of title pictures. Their results go into
 * the page's child list, whose order is also the drawing order. Value labels start blank, and the
 * owner fills them through the fields named like the var entries. The title slots are the
 * exception, as they have names but no declared fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, figureParts, ink, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/**
 * Returns two sibling nodes and not a box, so callers spread the result. The caption takes the
 * first 130 pixels and the value follows: with x 40 and width 150 the value runs from 170 to 320,
 * just short of the next column at 330. varName must equal a field of the view.
 */
function row(caption: string, varName: string, x: number, y: number, width = 300): UINodeDesc[] {
  return [ink({ x, y, width: 130, text: caption }), ink({ var: varName, name: varName, x: x + 130, y, width, text: '' })];
}

/** A section's heading: a dark, bold line over a rule, so the section reads apart from its rows. */
function sectionHead(x: number, y: number, caption: string): UINodeDesc {
  return box({ x, y, width: 820, height: 44 }, [
    ink({ x: 0, y: 0, width: 300, fontSize: 32, bold: true, color: '#3a1c0c', text: caption }),
    { type: 'Rect', props: { x: 0, y: 40, width: 820, height: 3, fillColor: '#8e5a2a', mouseEnabled: false } },
  ]);
}

/**
 * Makes fifteen hidden slots, img_title0 to img_title14, in three rows of five. Code that shows a
 * title has to look its slot up by the built name and make it visible; a sixteenth title would
 * have no slot.
 */
function titleSlots(): UINodeDesc[] {
  const out: UINodeDesc[] = [];
  for (let n = 0; n < 15; n++) {
    const c = n % 5;
    const r = Math.floor(n / 5);
    // Slot 7 has c 2 and r 1, so it lies at x 372, y 1380. The steps of 166 and 90 leave gaps of
    // 10 and 17, and the last slot ends at 860, 1543, inside the page.
    out.push(pic({ var: `img_title${n}`, name: `img_title${n}`, x: 40 + c * 166, y: 1290 + r * 90, width: 156, height: 73, visible: false }));
  }
  return out;
}

/** The player's own profile: record, figure, titles, and the rename, promotion and settings buttons. */
export class PlayerInfoViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/player/img_background.png' }),
      pic({ x: 300, y: 20, width: 300, height: 80, skin: 'ui/player/img_title.png' }),
      box({ var: 'player_box', name: 'player_box', x: 560, y: 130, width: 600, height: 1000, scaleX: 0.5, scaleY: 0.5 }, figureParts('img_player_clothes', 'img_player_head')),
      pic({ var: 'img_designation', name: 'img_designation', x: 700, y: 120, width: 160, height: 60, visible: false }),
      bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
      pic({ var: 'img_vip', name: 'img_vip', x: 40, y: 150, width: 120, height: 50 }),
      ink({ var: 'label_vip_lv', name: 'label_vip_lv', x: 170, y: 160, width: 60, text: '', visible: false }),
      ink({ var: 'label_name', name: 'label_name', x: 40, y: 220, width: 300, fontSize: 32, text: '' }),
      bounceButton({ var: 'btn_rename', name: 'btn_rename', x: 350, y: 212, width: 110, height: 50, skin: 'ui/player/btn_rename.png', label: '改名', labelSize: 24 }, false),
      ...row('等级：', 'label_level', 40, 280),
      ...row('编号：', 'label_id', 40, 330),
      bounceButton({ var: 'btn_upgrade', name: 'btn_upgrade', x: 40, y: 400, width: 200, height: 76, skin: 'ui/common/btn_yellow.png', label: '升官' }),
      box({ var: 'effect_box', name: 'effect_box', x: 40, y: 400, width: 200, height: 76 }),
      bounceButton({ var: 'btn_setup', name: 'btn_setup', x: 270, y: 400, width: 200, height: 76, skin: 'ui/common/btn_blue.png', label: '设置' }),
      sectionHead(40, 620, '我的势力'),
      pic({ x: 40, y: 668, width: 84, height: 84, skin: 'ui/common/img_power.png' }),
      ink({ var: 'label_power', name: 'label_power', x: 140, y: 694, width: 300, fontSize: 30, text: '' }),
      ...row('武功：', 'label_force', 40, 770, 150),
      ...row('魅力：', 'label_pol', 330, 770, 150),
      ...row('智谋：', 'label_biz', 40, 820, 150),
      ...row('仁义：', 'label_agro', 330, 820, 150),
      ...row('门派加成：', 'label_trim', 40, 870, 150),
      sectionHead(40, 940, '我的资源'),
      pic({ x: 40, y: 990, width: 40, height: 40, skin: 'ui/common/icon_exp.png' }),
      ink({ var: 'label_exp', name: 'label_exp', x: 90, y: 994, width: 170, text: '' }),
      pic({ x: 270, y: 990, width: 40, height: 40, skin: 'ui/common/icon_coin.png' }),
      ink({ var: 'label_coin', name: 'label_coin', x: 320, y: 994, width: 170, text: '' }),
      pic({ x: 500, y: 990, width: 40, height: 40, skin: 'ui/common/icon_food.png' }),
      ink({ var: 'label_food', name: 'label_food', x: 550, y: 994, width: 150, text: '' }),
      pic({ x: 700, y: 990, width: 40, height: 40, skin: 'ui/common/icon_soldier.png' }),
      ink({ var: 'label_soldier', name: 'label_soldier', x: 750, y: 994, width: 140, text: '' }),
      ...row('群侠数量：', 'label_hero_num', 40, 1050, 150),
      ...row('红颜数量：', 'label_wife_num', 450, 1050, 150),
      ...row('子嗣数量：', 'label_child_sum', 40, 1100, 150),
      ...row('宠幸次数：', 'label_love_num', 450, 1100, 150),
      sectionHead(40, 1230, '我的称号'),
      ...titleSlots(),
    ],
  };

  /**
   * Laid out at 600 by 1000 and shown at half scale, so on the page it covers x 560 to 860 and y
   * 130 to 630.
   */
  player_box!: Box;
  /**
   * This name and img_player_head are passed to figureParts as strings, so a rename has to change
   * both places.
   */
  img_player_clothes!: Image;
  img_player_head!: Image;
  img_designation!: Image;
  btn_close!: ButtonClickBounce;
  img_vip!: Image;
  /**
   * Starts hidden, as img_designation does, so setting its text is not enough; it also has to be
   * made visible.
   */
  label_vip_lv!: Label;
  label_name!: Label;
  btn_rename!: ButtonClickBounce;
  label_level!: Label;
  label_id!: Label;
  btn_upgrade!: ButtonClickBounce;
  /**
   * An empty box with the same rectangle as btn_upgrade, placed after it, so whatever is added
   * here is drawn over the button.
   */
  effect_box!: Box;
  btn_setup!: ButtonClickBounce;
  label_power!: Label;
  label_force!: Label;
  /**
   * The captions tell what these labels hold better than the names do: label_pol stands beside
   * charm, label_biz beside wits, label_agro beside benevolence and label_trim beside the sect
   * bonus.
   */
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  label_trim!: Label;
  label_exp!: Label;
  label_coin!: Label;
  label_food!: Label;
  label_soldier!: Label;
  label_hero_num!: Label;
  label_wife_num!: Label;
  label_child_sum!: Label;
  label_love_num!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PlayerInfoViewUI.uiView);
  }
}

ClassUtils.regClass('ui.player.PlayerInfoViewUI', PlayerInfoViewUI);
