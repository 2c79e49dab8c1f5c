/*
 * Lays out the dialogue scene as one static tree of nodes and hands that tree to createView when
 * the view creates its children. The tree is built once, at module load, and shared by the
 * instances, so changing it at run time would also reach views created later. A field stands for
 * each `var` in the tree under the same name. The class declares these fields without assigning
 * them, so they are of use after createView has run.
 */
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';

/** The dialogue scene: background, the speaker's figure, and the panel with name, line and arrow. */
export class StoryViewUI extends View {
  /**
   * Later children draw over earlier ones, so the order matters. The figure is anchored at its
   * bottom centre at y 1088, two pixels below the panel's top edge at 1086, and the panel, listed
   * after it, hides that seam. Likewise the head (y 0 to 220) overlaps the clothes (from y 160) by
   * 60 px and lies on top.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 900, height: 1600, skin: 'ui/common/black100%.png', sizeGrid: '2,2,2,2' } },
      { type: 'Image', props: { var: 'img_bg', x: 0, y: 0 } },
      {
        type: 'Box',
        props: { var: 'player_box', x: 20, y: 420, width: 520, height: 680 },
        child: [
          { type: 'Image', props: { var: 'img_player_clothes', x: 0, y: 160, width: 520, height: 520 } },
          { type: 'Image', props: { var: 'img_player_head', x: 150, y: 0, width: 220, height: 220 } },
        ],
      },
      { type: 'Image', props: { var: 'img_figure', x: 450, y: 1088, anchorX: 0.5, anchorY: 1 } },
      { type: 'Image', props: { x: 0, y: 1086, width: 900, height: 514, skin: 'ui/common/bg_checkpoint.png', sizeGrid: '52,0,71,0' } },
      { type: 'Label', props: { var: 'label_figure_name', x: 48, y: 1120, width: 502, height: 40, fontSize: 34, bold: true, color: '#8b2a10', text: '名字' } },
      { type: 'Label', props: { var: 'label_story_content', x: 48, y: 1184, width: 804, fontSize: 31, wordWrap: true, leading: 10, color: '#3a1c0c', text: '剧情' } },
      { type: 'Image', props: { var: 'img_arrows', x: 820, y: 1540, anchorX: 0.5, anchorY: 0.5, scaleX: 0.8, scaleY: 0.8, rotation: 270, skin: 'ui/common/img_arrows.png' } },
      { type: 'Button', props: { var: 'btn_close', runtime: 'game.ButtonClickBounce', x: 820, y: 30, skin: 'ui/common/btn_close01.png', stateNum: 1, visible: false } },
      { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } },
    ],
  };

  img_bg!: Image;
  player_box!: Box;
  img_player_clothes!: Image;
  img_player_head!: Image;
  img_figure!: Image;
  label_figure_name!: Label;
  label_story_content!: Label;
  img_arrows!: Image;
  /**
   * Starts with `visible: false`, so a scene that may be closed early has to show it.
   */
  btn_close!: ButtonClickBounce;

  protected override createChildren(): void {
    // The tree refers to its click runtimes by string alone, so they are registered before
    // createView receives it.
    registerClickRuntime();
    super.createChildren();
    this.createView(StoryViewUI.uiView);
  }
}

ClassUtils.regClass('ui.story.StoryViewUI', StoryViewUI);
