/*
 * Describes the whole gallery as one static tree of plain node data and turns it into components
 * while the view is being constructed. createChildren first registers the class names that the
 * tree mentions as strings, then hands the tree to createView, which passes it to UIBuilder. The
 * component imports are mostly types and load nothing at run time, Panel being the exception, so
 * the other extra kinds must be in place before an instance is made; galleryMain imports
 * ExtraKinds for that. GalleryView extends the result and fills in the data.
 */
import { ClassUtils } from '../ClassUtils';
import type { Button } from '../Button';
import type { HTMLDivElement } from '../HTMLDivElement';
import type { List } from '../List';
import type { MovieClip } from '../MovieClip';
import type { Panel } from '../Panel';
import type { TimeLine } from '../TimeLine';
import type { UINodeDesc } from '../UINodeDesc';
import { View } from '../View';
import { GalleryCellUI } from './GalleryCellUI';
import { GalleryScript } from './GalleryScript';
import '../Panel';

/**
 * Returns a new unnamed Label node on each call, placed by absolute coordinates. Captions sit a
 * little above their sample: caption('Clip', 700, 240) heads the Clip at x 700, y 270, so moving a
 * sample means moving its caption as well.
 */
const caption = (text: string, x: number, y: number): UINodeDesc => ({
  type: 'Label',
  props: { text, x, y, fontSize: 20, color: '#8e2a12', font: 'huakangyuanti', bold: true },
});

/**
 * The component gallery (development only): one of every component kind, drawn with the stand-in
 * art, each named "kind_<Kind>" so that a browser test can find it through the bridge.
 */
export class GalleryViewUI extends View {
  /**
   * These fields are declared for the type checker only and emit no code. The layout is built
   * inside the View constructor, so an ordinary field could be initialised to undefined after
   * super() returns and wipe the reference just stored. The names must equal the `var` props in
   * uiView, here btn_script.
   */
  declare btn_script: Button;
  declare rich: HTMLDivElement;
  declare panel: Panel;
  declare list: List;
  declare movie: MovieClip;
  /**
   * Unlike the fields above, this one has no `var` prop behind it: its name equals the name of the
   * entry in `animations`, and it holds a timeline, not a node.
   */
  declare swing: TimeLine;

  /**
   * Evaluated once when the class loads and shared by every instance. The timeline's target 1
   * pairs with compId 1 on kind_Image_portrait; its rotation goes from -8 at frame 0 to 8 at frame
   * 12 and back to -8 at frame 24, one second at 24 frames per second, and equal end values let it
   * repeat without a jump. The panel's eight images start 90 px apart, so the last spans 630 to
   * 710, well past the panel's height of 300, which gives it something to scroll.
   */
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    animations: [
      {
        name: 'swing',
        id: 1,
        frameRate: 24,
        action: 0,
        nodes: [{ target: 1, keyframes: { rotation: [{ index: 0, value: -8, tween: true, tweenMethod: 'linearNone' }, { index: 12, value: 8, tween: true, tweenMethod: 'linearNone' }, { index: 24, value: -8, tween: true, tweenMethod: 'linearNone' }] } }],
      },
    ],
    child: [
      { type: 'Image', props: { name: 'kind_Image_background', skin: 'ui/gallery/img_gallery_scene.png', width: 900, height: 1600 } },
      { type: 'Label', props: { name: 'kind_Label', text: '组件一览 Component gallery', centerX: 0, top: 24, fontSize: 40, color: '#2b2118', font: 'huakangyuanti', bold: true, stroke: 3, strokeColor: '#f3d57e' } },
      caption('Image + sizeGrid', 30, 90),
      { type: 'Image', props: { name: 'kind_Image', skin: 'ui/common/bg_k.png', sizeGrid: '24,24,24,24', x: 30, y: 115, width: 260, height: 110 } },
      caption('Button (3 states / disabled)', 320, 90),
      { type: 'Button', props: { name: 'kind_Button', skin: 'ui/common/btn_yellow.png', stateNum: 3, label: '确定', labelSize: 28, labelColors: '#fff4d0,#ffffff,#ffe08a', labelBold: true, labelStroke: 2, labelStrokeColor: '#5a2a10', x: 320, y: 120 } },
      { type: 'Button', props: { name: 'kind_Button_disabled', skin: 'ui/common/btn_blue.png', stateNum: 3, label: '不可用', labelSize: 26, x: 520, y: 120, disabled: true } },
      caption('Script on a button', 720, 90),
      {
        type: 'Button',
        props: { var: 'btn_script', name: 'kind_Script', skin: 'ui/common/btn_red.png', stateNum: 2, labelSize: 24, labelColors: '#ffffff', x: 710, y: 120 },
        child: [{ type: 'Script', props: { runtime: 'gallery.GalleryScript', caption: '脚本' } }],
      },
      caption('Text / Label', 30, 240),
      { type: 'Text', props: { name: 'kind_Text', x: 30, y: 265, width: 400, height: 70, text: '江湖路远，侠之大者，为国为民。Text wraps inside its width.', fontSize: 22, color: '#2b2118', wordWrap: true, leading: 4, underline: true, font: 'huakangyuanti' } },
      caption('CheckBox', 470, 240),
      { type: 'CheckBox', props: { name: 'kind_CheckBox', skin: 'ui/common/check_box.png', stateNum: 2, label: '  记住账号', labelSize: 24, labelColors: '#2b2118', x: 470, y: 270, selected: true } },
      caption('Clip', 700, 240),
      { type: 'Clip', props: { name: 'kind_Clip', skin: 'ui/common/num_gold.png', clipX: 10, index: 7, x: 700, y: 270 } },
      { type: 'Clip', props: { name: 'kind_Clip_2', skin: 'ui/common/num_gold.png', clipX: 10, index: 3, x: 730, y: 270 } },
      caption('ProgressBar', 30, 350),
      { type: 'ProgressBar', props: { name: 'kind_ProgressBar', skin: 'ui/common/progress_exp.png', sizeGrid: '0,12,0,12', x: 30, y: 378, width: 380, value: 0.62 } },
      caption('HSlider', 470, 350),
      { type: 'HSlider', props: { name: 'kind_HSlider', skin: 'ui/comp/hslider.png', x: 470, y: 378, width: 380, height: 26, min: 0, max: 100, value: 40 } },
      caption('Rect / Circle / Line', 30, 430),
      { type: 'Rect', props: { name: 'kind_Rect', x: 30, y: 460, width: 120, height: 70, fillColor: '#c8401e', lineColor: '#2b2118', lineWidth: 3 } },
      { type: 'Circle', props: { name: 'kind_Circle', x: 220, y: 495, radius: 35, fillColor: '#d4a640', lineColor: '#2b2118', lineWidth: 3 } },
      { type: 'Line', props: { name: 'kind_Line', x: 290, y: 465, toX: 120, toY: 60, lineColor: '#2b2118', lineWidth: 4 } },
      caption('Sprite / MovieClip (with a timeline)', 470, 430),
      { type: 'Sprite', props: { name: 'kind_Sprite', x: 470, y: 460, width: 80, height: 80, texture: 'ui/icon/skill/2001.png' } },
      { type: 'MovieClip', props: { var: 'movie', name: 'kind_MovieClip', url: 'effect/fx_star.ani', x: 580, y: 455, interval: 80 } },
      { type: 'Image', compId: 1, props: { name: 'kind_Image_portrait', skin: 'ui/hero/hero_1012.png', x: 760, y: 450, width: 90, height: 126, anchorX: 0.5, anchorY: 0 } },
      caption('HBox', 30, 590),
      {
        type: 'HBox',
        props: { name: 'kind_HBox', x: 30, y: 615, space: 12, align: 'middle' },
        child: [1001, 1002, 1003, 2001].map((id) => ({ type: 'Image', props: { skin: `ui/icon/goods/${id}.png`, width: 80, height: 80 } })),
      },
      caption('TextInput / TextArea', 470, 590),
      { type: 'Image', props: { skin: 'ui/common/input_bg.png', sizeGrid: '20,20,20,20', x: 470, y: 615, width: 380, height: 50 } },
      { type: 'TextInput', props: { name: 'kind_TextInput', x: 485, y: 623, width: 350, height: 36, fontSize: 26, color: '#2b2118', prompt: '请输入名字', promptColor: '#8a7a64', maxChars: 8, font: 'huakangyuanti' } },
      { type: 'Image', props: { skin: 'ui/common/input_bg.png', sizeGrid: '20,20,20,20', x: 470, y: 675, width: 380, height: 80 } },
      { type: 'TextArea', props: { name: 'kind_TextArea', x: 485, y: 683, width: 350, height: 64, fontSize: 22, color: '#2b2118', prompt: '多行文字', promptColor: '#8a7a64', font: 'huakangyuanti' } },
      caption('HTMLDivElement (rich text)', 30, 770),
      { type: 'HTMLDivElement', props: { var: 'rich', name: 'kind_HTMLDivElement', x: 30, y: 800, width: 840, height: 80 } },
      caption('Panel (drag to scroll, elastic)', 30, 900),
      {
        type: 'Panel',
        props: { var: 'panel', name: 'kind_Panel', x: 30, y: 930, width: 400, height: 300, vScrollBarSkin: 'ui/comp/vscroll.png' },
        child: Array.from({ length: 8 }, (_, i) => ({ type: 'Image', props: { skin: `ui/common/bg_item${i % 3}.png`, sizeGrid: '24,24,24,24', y: i * 90, width: 380, height: 80 } })),
      },
      caption('List (1,000 rows)', 470, 900),
      {
        type: 'List',
        props: { var: 'list', name: 'kind_List', x: 470, y: 930, width: 400, height: 300, spaceY: 6, vScrollBarSkin: 'ui/comp/vscroll.png', selectEnable: true },
        child: [{ type: 'GalleryCell', props: { runtime: 'ui.gallery.GalleryCellUI', renderType: 'render' } }],
      },
      caption('Box (relative placement: bottom 40, centerX 0)', 30, 1260),
      {
        type: 'Box',
        props: { name: 'kind_Box', centerX: 0, bottom: 40, width: 840, height: 280 },
        child: [
          { type: 'Image', props: { skin: 'ui/common/bg_pop.png', sizeGrid: '30,30,30,30', left: 0, right: 0, top: 0, bottom: 0 } },
          { type: 'Image', props: { name: 'kind_Image_gray', skin: 'ui/icon/head/player_4.png', x: 30, y: 30, width: 100, height: 100, gray: true } },
          { type: 'Image', props: { skin: 'ui/icon/head/player_5.png', x: 150, y: 30, width: 100, height: 100 } },
          { type: 'Image', props: { skin: 'ui/wife/wife_3.png', x: 280, y: 20, width: 120, height: 168 } },
          { type: 'Button', props: { skin: 'ui/common/tab_page1.png', stateNum: 2, label: '页签', labelSize: 24, x: 430, y: 40, selected: true } },
          { type: 'Button', props: { skin: 'ui/common/tab_page2.png', stateNum: 2, label: '页签二', labelSize: 24, x: 600, y: 40 } },
          // Greyed and wider than half the stage: drawn whole on a screen smaller than the stage.
          { type: 'Image', props: { name: 'kind_Image_gray_wide', skin: 'ui/common/bg_item0.png', sizeGrid: '24,24,24,24', x: 30, y: 190, width: 780, height: 32, gray: true } },
          { type: 'Label', props: { text: '居中 centerX 0', centerX: 0, bottom: 24, fontSize: 24, color: '#2b2118' } },
        ],
      },
    ],
  };

  /**
   * Both registrations come before createView because the description names these classes only
   * through its `runtime` strings, which have to be known by the time the tree is built.
   */
  protected override createChildren(): void {
    // GalleryScript does not register itself, so this call is what makes its name known. The
    // button carrying it has no label in the layout: the script writes its caption there on awake
    // and appends the click count later, so the first click shows "脚本 1".
    View.regComponent('gallery.GalleryScript', GalleryScript);
    // The cell's own module registers the same name and class when it loads, so this repeats that
    // entry and changes nothing. The string must stay equal to the `runtime` of the list's child.
    View.regComponent('ui.gallery.GalleryCellUI', GalleryCellUI);
    super.createChildren();
    // The layout name passed on is found by walking up the prototype chain. For a GalleryView,
    // which its own module does not register, the walk moves on to this class and yields
    // 'ui.gallery.GalleryViewUI'.
    this.createView(GalleryViewUI.uiView);
  }
}

// Runs at module load, hence before any instance can look up its layout name. Without it the walk
// would reach View unmatched and fall back to the bare constructor name, "GalleryView" for that
// subclass.
ClassUtils.regClass('ui.gallery.GalleryViewUI', GalleryViewUI);
