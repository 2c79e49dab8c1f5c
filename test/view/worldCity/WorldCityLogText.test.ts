/*
 * Checks the wording of conquest log lines, from raw entry to the text on screen. Most cases go
 * through the controller, which fills an HTML element whose plain text is then compared, so tags
 * and colours drop out. Calls to the formatter itself cover what plain text hides, namely the
 * colour spans and the exact markup of a date. The last case measures the cell that displays a
 * line. The world city fixture is rebuilt before each test because the language table and
 * controller are reached through singletons.
 */
import { execFileSync } from 'node:child_process';
import { beforeEach, describe, expect, it } from 'vitest';
import { HTMLDivElement } from '../../../src/engine/ui/HTMLDivElement';
import { DataManage } from '../../../src/manage/DataManage';
import { formatLogEntry } from '../../../src/view/worldCity/WorldCityLogText';
import { WorldCityController } from '../../../src/view/worldCity/WorldCityController';
import { WorldCityFightMsgCell } from '../../../src/view/worldCity/WorldCityFightMsgCell';
import { setupWorldCity } from './worldCityFixture';

beforeEach(async () => {
  await setupWorldCity();
});

/** The text a player reads: the markup's runs without their tags and references. */
function read(entry: Record<string, unknown>): string {
  const el = new HTMLDivElement();
  WorldCityController.getInstance().setLogHtmlContent(entry, el);
  return el.text;
}

const lang = (id: number) => DataManage.getInstance().getLanguage(id);

describe('conquest log lines', () => {
  // The language row named by msg_id supplies the wording, while type decides how it is filled.
  // Some rows pin fallbacks: fetter_id 0 leaves %fetter unfilled, an unknown hero_id reads 敌方, and
  // type 24 stays blank although its msg_id has a template.
  it.each([
    ['1 own bond', { type: 1, msg_id: 600, fetter_id: 1 }, '您释放了梁山结义,同时上阵时全体武功提升5%'],
    ['1 without a bond keeps its template', { type: 1, msg_id: 600, fetter_id: 0 }, '您释放了%fetter,'],
    ['2 another\'s bond', { type: 2, msg_id: 601, fetter_id: 2, nickname: '独孤' }, '独孤释放了江南双侠,同时上阵时全体武功提升6%'],
    ['3 fixed line', { type: 3, msg_id: 603 }, '镇守胜利，您成功击退了敌派!'],
    ['4 disciples spent', { type: 4, msg_id: 606, value: 1200 }, '您消耗了1200弟子'],
    ['5 a city taken', { type: 5, msg_id: 607, city_id: 10032 }, '攻占胜利,您成功占领了燕子坞！'],
    ['9 a held city attacked', { type: 9, msg_id: 611, nickname: '独孤', city_id: 10003 }, '您对独孤镇守的明教发动了攻击'],
    ['12 goods gained', { type: 12, msg_id: 614, goods_type: 2, goods_id: 2, value: 500 }, '您获得了银两*500'],
    ['16 a bond against a player', { type: 16, msg_id: 618, fetter_id: 1, nickname: '独孤' }, '您释放了梁山结义,独孤同时上阵时全体武功提升5%'],
    ['18 soldiers lowered', { type: 18, msg_id: 620, pro_type: 6, value: 500, value_new: 1500 }, '兵力减少了500,当前兵力1500'],
    ['20 both sides', { type: 20, msg_id: 622, player_soldier: 1, player_force: 2, enemy_soldier: 3, enemy_pol: 4 }, '我派数量1,武功属性2,敌派数量3,霸气属性4'],
    ['23 an unknown enemy hero', { type: 23, msg_id: 626, hero_id: 1, value: 9 }, '敌方发动了攻击，我方损失了9弟子'],
    ['24 nothing', { type: 24, msg_id: 600 }, ''],
    ['25 both cities from the name', { type: 25, msg_id: 627, nickname: '燕子坞' }, '燕子坞已被我派攻陷，燕子坞特产如下：'],
  ])('type %s', (_n, entry, shown) => {
    expect(read(entry)).toBe(shown);
  });

  // Names are data, not markup or template. In the type 9 row the name %city stays literal while
  // the template's own %city still becomes 明教, which a second replacement pass over the inserted
  // name would break.
  it.each([
    ['<b>x</b>', { type: 9, msg_id: 611, city_id: 10003 }, '您对<b>x</b>镇守的明教发动了攻击'],
    ['A&B', { type: 10, msg_id: 612, city_id: 10003 }, '您镇守的明教受到了A&B的攻击'],
    ['%city', { type: 9, msg_id: 611, city_id: 10003 }, '您对%city镇守的明教发动了攻击'],
    ['%city', { type: 25, msg_id: 627 }, '%city已被我派攻陷，%city特产如下：'],
  ])('a name "%s" shows as typed, fills its own placeholder once and changes no colour', (nickname, entry, shown) => {
    expect(read({ ...entry, nickname })).toBe(shown);
    const html = formatLogEntry({ ...entry, nickname });
    // Plain text cannot show a lost or added colour, so the spans in the result are counted
    // against those in the untouched template.
    expect(html.match(/<span/g)?.length).toBe(lang(entry.msg_id)!.match(/<span/g)?.length);
  });

  it('type 7 reads the local date in white: midnight UTC of 2019-01-01 at UTC+8', () => {
    // The test workers share one zone for their life, so the pinned zone runs in a process of its own.
    const script = "globalThis.navigator = { userAgent: 'node' }; import('./src/view/worldCity/WorldCityLogText.ts').then((m) => process.stdout.write((m.formatLogEntry ?? m.default.formatLogEntry)({ type: 7, time: " + Date.UTC(2019, 0, 1) / 1000 + ' })))';
    // TZ has to be in the environment when the child starts. The script's relative import resolves
    // from the working directory, so the tests must run from the project root.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: 'Asia/Shanghai' }, encoding: 'utf8' });
    expect(out).toBe("<span color = '#ffffff'>2019年1月1日08:00:00</span>");
  });

  it('a message line is as tall as its text; an empty one is 0 high', () => {
    const cell = new WorldCityFightMsgCell();
    cell.upData({ type: 24 });
    expect(cell.height).toBe(0);
    // The same cell is reused after the blank entry, so its height has to grow back from 0.
    cell.upData({ type: 3, msg_id: 602 });
    expect(cell.height).toBeGreaterThan(20);
    expect(cell.BoxPanel.height).toBe(cell.height);
  });
});
