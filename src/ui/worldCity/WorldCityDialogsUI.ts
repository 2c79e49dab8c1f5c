/*
 * Builds the pop-up views of the city war: three confirm dialogs, a scrolling log, its message
 * line and a victory story. The confirm dialogs share one frame made by dialog(), and okButton()
 * has to be given the same panel height so that the two buttons line up. Each class keeps its tree
 * in a static field and builds it in createChildren. The type-only imports disappear at run time,
 * so the two bare imports are what load the HSlider and HTMLDivElement modules. Texts that vary
 * start empty or at '0' and are set through the fields.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { HSlider } from '../../engine/ui/HSlider';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import type { CommonIcon } from '../../common/extend/CommonIcon';
import { registerCommonRuntime } from '../../common/extend/CommonRuntime';
import { bounceButton, box, ink, light, named, pic, popMask, rich, scrollPanel } from '../common/LayoutParts';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/HSlider';
import '../../engine/ui/HTMLDivElement';

/**
 * The dimmed backdrop of a conquest dialog: it takes the taps that miss the dialog, so none reaches
 * the map or the bottom menu beneath while the dialog is open.
 */
function modalMask(): UINodeDesc {
  // Copies the descriptor and its props instead of changing what popMask returned, and puts
  // mouseEnabled last so that it wins over any value already in the props.
  const mask = popMask(0.6);
  return { ...mask, props: { ...mask.props, mouseEnabled: true } };
}

/**
 * Wraps the inner nodes in the common frame of mask, panel, title picture and cancel button. title
 * is the path of a picture, not a text. The panel is centred on the 1600 px page: for height 520
 * it runs from y 800 - 260 = 540 to 1060, and the cancel button sits at 520 - 110 = 410 inside it.
 * inner is drawn over the background but under the cancel button, so its other content should end
 * above height - 110.
 */
function dialog(title: string, height: number, inner: UINodeDesc[]): UINodeDesc {
  return {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      modalMask(),
      box({ ...named('BoxPanel', {}), x: 75, y: 800 - height / 2, width: 750, height }, [
        pic({ x: 0, y: 0, width: 750, height, skin: 'ui/worldCity/bg_panel.png' }),
        pic({ x: 225, y: 10, width: 300, height: 66, skin: title }),
        ...inner,
        bounceButton({ ...named('btn_no', {}), x: 120, y: height - 110, width: 200, height: 76, skin: 'ui/common/btn_yellow.png', label: '取 消' }),
      ]),
    ],
  };
}

/**
 * The confirm button, passed in as part of inner with a caption that can differ per dialog. height
 * must equal the one given to dialog(), or the button leaves the cancel button's row. The pair is
 * centred: cancel covers 120 to 320 and this one 430 to 630, leaving 120 px on each side of the
 * 750 px panel.
 */
function okButton(height: number, label: string): UINodeDesc {
  return bounceButton({ ...named('btn_ok', {}), x: 430, y: height - 110, width: 200, height: 76, skin: 'ui/common/btn_red.png', label });
}

/** The garrison dialog: extra disciples into an own city for grain. */
export class WorldCityGarrisonViewUI extends View {
  static uiView: UINodeDesc = dialog('ui/worldCity/title_garrison.png', 520, [
    ink({ ...named('label_dec', {}), x: 40, y: 100, width: 670, height: 70, wordWrap: true, text: '' }),
    { type: 'HSlider', props: { ...named('hslider_obj', {}), x: 60, y: 190, width: 630, height: 40, skin: 'ui/worldCity/hslider.png' } },
    pic({ x: 60, y: 270, width: 40, height: 40, skin: 'ui/icon/consume/img_soldier.png' }),
    ink({ ...named('label_soldierCount', {}), x: 110, y: 274, width: 200, text: '0' }),
    pic({ x: 360, y: 270, width: 40, height: 40, skin: 'ui/icon/consume/img_grain.png' }),
    ink({ x: 410, y: 274, width: 110, text: '粮草消耗' }),
    ink({ ...named('label_lc', {}), x: 520, y: 274, width: 200, text: '0' }),
    okButton(520, '确 定'),
  ]);

  BoxPanel!: Box;
  pop_mask!: Image;
  label_dec!: Label;
  /**
   * The layout sets only its place and skin; range and value are not part of the descriptor.
   */
  hslider_obj!: HSlider;
  label_soldierCount!: Label;
  label_lc!: Label;
  btn_ok!: ButtonClickBounce;
  btn_no!: ButtonClickBounce;

  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityGarrisonViewUI.uiView);
  }
}

/** The protection dialog: one protection item for a shield over an own city. */
export class WorldCityProtectViewUI extends View {
  static uiView: UINodeDesc = dialog('ui/worldCity/title_protect.png', 560, [
    { type: 'CommonIcon', props: { ...named('icon', {}), runtime: 'game.common.extend.CommonIcon', x: 375, y: 190 } },
    ink({ ...named('label_num', {}), x: 0, y: 276, width: 750, align: 'center', text: '' }),
    rich({ ...named('label_tips', {}), x: 40, y: 330, width: 670, height: 80 }),
    okButton(560, '确 定'),
  ]);

  BoxPanel!: Box;
  pop_mask!: Image;
  /**
   * Its descriptor names the runtime class by string, so registerCommonRuntime has to run before
   * createView.
   */
  icon!: CommonIcon;
  label_num!: Label;
  label_tips!: HTMLDivElement;
  btn_ok!: ButtonClickBounce;
  btn_no!: ButtonClickBounce;

  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityProtectViewUI.uiView);
  }
}

/** The captive dialog: a captured hero, its talents, the treasure its recruitment costs and its escape. */
export class WorldCityCaptureViewUI extends View {
  /**
   * The four attribute boxes come from one map: box i starts at 40 + i * 170, so they stand at 40,
   * 210, 380 and 550, each 160 wide with a 10 px gap. The key also forms the skin path and the
   * node name: 'pol' gives img_pol.png and label_pol, so renaming a key means renaming the
   * matching field and picture too.
   */
  static uiView: UINodeDesc = dialog('ui/worldCity/title_capture.png', 760, [
    { type: 'CommonIcon', props: { ...named('icon', {}), runtime: 'game.common.extend.CommonIcon', x: 375, y: 190 } },
    ink({ ...named('label_title', {}), x: 0, y: 276, width: 750, align: 'center', text: '' }),
    ...(['force', 'pol', 'biz', 'agro'] as const).map((k, i) => box({ x: 40 + i * 170, y: 330, width: 160, height: 44 }, [
      pic({ x: 0, y: 0, width: 40, height: 40, skin: `ui/icon/consume/img_${k}.png` }),
      ink({ ...named('label_' + k, {}), x: 46, y: 4, width: 110, text: '0' }),
    ])),
    ink({ x: 0, y: 400, width: 750, align: 'center', text: '您需要赏赐珍宝才能获得' }),
    box({ ...named('BoxConsume', {}), x: 0, y: 450, width: 750, height: 40 }),
    ink({ ...named('label_time', {}), x: 0, y: 520, width: 750, align: 'center', fontSize: 24, text: '' }),
    okButton(760, '招 降'),
  ]);

  BoxPanel!: Box;
  pop_mask!: Image;
  icon!: CommonIcon;
  label_title!: Label;
  label_force!: Label;
  label_pol!: Label;
  label_biz!: Label;
  label_agro!: Label;
  /**
   * The layout gives this row no children; the cost has to be added to it from outside.
   */
  BoxConsume!: Box;
  label_time!: Label;
  btn_ok!: ButtonClickBounce;
  btn_no!: ButtonClickBounce;

  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityCaptureViewUI.uiView);
  }
}

/** The conquest log: the war's events, newest last. */
export class WorldCityLogViewUI extends View {
  /**
   * Does not go through dialog(): the panel is larger and has no cancel button. It is still
   * centred, as 240 + 1120 / 2 = 800. The scroll panel is inset 4 px on each side of the black
   * picture, 16 + 4 = 20 and 94 + 4 = 98.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      modalMask(),
      box({ ...named('BoxPanel', {}), x: 40, y: 240, width: 820, height: 1120 }, [
        pic({ x: 0, y: 0, width: 820, height: 1120, skin: 'ui/worldCity/bg_panel.png' }),
        pic({ x: 260, y: 14, width: 300, height: 66, skin: 'ui/worldCity/title_log.png' }),
        pic({ x: 16, y: 94, width: 788, height: 890, skin: 'ui/worldCity/img_msg_black.png' }),
        scrollPanel({ ...named('item_box', {}), x: 20, y: 98, width: 780, height: 882 }),
        bounceButton({ ...named('btn_ok', {}), x: 290, y: 1010, width: 240, height: 80, skin: 'ui/common/btn_red.png', label: '我知道了' }),
        bounceButton({ ...named('btn_close', {}), x: 740, y: 0, width: 80, height: 80, skin: 'ui/common/btn_close.png', visible: false }),
      ]),
    ],
  };

  BoxPanel!: Box;
  pop_mask!: Image;
  item_box!: ScrollPanel;
  btn_ok!: ButtonClickBounce;
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    registerCommonRuntime();
    super.createChildren();
    this.createView(WorldCityLogViewUI.uiView);
  }
}

/** One message line: the formatted entry, wrapped within 765 px. */
export class WorldCityFightMsgCellUI extends View {
  /**
   * The cell is 780 px wide, the same as the log's scroll panel, and the text stops 15 px short of
   * its right edge.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 780, height: 30 },
    child: [box({ ...named('BoxPanel', {}), x: 0, y: 0, width: 780, height: 30 }, [rich({ ...named('label_dec', {}), x: 0, y: 0, width: 765, height: 30 })])],
  };

  BoxPanel!: Box;
  label_dec!: HTMLDivElement;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldCityFightMsgCellUI.uiView);
  }
}

/** The victory story: a figure and the dispatch typed out beneath it. */
export class WorldCityFightWinViewUI extends View {
  /**
   * Has its own mask picture and leaves mouseEnabled unset, unlike the dialogs above. The text
   * leaves 29 px on both sides (29 + 842 = 871 of 900) and ends at y 1500, inside the dark band
   * that runs from 1100 to 1520.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      pic({ ...named('pop_mask', {}), x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/mask_bg.png', alpha: 0.6 }),
      box({ ...named('BoxPanel', {}), x: 0, y: 0, width: 900, height: 1600 }, [
        pic({ ...named('img_hero', {}), x: 150, y: 300, width: 600, height: 800, skin: 'ui/worldCity/role.png' }),
        pic({ x: 0, y: 1100, width: 900, height: 420, skin: 'ui/worldCity/img_story_black.png' }),
        light({ ...named('label_story_content', {}), x: 29, y: 1140, width: 842, height: 360, fontSize: 30, leading: 10, wordWrap: true, text: '' }),
      ]),
    ],
  };

  pop_mask!: Image;
  BoxPanel!: Box;
  img_hero!: Image;
  label_story_content!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(WorldCityFightWinViewUI.uiView);
  }
}

ClassUtils.regClass('ui.worldCity.WorldCityGarrisonViewUI', WorldCityGarrisonViewUI);
ClassUtils.regClass('ui.worldCity.WorldCityProtectViewUI', WorldCityProtectViewUI);
ClassUtils.regClass('ui.worldCity.WorldCityCaptureViewUI', WorldCityCaptureViewUI);
ClassUtils.regClass('ui.worldCity.WorldCityLogViewUI', WorldCityLogViewUI);
ClassUtils.regClass('ui.worldCity.WorldCityFightMsgCellUI', WorldCityFightMsgCellUI);
ClassUtils.regClass('ui.worldCity.WorldCityFightWinViewUI', WorldCityFightWinViewUI);
