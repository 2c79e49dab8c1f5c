/*
 * Describes a player card as static data and turns it into components when the view creates its
 * children. The helper functions assemble uiView, a tree of plain node objects, while the class
 * loads; createChildren later hands that tree to createView, and each field repeats the `var` of
 * one node. The value labels start empty and are written from outside the class. The bare import
 * of Panel keeps that module loaded, because a type import disappears on compilation.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, figureParts, ink, pic, plainButton, popMask } from '../common/PlayerParts';
import '../../engine/ui/Panel';

/**
 * Gives two nodes, so callers spread the result into a child list. The value starts where the 90
 * px caption ends: x 40 puts it at 130 to 360, clear of the second column at 400.
 */
function row(caption: string, varName: string, x: number, y: number): UINodeDesc[] {
  return [ink({ x, y, width: 90, fontSize: 24, text: caption }), ink({ var: varName, name: varName, x: x + 90, y, width: 230, fontSize: 24, text: '' })];
}

/** Another player's card: the public record, the titles held and the figure. */
export class PlayerParticularsViewUI extends View {
  /**
   * pop_box is placed by its centre: 780 by 1112 at (450, 800) covers x 60 to 840 and y 244 to
   * 1356. Its children use coordinates from its own top left corner, and the figure's 600 by 1000
   * box shrinks by 0.45 to 270 by 450.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(0.6),
      box({ var: 'pop_box', name: 'pop_box', x: 450, y: 800, width: 780, height: 1112, anchorX: 0.5, anchorY: 0.5 }, [
        pic({ x: 0, y: 0, width: 780, height: 1112, skin: 'ui/common/pop_bg.png', sizeGrid: '60,60,60,60' }),
        pic({ x: 240, y: 10, width: 300, height: 70, skin: 'ui/player/img_particulars_title.png' }),
        plainButton({ var: 'btn_close', name: 'btn_close', x: 690, y: 10, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
        pic({ var: 'img_vip', name: 'img_vip', x: 40, y: 110, width: 120, height: 50 }),
        ink({ var: 'label_vip_lv', name: 'label_vip_lv', x: 170, y: 120, width: 60, text: '', visible: false }),
        ink({ var: 'label_name', name: 'label_name', x: 40, y: 175, width: 360, fontSize: 30, text: '' }),
        ...row('等级：', 'label_level', 40, 225),
        ...row('编号：', 'label_id', 40, 270),
        box({ var: 'player_box', name: 'player_box', x: 420, y: 90, width: 600, height: 1000, scaleX: 0.45, scaleY: 0.45 }, figureParts('img_player_clothes', 'img_player_head')),
        pic({ var: 'img_designation', name: 'img_designation', x: 600, y: 90, width: 160, height: 60, visible: false }),
        pic({ x: 40, y: 330, width: 150, height: 40, skin: 'ui/common/img_power.png' }),
        ink({ var: 'label_power', name: 'label_power', x: 200, y: 334, width: 200, text: '' }),
        ...row('武功：', 'label_force', 40, 500),
        ...row('魅力：', 'label_pol', 40, 545),
        ...row('智谋：', 'label_biz', 40, 590),
        ...row('仁义：', 'label_agro', 40, 635),
        ...row('联盟：', 'label_alliance', 400, 500),
        ...row('亲密：', 'label_intimacy', 400, 545),
        ...row('关卡：', 'label_chatper', 400, 590),
        ...row('声望：', 'label_exp', 400, 635),
        { type: 'Panel', props: { var: 'roll_panel', name: 'roll_panel', x: 42, y: 760, width: 695, height: 177, vScrollBarSkin: 'ui/common/vscroll.png' } },
        ink({ var: 'label_title_tips', name: 'label_title_tips', x: 0, y: 830, width: 780, align: 'center', text: '无称号', visible: false }),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  img_vip!: Image;
  label_vip_lv!: Label;
  label_name!: Label;
  label_level!: Label;
  label_id!: Label;
  player_box!: Box;
  img_player_clothes!: Image;
  img_player_head!: Image;
  img_designation!: Image;
  label_power!: Label;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  label_alliance!: Label;
  label_intimacy!: Label;
  label_chatper!: Label;
  label_exp!: Label;
  roll_panel!: Panel;
  /**
   * Lies across the middle of roll_panel and starts hidden; it is meant for an empty title list,
   * so showing it together with titles would print over them.
   */
  label_title_tips!: Label;

  /**
   * The layout names its click script by a string, so the runtime registration comes before
   * createView reads the tree.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PlayerParticularsViewUI.uiView);
  }
}

ClassUtils.regClass('ui.player.PlayerParticularsViewUI', PlayerParticularsViewUI);
