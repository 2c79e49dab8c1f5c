/*
 * Describes the formation screen as data, with two local helpers supplying the default look of
 * labels and buttons. createChildren registers the button runtime and then builds the view from
 * the static layout. Entries later in the list are drawn over earlier ones, and the sort controls
 * depend on that. Rows, hero list and totals start empty or at zero and are filled through the
 * fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ButtonClickBounce } from '../../game/ButtonClickBounce';
import '../../engine/ui/Panel';

/**
 * The caller's props are spread last, so they win over the defaults: the title passes height 44
 * and fontSize 36 and keeps the colour and stroke given here.
 */
const text = (props: Record<string, unknown>): UINodeDesc => ({
  type: 'Label', props: { fontSize: 28, color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', height: 34, ...props },
});
/**
 * Works like text: btn_close replaces the skin and the 150 by 56 size but keeps the runtime.
 * Leaving out the runtime would give a button without the click bounce the fields are typed for.
 */
const button = (props: Record<string, unknown>): UINodeDesc => ({
  type: 'Button', props: { runtime: 'game.ButtonClickBounce', stateNum: 1, skin: 'ui/common/btn_yellow.png', labelSize: 26, width: 150, height: 56, ...props },
});

/** The formation picker: front and back rows, the aptitude totals, the sortable hero list and the fight button. */
export class NewFightBattleViewUI extends View {
  /**
   * Order matters around img_sort_mask: it follows the hero list and so covers it, while the sort
   * buttons and btn_fight come after the mask and stay above it.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/NewFightBattle/bg_battle.png' } },
      { type: 'Image', props: { x: 0, y: 90, width: 900, height: 560, skin: 'ui/NewFightBattle/img_band.png' } },
      text({ x: 0, y: 30, width: 900, height: 44, fontSize: 36, align: 'center', text: '布阵' }),
      button({ var: 'btn_close', skin: 'ui/common/btn_close.png', x: 800, y: 16, width: 80, height: 80, labelSize: 0 }),
      button({ var: 'btn_help', skin: 'ui/common/btn_help.png', x: 20, y: 16, width: 80, height: 80, labelSize: 0 }),
      button({ var: 'btn_tab0', x: 120, y: 96, label: '阵型一', visible: false }),
      button({ var: 'btn_tab1', x: 290, y: 96, label: '阵型二', visible: false }),
      button({ var: 'btn_tab2', x: 460, y: 96, label: '阵型三', visible: false }),
      text({ x: 40, y: 110, width: 300, text: '头阵阵容' }),
      text({ var: 'front_label', x: 640, y: 110, width: 220, align: 'right', text: '0/5' }),
      { type: 'Box', props: { var: 'frontPanel', x: 75, y: 150, width: 750, height: 190 } },
      text({ x: 40, y: 350, width: 300, text: '压阵阵容' }),
      text({ var: 'back_label', x: 640, y: 350, width: 220, align: 'right', text: '0/5' }),
      { type: 'Box', props: { var: 'backPanel', x: 75, y: 390, width: 750, height: 190 } },
      text({ x: 40, y: 600, width: 100, text: '武功' }),
      text({ var: 'label_power', x: 120, y: 600, width: 200, color: '#ffde5a', text: '0' }),
      text({ x: 330, y: 600, width: 100, text: '霸气' }),
      text({ var: 'label_baqi', x: 410, y: 600, width: 200, color: '#ffde5a', text: '0' }),
      { type: 'Panel', props: { var: 'HeroScrollPanel', x: 50, y: 680, width: 800, height: 700, vScrollBarSkin: 'ui/comp/vscroll.png' } },
      // Under the sort buttons it covers the rest of the screen: a tap off them folds them in.
      { type: 'Image', props: { var: 'img_sort_mask', x: 0, y: 0, width: 900, height: 1600, visible: false, alpha: 0.01, skin: 'ui/common/mask_bg.png' } },
      button({ var: 'btn_1', x: 700, y: 590, label: '按默认' }),
      button({ var: 'btn_2', x: 700, y: 590, label: '按等级' }),
      button({ var: 'btn_3', x: 700, y: 590, label: '按资质' }),
      button({ var: 'btn_4', x: 700, y: 590, label: '按属性' }),
      {
        type: 'Button',
        props: { var: 'btn_sort', runtime: 'game.ButtonClickBounce', stateNum: 1, skin: 'ui/common/btn_blue.png', x: 700, y: 590, width: 150, height: 56 },
        child: [text({ var: 'label_current_sort', x: 0, y: 11, width: 150, fontSize: 26, align: 'center', text: '按资质' })],
      },
      {
        type: 'Button',
        props: { var: 'btn_fight', runtime: 'game.ButtonClickBounce', stateNum: 1, skin: 'ui/NewFightBattle/btn_fight.png', x: 300, y: 1420, width: 300, height: 110 },
        child: [text({ var: 'label_fight', x: 0, y: 35, width: 300, height: 40, fontSize: 34, align: 'center', text: '开始战斗' })],
      },
    ],
  };

  btn_close!: ButtonClickBounce;
  btn_help!: ButtonClickBounce;
  /**
   * The three tabs start hidden. They are 170 apart, which is the default width of 150 and a gap
   * of 20.
   */
  btn_tab0!: ButtonClickBounce;
  btn_tab1!: ButtonClickBounce;
  btn_tab2!: ButtonClickBounce;
  front_label!: Label;
  back_label!: Label;
  frontPanel!: Box;
  backPanel!: Box;
  label_power!: Label;
  label_baqi!: Label;
  HeroScrollPanel!: Panel;
  /**
   * The four choices start stacked at 700, 590, exactly where btn_sort lies. btn_sort comes later
   * in the layout and has the same size, so it covers them until they are moved.
   */
  btn_1!: ButtonClickBounce;
  btn_2!: ButtonClickBounce;
  btn_3!: ButtonClickBounce;
  btn_4!: ButtonClickBounce;
  img_sort_mask!: Image;
  btn_sort!: ButtonClickBounce;
  /**
   * A child label instead of the button's own label prop, so the text can be changed through this
   * field. It starts with the same wording as btn_3. At y 11 its default height of 34 is centred
   * in the button: 11 + 34 + 11 = 56.
   */
  label_current_sort!: Label;
  btn_fight!: ButtonClickBounce;
  label_fight!: Label;

  protected override createChildren(): void {
    // Must come before createView, because the layout holds just the text 'game.ButtonClickBounce'
    // and this call pairs it with the class.
    View.regComponent('game.ButtonClickBounce', ButtonClickBounce);
    super.createChildren();
    this.createView(NewFightBattleViewUI.uiView);
  }
}

ClassUtils.regClass('ui.NewFight.NewFightBattleViewUI', NewFightBattleViewUI);
