import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Rect } from '../../engine/ui/Rect';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { ClickSound } from '../../common/extend/ClickSound';
import { HorizontalPanel } from '../../common/extend/HorizontalPanel';
import { battleInk, battleLabel, bounceButton, clickSound } from './battleParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';
import '../../engine/ui/Panel';

/** The end of a soldier wave or of a one-key run: the banner, the awards and, after a defeat, the tips. */
export class FightResultViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, cacheAs: 'bitmap' },
    child: [
      { type: 'Image', props: { var: 'pop_mask', x: 0, y: 0, width: 900, height: 1600, skin: 'ui/battle/black60%.png' } },
      {
        type: 'Box',
        props: { var: 'pop_box', x: 0, y: 0, width: 900, height: 1600, mouseThrough: true },
        child: [
          { type: 'Image', props: { var: 'img_result_bg', x: 450, y: 560, width: 620, height: 420, anchorX: 0.5, anchorY: 0.5, skin: 'ui/battle/img_win.png' } },
          battleLabel({ var: 'label_win', x: 0, y: 790, width: 900, height: 50, fontSize: 30, align: 'center', text: '—  恭喜获得  —' }),
          battleLabel({ var: 'label_prestige_award', x: 0, y: 740, width: 900, height: 40, fontSize: 26, align: 'center', visible: false, text: '名望+%n，每日名望产出+%m' }),
          { type: 'Image', props: { var: 'img_tips_close', x: 227, y: 1240, width: 446, height: 40, skin: 'ui/common/tips_close.png' }, child: [clickSound()] },
          {
            type: 'Box',
            props: { var: 'lost_tips_box', x: 60, y: 800, width: 780, height: 420, visible: false },
            // The tips are written in ink on their light panel.
            child: [
              { type: 'Image', props: { x: 0, y: 0, width: 780, height: 420, skin: 'ui/common/bg_zz02.png' } },
              { type: 'Image', props: { x: 10, y: 90, width: 200, height: 320, skin: 'ui/common/ui_newguidelines.png' } },
              battleInk({ x: 220, y: 30, width: 540, height: 40, fontSize: 32, text: '掌门不要灰心' }),
              battleInk({ x: 220, y: 100, width: 540, height: 34, fontSize: 24, text: '1.升级群侠提升武功可减少弟子消耗' }),
              battleInk({ x: 220, y: 150, width: 540, height: 34, fontSize: 24, text: '2.升级群侠提升魅力可增加招募弟子数量' }),
              battleInk({ x: 220, y: 200, width: 540, height: 34, fontSize: 24, text: '3.经营资产可获得弟子哦！' }),
              bounceButton({ var: 'btn_asset', skin: 'ui/common/btn_yellow.png', x: 380, y: 280, width: 220, height: 90, label: '前往经营', labelSize: 30, labelColors: '#5a2a0a' }),
            ],
          },
          // A dark band under the award strip, shown with its awards: the wave's skip button stays on
          // the fight beneath, where the awards' names are written.
          { type: 'Rect', props: { var: 'award_band', x: 0, y: 850, width: 900, height: 208, fillColor: '#1e140c', alpha: 0.9, mouseEnabled: false, visible: false } },
          { type: 'Panel', props: { var: 'item_box', runtime: 'game.common.extend.HorizontalPanel', x: 0, y: 850, width: 900, height: 208, hScrollBarSkin: 'ui/comp/hscroll.png' } },
        ],
      },
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  img_result_bg!: Image;
  label_win!: Label;
  label_prestige_award!: Label;
  lost_tips_box!: Box;
  btn_asset!: ButtonClickBounce;
  award_band!: Rect;
  item_box!: HorizontalPanel;
  img_tips_close!: Image;

  /**
   * Lays a defeat's awards under its tips' panel, and the closing hint under them: on the panel they
   * covered its first two tips.
   */
  placeAwardsUnderTips(): void {
    const y = this.lost_tips_box.y + this.lost_tips_box.height + 4;
    this.item_box.y = y;
    this.award_band.y = y;
    this.img_tips_close.y = y + this.item_box.height + 8;
  }

  protected override createChildren(): void {
    View.regComponent('game.common.extend.ClickSound', ClickSound);
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    View.regComponent('game.common.extend.HorizontalPanel', HorizontalPanel);
    super.createChildren();
    this.createView(FightResultViewUI.uiView);
  }
}

ClassUtils.regClass('ui.battle.FightResultViewUI', FightResultViewUI);
