/*
 * Builds a study seat as two complete, mirrored variants stacked in one cell, both hidden at
 * first. The helper variant() lays out one side and calls bar() twice, for the skill and the book
 * rows. Node names are put together from a kind and a side suffix, and the fields of the class
 * repeat the results. An owner therefore picks a variant, shows its box and writes to the fields
 * with the same suffix.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, ink, light, pic } from '../common/HouseholdParts';

/**
 * Stacks three progress bars of equal size on one spot: a full track, then the new value, then the
 * current one. As later nodes draw on top, the new value shows only where it reaches beyond the
 * current one. For ('skill', '_l', 30, 150) the caption starts at x 30 and the bars run from 150
 * to 450.
 */
function bar(kind: 'skill' | 'book', s: string, x: number, y: number, caption: string): UINodeDesc[] {
  // The value 0 is a default; the track spreads these props first and then sets value 1, so that
  // order must stay.
  const props = (v: string, skin: string) => ({ var: v, x: x + 120, y, width: 300, height: 24, skin, value: 0 });
  return [
    ink({ x, y: y - 4, width: 120, fontSize: 22, text: caption }),
    { type: 'ProgressBar', props: { ...props(`slider_${kind}_upgrade${s}`, 'ui/seowon/progress_track.png'), value: 1 } },
    { type: 'ProgressBar', props: props(`slider_${kind}_exp_new${s}`, 'ui/seowon/progress_new.png') },
    { type: 'ProgressBar', props: props(`slider_${kind}_exp_cur${s}`, 'ui/seowon/progress_cur.png') },
    ink({ var: `label_${kind}_exp_cur${s}`, x: x + 120, y: y - 2, width: 300, align: 'center', fontSize: 20, text: '' }),
  ];
}

/** One variant of a seat: bars on one side, the portrait on the other. */
function variant(s: '_l' | '_r', name: string, bars: number, head: number): UINodeDesc {
  // The portrait is named after the side it stands on, not after the suffix: variant '_l' has its
  // bars on the left and so holds img_hero_right.
  const portrait = s === '_l' ? 'img_hero_right' : 'img_hero_left';
  return box({ var: name, x: 0, y: 0, width: 846, height: 336, visible: false }, [
    pic({ x: 0, y: 0, width: 846, height: 336, skin: s === '_l' ? 'ui/seowon/img_bg_academy_1.png' : 'ui/seowon/img_bg_academy_2.png' }),
    light({ var: `label_time${s}`, x: bars, y: 30, width: 420, fontSize: 28, text: '' }),
    ink({ x: bars, y: 80, width: 130, fontSize: 22, text: '预计收益：' }),
    ink({ var: `label_desc${s}`, x: bars + 130, y: 80, width: 300, fontSize: 22, text: '' }),
    ...bar('skill', s, bars, 150, '技能经验'),
    ...bar('book', s, bars, 210, '书籍经验'),
    box({ var: `head_box${s}`, x: head, y: 18, width: 300, height: 300, visible: false }, [pic({ var: portrait, x: 0, y: 0, width: 300, height: 300 })]),
    box({ var: `content_get${s}`, x: head, y: 100, width: 300, height: 140, visible: false }, [
      light({ x: 0, y: 10, width: 300, align: 'center', fontSize: 34, color: '#ffe36a', text: '已完成' }),
      light({ x: 0, y: 70, width: 300, align: 'center', fontSize: 28, text: '点击领取' }),
    ]),
    box({ var: `content_add${s}`, x: head, y: 130, width: 300, height: 60, visible: false }, [
      light({ x: 0, y: 10, width: 300, align: 'center', fontSize: 28, text: '点击添加门客' }),
    ]),
  ]);
}

/** One study seat, in its odd (bars left) and even (bars right) variants. */
export class SeowonCellUI extends View {
  /**
   * Both variants fit the 846 width. On the left one the bars end at 30 + 120 + 300 = 450 and the
   * portrait spans 520 to 820; on the right one the portrait spans 30 to 330 and the bars end at
   * 820.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 846, height: 336 },
    child: [variant('_l', 'box_left', 30, 520), variant('_r', 'box_right', 400, 30)],
  };

  box_left!: Box;
  box_right!: Box;
  img_hero_left!: Image;
  img_hero_right!: Image;
  label_time_l!: Label;
  label_time_r!: Label;
  label_desc_l!: Label;
  label_desc_r!: Label;
  /**
   * The head, the "done" text and the "add" text occupy the same column and start hidden, so the
   * owner shows the one that fits the seat's state.
   */
  head_box_l!: Box;
  head_box_r!: Box;
  content_get_l!: Box;
  content_get_r!: Box;
  content_add_l!: Box;
  content_add_r!: Box;
  /**
   * Names from here down are assembled in bar(), so a search for the full name does not find the
   * node; rename both places together.
   */
  slider_skill_upgrade_l!: ProgressBar;
  slider_skill_upgrade_r!: ProgressBar;
  slider_book_upgrade_l!: ProgressBar;
  slider_book_upgrade_r!: ProgressBar;
  slider_skill_exp_new_l!: ProgressBar;
  slider_skill_exp_new_r!: ProgressBar;
  slider_book_exp_new_l!: ProgressBar;
  slider_book_exp_new_r!: ProgressBar;
  slider_skill_exp_cur_l!: ProgressBar;
  slider_skill_exp_cur_r!: ProgressBar;
  slider_book_exp_cur_l!: ProgressBar;
  slider_book_exp_cur_r!: ProgressBar;
  label_skill_exp_cur_l!: Label;
  label_skill_exp_cur_r!: Label;
  label_book_exp_cur_l!: Label;
  label_book_exp_cur_r!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(SeowonCellUI.uiView);
  }
}

ClassUtils.regClass('ui.seowon.SeowonCellUI', SeowonCellUI);
