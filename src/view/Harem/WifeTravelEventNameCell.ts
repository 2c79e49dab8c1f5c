/*
 * Draws one place's tab with its name, highlight and red dot. It handles no clicks itself: the
 * owning view listens for them and calls back to change its look.
 */
import type { HaremMapData } from '../../data/HaremMapData';
import { WifeTravelEventNameCellUI } from '../../ui/harem/WifeTravelEventNameCellUI';

/**
 * Label colours for a resting and a selected tab.
 */
export const TAB_COLOUR = '#e5b77f';
export const TAB_SELECTED_COLOUR = '#663730';

/** One place's tab of the travel achievements. */
export class WifeTravelEventNameCell extends WifeTravelEventNameCellUI {
  data: HaremMapData | null = null;
  status = false;

  initData(data: HaremMapData): void {
    this.data = data;
    this.label_name.text = String(data.place_name_desc ?? '');
    this.setLabelcolor();
    this.selectBg.visible = false;
  }

  updataState(selected: boolean): void {
    this.status = selected;
    this.selectBg.visible = selected;
    // Colour and background change together, so the label keeps the colour meant for its
    // background.
    this.setLabelcolor(selected ? TAB_SELECTED_COLOUR : TAB_COLOUR);
  }

  updataRed(on: boolean): void {
    this.red_point_box.visible = on;
  }

  setLabelcolor(colour = TAB_COLOUR): void {
    this.label_name.color = colour;
  }
}
