/*
 * Fills one achievement card from an event's table row, turning its text and picture ids into
 * words and skins through DataManage. The card starts covered, and the owning view uncovers it
 * through updataState once a reply lists the event.
 */
import type { HaremEventData } from '../../data/HaremEventData';
import { DataManage } from '../../manage/DataManage';
import { WifeTravelEventDetailCellUI } from '../../ui/harem/WifeTravelEventDetailCellUI';
import { eventLevelSkin, travelNum } from './WifeTravelRules';

/** One event's card of the travel achievements, covered while the event is locked. */
export class WifeTravelEventDetailCell extends WifeTravelEventDetailCellUI {
  data: HaremEventData | null = null;
  /** −1 when built, 0 unlocked, 1 locked. */
  status = -1;

  initData(data: HaremEventData): void {
    const store = DataManage.getInstance();
    this.data = data;
    this.label_event_name.text = store.getLanguage(travelNum(data.event_name_id)) ?? '';
    this.map_bg.skin = String(store.getResource(travelNum(data.people_pic)) ?? '');
    this.label_harem_name.text = store.getLanguage(travelNum(data.need_wife_name_id)) ?? '';
    this.label_condition.text = store.getLanguage(travelNum(data.need_desc_id)) ?? '';
    this.img_event_level.skin = this.getImgEventLevlSrc(travelNum(data.event_level, -1));
    // Covered until told otherwise, so a card shown before any reply looks locked although its
    // status is still -1.
    this.box_blackMask.visible = true;
  }

  updataState(state: number): void {
    this.status = state;
    // Only 0 lifts the cover; any other state keeps it.
    this.box_blackMask.visible = state !== 0;
  }

  getImgEventLevlSrc(level: number): string {
    return eventLevelSkin(level);
  }
}
