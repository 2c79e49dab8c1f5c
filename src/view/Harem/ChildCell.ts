import type { UserChildData } from '../../data/UserChildData';
import { GameLanguage } from '../../common/GameLanguage';
import { ChildCellUI } from '../../ui/harem/ChildCellUI';
import { atCap, hasName, isBoy } from './ChildRules';

const NAME_COLOUR = '#ffe382';
const PLACEHOLDER_COLOUR = '#e8d8b6';
const BOY_PLATE = 'ui/harem/ui_children_namebg02.png';
const GIRL_PLATE = 'ui/harem/ui_children_namebg.png';
/** Built-in text of a child without a name. */
export const NO_NAME_TEXT = 20;

/** One seat: the store's own record of the child sitting in it, or nothing. */
export class ChildCell extends ChildCellUI {
  data: UserChildData | null = null;

  constructor() {
    super();
    // A seat changes only when its child does: one picture a frame for the whole list.
    this.cacheAs = 'bitmap';
  }

  /** Draws the seat for a child, or as empty. */
  updata(data?: UserChildData | null): void {
    this.data = data ?? null;
    const child = this.data;
    this.label_empty.visible = !child;
    this.info_box.visible = !!child;
    if (!child) return;
    this.label_child_lv.text = `${child.lv ?? 0}/${child.max_lv ?? 0}`;
    this.label_child_energy.text = `${child.energy ?? 0}/${child.max ?? 0}`;
    const named = hasName(child);
    this.label_child_name.text = named ? String(child.name) : GameLanguage.getInstance().getLanguage(NO_NAME_TEXT);
    this.label_child_name.color = named ? NAME_COLOUR : PLACEHOLDER_COLOUR;
    this.img_name_bg.skin = isBoy(child) ? BOY_PLATE : GIRL_PLATE;
    this.exam_box.visible = atCap(child);
  }

  updataSelect(state: boolean): void {
    this.img_select.visible = state;
  }
}
