/*
 * Lays out the sign-in tab: a card with two award boxes and a tip, then a row for the days and a
 * progress bar under it. createChildren builds the tree, and an owner fills the empty day row, the
 * tip and the bar through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { box, iconBox, named, pic } from '../common/WelfareParts';
import { inkTone } from '../common/LayoutParts';

/** The sign-in tab: the card with today's day and awards, the seven days over the bar. */
export class SignViewUI extends View {
  /**
   * The parts stack without overlap: the card ends at 350 + 860 = 1210, the day row spans 1230 to
   * 1380 and the bar starts at 1390. mouseThrough lets presses on bare areas of this full-stage
   * view reach what lies beneath.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [
      pic(named('imgBg', { x: 20, y: 350, width: 860, height: 860, skin: 'ui/welfare/bg_card_bg.png' })),
      pic(named('img_signday', { x: 450, y: 420, width: 300, height: 90, anchorX: 0.5, skin: 'ui/welfare/word_01.png' })),
      iconBox('item_0', 300, 580, 0.6),
      iconBox('item_1', 510, 580, 0.6),
      inkTone(named('labelTip', { x: 250, y: 760, width: 400, align: 'center', fontSize: 34, bold: true, color: '#c8401e', text: '' })),
      { type: 'ProgressBar', props: named('pro', { x: 25, y: 1390, width: 850, height: 30, skin: 'ui/common/progress_orange.png', value: 0 }) },
      box(named('dayBox', { x: 0, y: 1230, width: 900, height: 150 })),
    ],
  };

  imgBg!: Image;
  img_signday!: Image;
  /**
   * Named by the first argument of iconBox, so that string and this field must stay equal.
   */
  item_0!: Box;
  item_1!: Box;
  labelTip!: Label;
  pro!: ProgressBar;
  dayBox!: Box;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(SignViewUI.uiView);
  }
}

ClassUtils.regClass('ui.sign.SignViewUI', SignViewUI);
