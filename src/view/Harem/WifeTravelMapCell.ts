/*
 * Fills one card of the map strip with a place's picture and name, and keeps the row so that the
 * travel view can read its map id.
 */
import type { HaremMapData } from '../../data/HaremMapData';
import { DataManage } from '../../manage/DataManage';
import { WifeTravelMapCellUI } from '../../ui/harem/WifeTravelMapCellUI';

/** One travel place of the map strip. */
export class WifeTravelMapCell extends WifeTravelMapCellUI {
  data: HaremMapData | null = null;

  updata(data: HaremMapData): void {
    const store = DataManage.getInstance();
    this.data = data;
    this.map_bg.skin = String(store.getResource(Number(data.build_name_icon)) ?? '');
    this.label_map_name.text = store.getLanguage(Number(data.place_name_id)) ?? '';
  }
}
