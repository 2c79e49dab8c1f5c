/*
 * Builds a prison screen and the cell for its strip of prisoners, each from a static node tree
 * passed to createView. The scene sets the starting state only: placeholder dashes in the
 * counters, and several boxes hidden until outside code shows them through the fields. Some nodes
 * are alternatives that share one place on the stage, so their visibility has to be switched
 * together. Bare and type imports of Panel are both needed, one to load the component and the
 * other for the field's type.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, box, clickSound, ink, light, pic } from '../common/PlayerParts';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import '../../engine/ui/Panel';

/** The prison: the strip of prisoners, the current prisoner with its blood, prestige and the women's prison entrance. */
export class PrisonSceneUI extends View {
  /**
   * Child order is drawing order, so BoxTips stands near the end to cover the prisoner and the
   * lower controls. Inside prisoner_box the figure is anchored at its feet: 360 + 60 + 680 puts
   * them at stage y 1100, on the pedestal that covers 1060 to 1160, and a picture of another
   * height would still stand there. figure_box has a name but no `var`, so no field refers to it.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ x: 0, y: 0, width: 900, height: 1600, skin: 'ui/prison/prison_bg.png' }),
      pic({ x: 300, y: 20, width: 300, height: 80, skin: 'ui/prison/prison_title.png' }),
      light({ x: 30, y: 130, width: 170, text: '已收押犯人：' }),
      light({ var: 'label_num', name: 'label_num', x: 200, y: 130, width: 100, text: '-' }),
      {
        type: 'Panel',
        props: { var: 'prisoner_panel', name: 'prisoner_panel', x: 0, y: 170, width: 900, height: 140, hScrollBarSkin: 'ui/common/hscroll.png' },
        child: [box({ var: 'strip_box', name: 'strip_box', x: 0, y: 0, width: 0, height: 140 })],
      },
      box({ var: 'prisoner_box', name: 'prisoner_box', x: 150, y: 360, width: 600, height: 820, visible: false }, [
        pic({ x: 100, y: 700, width: 400, height: 100, skin: 'ui/prison/pedestal.png' }),
        box({ name: 'figure_box', x: 100, y: 60, width: 400, height: 680, runtime: 'game.BoxClickBounce' }, [
          clickSound(),
          pic({ var: 'img_prisoner', name: 'img_prisoner', x: 200, y: 680, width: 400, height: 600, anchorX: 0.5, anchorY: 1 }),
        ]),
        box({ var: 'tips_box', name: 'tips_box', x: 330, y: -20, width: 260, height: 110, visible: false }, [
          pic({ x: 0, y: 0, width: 260, height: 110, skin: 'ui/prison/bubble.png' }),
          ink({ x: 16, y: 14, width: 228, height: 80, fontSize: 22, wordWrap: true, text: '求求你饶了我吧，我不敢了。。。' }),
        ]),
        box({ var: 'chat_box', name: 'chat_box', x: 330, y: -20, width: 260, height: 110, visible: false }, [
          pic({ var: 'img_chat_bg', name: 'img_chat_bg', x: 0, y: 0, width: 260, height: 110, skin: 'ui/prison/bubble.png' }),
          ink({ var: 'label_chat', name: 'label_chat', x: 30, y: 36, height: 40, fontSize: 22, text: '' }),
        ]),
        light({ var: 'label_prisoner_name', name: 'label_prisoner_name', x: 0, y: 750, width: 600, align: 'center', fontSize: 32, text: '' }),
        light({ x: 90, y: 796, width: 90, fontSize: 24, text: '血量：' }),
        { type: 'ProgressBar', props: { var: 'blood_bar', name: 'blood_bar', x: 180, y: 796, width: 330, height: 30, skin: 'ui/prison/progress_blood.png', value: 1 } },
        light({ var: 'label_blood', name: 'label_blood', x: 180, y: 796, width: 330, fontSize: 22, align: 'center', text: '' }),
      ]),
      box({ var: 'effect', name: 'effect', x: 450, y: 700, width: 0, height: 0, mouseEnabled: false }),
      light({ x: 40, y: 1230, width: 170, text: '当前名望：' }),
      light({ var: 'label_current_prestige', name: 'label_current_prestige', x: 200, y: 1230, width: 260, text: '-/-' }),
      light({ x: 480, y: 1230, width: 170, text: '每日产出：' }),
      light({ var: 'label_output_prestige', name: 'label_output_prestige', x: 640, y: 1230, width: 240, text: '-名望' }),
      light({ x: 0, y: 1280, width: 900, align: 'center', fontSize: 24, text: '战胜关卡可获得更多名望' }),
      bounceButton({ var: 'btn_onekey', name: 'btn_onekey', x: 300, y: 1420, width: 220, height: 90, skin: 'ui/common/btn_yellow.png', label: '一键教育', visible: false }),
      light({ var: 'label_tips', name: 'label_tips', x: 230, y: 1450, width: 400, fontSize: 22, align: 'center', text: '犯人数量达到5个开启一键教育' }),
      bounceButton({ var: 'box_prisoner', name: 'box_prisoner', click_time: 300, x: 650, y: 1360, width: 200, height: 200, skin: 'ui/prison/education.png' }),
      box({ var: 'btn_gowprison', name: 'btn_gowprison', x: 30, y: 1340, width: 240, height: 220, visible: false }, [
        clickSound(),
        pic({ x: 0, y: 0, width: 240, height: 160, skin: 'ui/prison/wprison_entry.png' }),
        pic({ var: 'openBg', name: 'openBg', x: 0, y: 0, width: 240, height: 160, skin: 'ui/prison/wprison_glow.png', visible: false }),
        light({ var: 'label_time', name: 'label_time', x: 0, y: 160, width: 240, align: 'center', fontSize: 24, text: '' }),
        light({ var: 'label_desc', name: 'label_desc', x: 0, y: 190, width: 240, align: 'center', fontSize: 20, text: '万安寺副本开启倒计时' }),
        box({ var: 'prisonWTips', name: 'prisonWTips', x: 0, y: 160, width: 240, height: 60, visible: false }, [
          light({ x: 0, y: 0, width: 240, align: 'center', fontSize: 22, text: '万安寺副本' }),
          light({ x: 0, y: 28, width: 240, align: 'center', fontSize: 22, text: '开启中' }),
        ]),
      ]),
      box({ var: 'BoxTips', name: 'BoxTips', x: 150, y: 620, width: 600, height: 320, visible: false }, [
        pic({ x: 0, y: 0, width: 600, height: 320, skin: 'ui/prison/tips_bg.png' }),
        ink({ var: 'label_box_tips', name: 'label_box_tips', x: 30, y: 40, width: 540, height: 150, align: 'center', wordWrap: true, leading: 10, text: '' }),
        bounceButton({ var: 'btn_tips', name: 'btn_tips', x: 200, y: 210, width: 200, height: 80, skin: 'ui/common/btn_yellow.png', label: '关闭' }),
      ]),
      bounceButton({ var: 'btn_close', name: 'btn_close', x: 800, y: 20, width: 80, height: 80, skin: 'ui/common/btn_close.png' }),
    ],
  };

  label_num!: Label;
  prisoner_panel!: Panel;
  /**
   * Starts at width 0 because the layout holds no cells; its height of 140 equals that of a
   * PrisonerCellUI and of the panel around it.
   */
  strip_box!: Box;
  /**
   * Hidden at first, which also hides the name, the blood bar and both bubbles inside it, whatever
   * their own visible flags say.
   */
  prisoner_box!: Box;
  img_prisoner!: Image;
  /**
   * Shares its position and size with chat_box. Show only one of the two at a time, because
   * chat_box is drawn later and would cover this one. The text here is fixed, while the other
   * bubble takes its line through label_chat.
   */
  tips_box!: Box;
  chat_box!: Box;
  img_chat_bg!: Image;
  label_chat!: Label;
  label_prisoner_name!: Label;
  /**
   * A value of 1 is a full bar, so the prisoner starts at full blood until a real share is set.
   * label_blood lies over the bar and has to be updated separately.
   */
  blood_bar!: ProgressBar;
  label_blood!: Label;
  effect!: Box;
  label_current_prestige!: Label;
  label_output_prestige!: Label;
  /**
   * Hidden at first while label_tips, which names the condition of 5 prisoners, is visible in the
   * same area. Whoever shows the button has to hide that label, or the text runs across it.
   */
  btn_onekey!: ButtonClickBounce;
  label_tips!: Label;
  /**
   * A button despite its prefix; the figure's container is prisoner_box. Its click_time of 300
   * takes the place of the 500 ms repeat guard, so quick taps are accepted sooner.
   */
  box_prisoner!: ButtonClickBounce;
  /**
   * A plain box used as a button: box() adds no click sound, so the layout puts the script in as a
   * child.
   */
  btn_gowprison!: Box;
  openBg!: Image;
  label_time!: Label;
  label_desc!: Label;
  /**
   * Covers y 160 to 220 of the entrance, the same area as label_time and label_desc. The open
   * state therefore needs this box shown and those two labels hidden, and the countdown state the
   * reverse.
   */
  prisonWTips!: Box;
  BoxTips!: Box;
  label_box_tips!: Label;
  /**
   * The button inside BoxTips that dismisses the message, not one that opens it.
   */
  btn_tips!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  /**
   * Registration comes first because the tree names runtimes by string for the bounce buttons, the
   * figure box and the click sounds.
   */
  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(PrisonSceneUI.uiView);
  }
}

/** A prisoner's cell in the strip: wires to its neighbours, the frame, the head and the done mark. */
export class PrisonerCellUI extends View {
  /**
   * The mirrored left wire covers x 0 to 30 and the right one 120 to 150, so wires of cells placed
   * 150 px apart meet exactly at the edges. The head shrinks by 0.75 from 120 by 130 to 90 by
   * 97.5, which keeps it inside the 100 by 120 frame.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 150, height: 140 },
    child: [
      pic({ var: 'img_left_link', name: 'img_left_link', x: 30, y: 60, width: 30, height: 12, scaleX: -1, skin: 'ui/prison/link.png' }),
      pic({ var: 'img_right_link', name: 'img_right_link', x: 120, y: 60, width: 30, height: 12, skin: 'ui/prison/link.png' }),
      pic({ var: 'img_frame', name: 'img_frame', x: 25, y: 10, width: 100, height: 120, skin: 'ui/prison/ui_prisoner02.png' }),
      pic({ var: 'img_prisoner', name: 'img_prisoner', x: 30, y: 20, width: 120, height: 130, scaleX: 0.75, scaleY: 0.75 }),
      pic({ var: 'img_die', name: 'img_die', x: 35, y: 40, width: 80, height: 60, skin: 'ui/prison/ui_clearance2.png', visible: false }),
      box({ var: 'effect', name: 'effect', x: 75, y: 70, width: 0, height: 0, mouseEnabled: false }),
    ],
  };

  img_left_link!: Image;
  img_right_link!: Image;
  img_frame!: Image;
  img_prisoner!: Image;
  /**
   * Listed after the head so that it lies over it; hidden until the prisoner is done with.
   */
  img_die!: Image;
  effect!: Box;

  /**
   * Needs no click registration, since this layout names no runtime.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(PrisonerCellUI.uiView);
  }
}

ClassUtils.regClass('ui.prison.PrisonSceneUI', PrisonSceneUI);
ClassUtils.regClass('ui.prison.PrisonerCellUI', PrisonerCellUI);
