import type { DataManage } from '../DataManage';
import { IdMap } from './IdMap';
import { LookupLog } from './LookupLog';
import { TableCells } from './TableCells';
import type { HaremMapData } from '../../data/HaremMapData';
import type { HaremEventData } from '../../data/HaremEventData';
import type { HaremBattleData } from '../../data/HaremBattleData';

const { sameId, toInt } = TableCells;
const { notFound } = LookupLog;

/**
 * Collections and lookups (parsers in `TravelTableParsers`) of the wife-travel tables. Its methods
 * are installed on the store's prototype; `createTravelTables` makes the empty collections.
 */
export class TravelTables {
  /** Travel places in file order; the travel screens walk them by position. */
  declare haremMapDatas: HaremMapData[];
  /** Travel events by `event_id`. */
  declare haremEventDatas: IdMap<HaremEventData>;
  /** Travel fight rows in file order; an event's rows are its waves. */
  declare haremBattleDatas: HaremBattleData[];

  /** Creates the empty collections of this group. */
  createTravelTables(this: DataManage): void {
    this.haremMapDatas = [];
    this.haremEventDatas = new IdMap();
    this.haremBattleDatas = [];
  }

  /** The first travel place with that `map_id`. */
  getHaremMapData(this: DataManage, mapId: number | string): HaremMapData | null {
    for (const r of this.haremMapDatas) if (sameId(r.map_id, mapId)) return r;
    return notFound('找不到红颜出游地图表数据，地图表id：', mapId);
  }

  /**
   * The first travel place whose ordinary events hold the event id, or whose special event (read as
   * a whole number) is it. An id given as numeric text finds the place like the number does.
   */
  getHaremMapDataByEventId(this: DataManage, eventId: number | string): HaremMapData | null {
    for (const r of this.haremMapDatas) {
      const events = Array.isArray(r.place_event_id) ? r.place_event_id : [];
      if (events.some((id) => sameId(id, eventId))) return r;
      if (r.special_event !== undefined && sameId(toInt(r.special_event), eventId)) return r;
    }
    return notFound('通过事件id找不到红颜出游地图表数据，事件id：', eventId);
  }

  /** The travel event of that id. */
  getHaremEventData(this: DataManage, eventId: number | string): HaremEventData | null {
    return this.haremEventDatas.get(eventId) || notFound('找不到红颜出游事件表数据，事件表id：', eventId);
  }

  /** The fight rows of an event in file order (its waves, or its one boss row), or null when none. */
  getHaremBattleDatas(this: DataManage, eventId: number | string): HaremBattleData[] | null {
    const out = this.haremBattleDatas.filter((r) => sameId(r.event_id, eventId));
    return out.length > 0 ? out : notFound('找不到红颜出游战斗表数据，战斗表id：', eventId);
  }
}
