/*
 * Describes a battle card as a node tree and builds it in createChildren, after which the portrait
 * is masked by its own child. The card body sits in one Box, while the effect Sprite is a sibling
 * placed after it, so it is drawn above the body and is left alone by changes made to that Box.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ScrollNumber } from '../../common/extend/ScrollNumber';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/List';

/** One battle card, 181 x 385, pivoted on its centre: frame, portrait, name, hp bar, buff row and effect spot. */
export class NewFightHeroCellUI extends View {
  /**
   * The portrait is anchored at the middle of its foot, so (95, 376) is where it stands at any
   * picture size. img_mask is its child and takes on its 0.4 scale: 400 x 915 becomes 160 x 366 on
   * the card, so a new portrait scale also resizes the window. In the buff row four renders of 39
   * fill the width of 156 exactly. The name label is 26 wide for type of size 21, so full-width
   * characters wrap one to a line and run downwards.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 181, height: 385, pivotX: 90.5, pivotY: 192.5 },
    child: [
      {
        type: 'Box',
        props: { var: 'Box', x: 0, y: 0, width: 181, height: 385 },
        child: [
          { type: 'Image', props: { x: 0, y: 0, width: 181, height: 385, skin: 'ui/NewFight/hero_bg.png' } },
          // The frame goes under the portrait: without its art, a drawn frame would hide the figure.
          { type: 'Image', props: { x: 10, y: 7, width: 161, height: 300, skin: 'ui/NewFight/hero_k.png' } },
          {
            type: 'Image',
            props: { var: 'img_hero', x: 95, y: 376, anchorX: 0.5, anchorY: 1, scaleX: 0.4, scaleY: 0.4 },
            child: [{ type: 'Image', props: { var: 'img_mask', x: 154, y: -21, width: 400, height: 915, skin: 'ui/NewFight/black100%.png' } }],
          },
          { type: 'Image', props: { x: 12, y: 12, width: 30, height: 160, skin: 'ui/NewFight/img_name_bg.png' } },
          { type: 'Image', props: { x: 5, y: 308, width: 171, height: 72, skin: 'ui/NewFight/blood1.png' } },
          { type: 'ProgressBar', props: { var: 'bar_hp', x: 11, y: 313, width: 162, height: 64, skin: 'ui/NewFight/progress_hp.png', value: 1 } },
          {
            type: 'List',
            props: { var: 'bufflist', x: 11, y: 279, width: 156, height: 43, repeatX: 4, repeatY: 1, spaceX: 0 },
            child: [{ type: 'Box', props: { name: 'render', width: 39, height: 41 }, child: [{ type: 'Image', props: { name: 'icon', x: 0, y: 0, width: 41, height: 41 } }] }],
          },
          { type: 'Label', props: { var: 'label_hp', runtime: 'game.common.extend.ScrollNumber', x: -5, y: 335, width: 191, height: 32, fontSize: 22, color: '#ffffff', align: 'center', text: '0' } },
          { type: 'Label', props: { var: 'label_name', x: 16, y: 16, width: 26, height: 151, fontSize: 21, color: '#ffffff', align: 'center', valign: 'top', wordWrap: true, text: '' } },
          { type: 'Label', props: { var: 'label_k', x: -36, y: 171, width: 254, height: 43, fontSize: 40, bold: true, align: 'center', text: '' } },
        ],
      },
      { type: 'Sprite', props: { var: 'effect', x: 180, y: 180, scaleX: 1.2, scaleY: 1.2 } },
    ],
  };

  Box!: Box;
  img_hero!: Image;
  img_mask!: Image;
  bar_hp!: ProgressBar;
  bufflist!: List;
  /**
   * Typed as ScrollNumber rather than Label because the layout node names that class as its
   * runtime.
   */
  label_hp!: ScrollNumber;
  label_name!: Label;
  label_k!: Label;
  effect!: Sprite;

  protected override createChildren(): void {
    // createView meets this runtime name on label_hp, so the name has to be bound to its class
    // before the tree is built.
    View.regComponent('game.common.extend.ScrollNumber', ScrollNumber);
    super.createChildren();
    this.createView(NewFightHeroCellUI.uiView);
    // The mask crops the portrait to the card's window.
    this.img_hero.mask = this.img_mask;
  }
}

ClassUtils.regClass('ui.NewFight.NewFightHeroCellUI', NewFightHeroCellUI);
