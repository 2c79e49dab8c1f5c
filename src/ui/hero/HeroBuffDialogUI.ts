/*
 * Lays out the halo dialog as a tree of node descriptions and builds it when the view creates its
 * children. Nodes that must be reached later carry a var, and the fields repeat those names with
 * their types. The active and the passive box share the lower part of the frame and both start
 * hidden, so neither cost nor condition shows until one is made visible. Loading the module also
 * registers the class under a string name.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ButtonClickBounce } from '../../game/ButtonClickBounce';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { bounceButton, closeButton, heroInk, pic, popBox, popMask } from '../common/HeroLayoutParts';

/**
 * Places n = 1 to 6 in two columns and three rows, filled row by row. For n = 4 the column is 3 %
 * 2 = 1 and the row floor(3 / 2) = 1, giving x 400 and y 136. The 320 width leaves a gap of 20
 * before the next column.
 */
const nameLabel = (n: number): UINodeDesc =>
  heroInk({ var: 'label_heroName_' + n, x: 60 + ((n - 1) % 2) * 340, y: 90 + Math.floor((n - 1) / 2) * 46, width: 320, fontSize: 24, color: 'gray', text: '' });

/** The halo dialog: picture, name, level, current and next effect, and the active or passive box. */
export class HeroBuffDialogUI extends View {
  /**
   * One object serves every instance, so changing it at run time would alter dialogs built later.
   * Later children draw over earlier ones, which is why the mask comes first.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      popMask(),
      popBox(796, 703, [
        pic({ x: 248, y: -36, width: 300, height: 80, skin: 'ui/icon/buff/title.png' }),
        closeButton(716, -10, true, 'btn_exit'),
        pic({ var: 'img_icon', x: 40, y: 60, width: 150, height: 150, skin: '' }),
        heroInk({ var: 'label_name', x: 220, y: 64, fontSize: 30, color: '#a0521e', text: '' }),
        heroInk({ var: 'label_lv', x: 220, y: 110, text: '' }),
        heroInk({ x: 40, y: 230, text: '当前效果：' }),
        heroInk({ var: 'label_current', x: 170, y: 230, width: 580, height: 64, wordWrap: true, text: '' }),
        heroInk({ x: 40, y: 310, text: '升级效果：' }),
        heroInk({ var: 'label_next', x: 170, y: 310, width: 580, height: 64, wordWrap: true, text: '' }),
        {
          type: 'Box',
          props: { var: 'box_active', x: 0, y: 400, width: 796, height: 280, visible: false },
          child: [
            pic({ var: 'img_cost_icon', x: 260, y: 40, width: 60, height: 60, skin: '' }),
            heroInk({ var: 'label_cost_num', x: 330, y: 54, width: 200, text: '' }),
            bounceButton({ var: 'btn_up', name: 'btn_up', skin: 'ui/common/btn_yellow.png', label: '升级', x: 318, y: 140, width: 160, height: 70 }),
          ],
        },
        {
          type: 'Box',
          props: { var: 'box_passive', x: 0, y: 400, width: 796, height: 280, visible: false },
          child: [
            heroInk({ var: 'label_getAll', x: 0, y: 20, width: 796, align: 'center', color: '#2a8a1a', text: '已获得此系列所有群侠', visible: false }),
            {
              type: 'Box',
              props: { var: 'box_condition', x: 180, y: 20, width: 440, height: 40, visible: false },
              child: [
                heroInk({ x: 0, y: 0, text: '升级条件（拥有' }),
                heroInk({ var: 'label_nextNeedNum', x: 180, y: 0, width: 40, align: 'center', color: '#c0301a', text: '' }),
                heroInk({ x: 220, y: 0, text: '名以下群侠）' }),
              ],
            },
            ...[1, 2, 3, 4, 5, 6].map(nameLabel),
          ],
        },
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  /**
   * Named btn_exit because closeButton gets that name in place of its default btn_close.
   */
  btn_exit!: ButtonClickBounce;
  img_icon!: Image;
  label_name!: Label;
  label_lv!: Label;
  label_current!: Label;
  label_next!: Label;
  box_active!: Box;
  img_cost_icon!: Image;
  label_cost_num!: Label;
  btn_up!: ButtonClickBounce;
  box_passive!: Box;
  /**
   * Shares its line at y 20 with box_condition, so only one of the two should be visible at a
   * time.
   */
  label_getAll!: Label;
  box_condition!: Box;
  /**
   * Sits between two fixed captions: 40 wide at x 180, it ends at 220 where the second begins, so
   * a long number has little room.
   */
  label_nextNeedNum!: Label;
  label_heroName_1!: Label;
  label_heroName_2!: Label;
  label_heroName_3!: Label;
  label_heroName_4!: Label;
  label_heroName_5!: Label;
  label_heroName_6!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    // Must follow the registration, because the tree names its click scripts only by string.
    this.createView(HeroBuffDialogUI.uiView);
  }
}

ClassUtils.regClass('ui.hero.HeroBuffDialogUI', HeroBuffDialogUI);
