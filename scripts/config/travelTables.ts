// Rows of the travel group (the tables src/manage/data/TravelTables.ts reads): the wife-travel places,
// their events and their fights.
import { type TableBuild, type TableStep } from './shared';
import { wifeIds, wifeNames } from './haremTables';

/** Wife-travel places, events and fights. */
function travel({ S, T, P, RW }: TableBuild): void {
  const eventDefs: Array<[number, number, number, string]> = [
    // event_id offset, event_type_id, event_level, name
    [0, 0, 0, '路遇樵夫'], [1, 0, 0, '茶亭小憩'], [2, 0, 0, '集市闲逛'], [3, 0, 0, '拾得玉佩'], [4, 1, 1, '山道劫匪'], [5, 1, 1, '渡口水寇'],
    [6, 1, 1, '荒庙夜惊'], [7, 1, 2, '林中狼群'], [8, 1, 2, '古墓探险'], [9, 1, 3, '魔教伏击'], [10, 2, 4, '决战魔头'],
  ];
  // The intimacy a fight event asks of its wife, by the event's grade (D to S).
  const INTIMACY = [0, 1, 5, 10, 50];
  T.set(1400000, '江南烟雨');
  S.wife_visit = [{
    map_id: 1, place_name_id: 1400000, place_name_desc: '江南烟雨', build_name_icon: P.icon(9100, 'haremTravel'),
    place_event_id: eventDefs.slice(0, 10).map((e) => 141000 + e[0]), special_event: 141010,
    place_event_rate: Array.from({ length: 10 }, () => 5), place_event_yuanbao_rate: [3, 3, 2, 2, 15, 15, 15, 15, 15, 15], illustrated_handbook: 1,
  }];
  S.wife_event = [];
  S.wife_battle = [];
  // Every travel fight row speaks the same eight lines.
  const travelTalk = ['来者何人，报上名来！', '此路是我开，此树是我栽！', '留下买路钱！', '哪里来的野丫头，也敢管闲事？',
    '兄弟们，给我上！', '今日叫你有来无回！', '好厉害的身手……', '撤！快撤！'].map((line, i) => T.set(822000 + i, line));
  // Wave events grow harder in steps; the eight waves of one event carry the same values.
  const waveSoldiers = [1000, 1000, 10000, 50000, 50000, 100000, 150000];
  let waveEvents = 0;
  let bossEvents = 0;
  /** The fight rows of a travel event: eight alike waves, or one boss. */
  const addTravelBattle = (eid: number, k: number, name: string, type: number): void => {
    const common = { event_id: eid, event_name_id: 1420000 + k * 10, event_name: name, chat_id: travelTalk };
    if (type === 1) {
      const soldiers = waveSoldiers[waveEvents % waveSoldiers.length];
      const enemy = `${name.slice(2)}喽啰`;
      const row = {
        ...common, enemy_name_id: T.set(1430000 + k * 10 + 1, enemy), enemy_name: enemy, enemy_force: soldiers, enemy_soldier: soldiers,
        enemy_model_id: 0, head_id: P.icon(9400 + (waveEvents % 6), 'haremTravel'), wave_bg: P.icon(9500 + (waveEvents % 3), 'haremTravel'),
        type_value: 2 + (waveEvents % 3), level_type: 1,
      };
      for (let w = 1; w <= 8; w++) S.wife_battle.push({ ...row, chapter_lv_id: w });
      waveEvents++;
    } else {
      const boss = ['魔教教主', '血刀老祖', '金轮法王'][bossEvents % 3];
      S.wife_battle.push({
        ...common, enemy_name_id: T.set(1430000 + k * 10 + 9, boss), enemy_name: boss, enemy_force: '', enemy_soldier: bossEvents === 0 ? 2000000 : 1000000,
        enemy_model_id: P.icon(49000, 'boss'), head_id: P.icon(9400, 'haremTravel'), wave_bg: '', type_value: 2 + (bossEvents % 3), chapter_lv_id: 9, level_type: 2,
      });
      bossEvents++;
    }
  };
  /** The event row of a travel event; a fight event needs a wife and, above the lowest grade, intimacy. */
  const addEvent = (eid: number, k: number, type: number, level: number, name: string): void => {
    const needs = type !== 0;
    const wifeIndex = needs ? 4 + (k % 11) : -1;
    T.set(1420000 + k * 10, name);
    T.set(1420001 + k * 10, `${name}：红颜随行，共度难关。`);
    T.set(1420002 + k * 10, ['掌门请留步！', '前方危险，小心行事。', '此处风景甚好。'][k % 3]);
    if (k % 4 !== 0) T.set(1420003 + k * 10, '多谢相助，后会有期！');
    if (needs) T.set(1420004 + k * 10, `需要红颜${wifeNames[wifeIndex]}同行`);
    if (needs) T.set(1420005 + k * 10, `亲密度达到${INTIMACY[level]}`);
    S.wife_event.push({
      event_id: eid, event_type_id: type, event_level: level, event_name_id: 1420000 + k * 10, event_desc_id: 1420001 + k * 10,
      people_pic: P.icon(9200 + k, 'haremTravel'), people_talk_id: 1420002 + k * 10, follow_talk_id: k % 4 !== 0 ? 1420003 + k * 10 : '',
      people_talk: ['掌门请留步！', '前方危险，小心行事。', '此处风景甚好。'][k % 3], follow_talk: k % 4 !== 0 ? '多谢相助，后会有期！' : '',
      background_id: P.icon(9300 + (k % 4), 'haremTravel'), need_wife_id: needs ? wifeIds[wifeIndex] : '', need_wife_name_id: needs ? 1420004 + k * 10 : '',
      need_desc_id: needs ? 1420005 + k * 10 : '', judgement: level > 0 ? 1 : 0, need_intimacy: needs ? INTIMACY[level] : '',
      need_wife_name: needs ? wifeNames[wifeIndex] : '', event_desc: needs ? `${name}` : '', event_name: '', reward_id: RW.set(140000 + k, [[2, 2, 3000 * (level + 1)]], 'travel'),
    });
  };
  eventDefs.forEach(([off, type, level, name], k) => {
    addEvent(141000 + off, k, type, level, name);
    if (type !== 0) addTravelBattle(141000 + off, k, name, type);
  });
  // Further travel events that no place lists yet: twelve wave events of grades C to A in turn and
  // two boss events of grade S. Each has its event row beside its fights, so a server that names
  // one can play it.
  const moreFights: Array<[number, string]> = [
    [1, '夜宿荒村'], [1, '峡谷伏兵'], [1, '江心截船'], [1, '竹林刺客'], [1, '雪岭马贼'], [1, '沙漠响马'],
    [1, '黑店夜袭'], [1, '断桥恶斗'], [1, '沼泽毒教'], [1, '古寺妖僧'], [1, '海岛倭寇'], [1, '山寨群匪'], [2, '血刀老祖'], [2, '金轮法王'],
  ];
  moreFights.forEach(([type, name], j) => {
    const k = eventDefs.length + j;
    addEvent(141000 + k, k, type, type === 2 ? 4 : 1 + (j % 3), name);
    addTravelBattle(141000 + k, k, name, type);
  });
}

/** This group's steps; `at` places each in the order of the whole set (see make-config.ts). */
export const travelSteps: readonly TableStep[] = [
  { at: 240, name: 'travel', build: travel },
];
