import { addParsers, byKeyOnReach, inOrder, type TableParser } from './TableFill';
import { HaremMapData } from '../../data/HaremMapData';
import { HaremEventData } from '../../data/HaremEventData';
import { HaremBattleData } from '../../data/HaremBattleData';

/**
 * The parsers of the travel tables (`TravelTables` keeps their collections and lookups). They
 * arrive with the configuration tables, not with the page: the loading pass installs them on the
 * store's prototype before it parses, so they run with `this` as the store.
 */
export class TravelTableParsers {
  /** Parses `wife_visit`, the travel places. */
  declare initHaremMapData: TableParser;

  /** Parses `wife_event`. */
  declare initHaremEventData: TableParser;

  /** Parses `wife_battle`; `type_value` stays as shipped. */
  declare initHaremBattleData: TableParser;
}

addParsers(TravelTableParsers, {
  initHaremMapData: inOrder(HaremMapData, 'haremMapDatas', [
    'map_id', 'place_name_id', 'place_name_desc', 'build_name_icon', 'place_event_id', 'special_event',
    'place_event_rate', 'place_event_yuanbao_rate', 'illustrated_handbook',
  ]),
  initHaremEventData: byKeyOnReach(HaremEventData, 'haremEventDatas', 'event_id', 'config/wife_event.json', [
    'event_id', 'event_type_id', 'event_level', 'event_name_id', 'event_desc_id', 'people_pic', 'people_talk_id',
    'follow_talk_id', 'people_talk', 'follow_talk', 'background_id', 'need_wife_id', 'need_wife_name_id',
    'need_desc_id', 'judgement', 'need_intimacy', 'need_wife_name', 'event_desc', 'event_name', 'reward_id',
    'need_charm',
  ]),
  initHaremBattleData: inOrder(HaremBattleData, 'haremBattleDatas', [
    'event_id', 'event_name_id', 'enemy_name_id', 'enemy_force', 'enemy_soldier', 'enemy_model_id', 'head_id',
    'wave_bg', 'chat_id', 'type_value', 'enemy_name', 'event_name', 'reward_id',
  ]),
});
