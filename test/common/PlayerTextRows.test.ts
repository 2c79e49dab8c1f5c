// Rows that show another player's text keep it inside the row's label, whatever length a server sends,
// and draw it without control or bidi characters.
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import type { Label } from '../../src/engine/ui/Label';
import { CUT_MARK, NAME_MOST_CHARS, cutChars, fitLabelWithTail } from '../../src/common/TextFit';
import { RankCell } from '../../src/view/Rank/RankCell';
import { ComRankCell } from '../../src/view/Rank/ComRankCell';
import { registerCommonRuntime } from '../../src/common/extend/CommonRuntime';
import { PvpRankCell } from '../../src/view/Pvp/PvpRankCell';
import { PvpExamineCell } from '../../src/view/Pvp/PvpExamineCell';
import { noticeHtml } from '../../src/view/Pvp/PvpRules';
import { LeagueMember } from '../../src/view/League/LeagueMember';
import { LeagueMemberName } from '../../src/view/League/LeagueMemberName';
import { LeagueApply } from '../../src/view/League/LeagueApply';
import { LeagueLog } from '../../src/view/League/LeagueLog';
import { MailCell } from '../../src/view/Mail/MailCell';
import { BanquetNews } from '../../src/view/Banquet/BanquetNews';
import { BanquetRank } from '../../src/view/Banquet/BanquetRank';
import { BanquetJoinCellView } from '../../src/view/Banquet/BanquetJoinCellView';
import { BanquetTable } from '../../src/view/Banquet/BanquetTable';
import { LeagueRank } from '../../src/view/League/LeagueRank';
import { LeagueDamage } from '../../src/view/League/LeagueDamage';
import { LeagueReceive } from '../../src/view/League/LeagueReceive';
import { WorldBossRankCellTwo } from '../../src/view/WorldBoss/WorldBossRankCellTwo';
import { WorldBossHurtRankCell } from '../../src/view/WorldBoss/WorldBossHurtRankCell';
import { DiggingRankCell } from '../../src/view/Activity/DiggingRankCell';

// The builders in ROWS are only closures, so their cells are constructed inside each test, after
// this setup, and not while the table is being collected.
beforeEach(() => {
  setupEngine();
  registerCommonRuntime();
});

/** A name far longer than any row, with an override and a control character inside. */
const HUGE = '\u202e侠' + '客'.repeat(5000) + '\u0007';

/** Each row: how it is filled with a name, and the label that shows it. */
const ROWS: Array<[string, (name: string) => Label]> = [
  ['a ranking row', (name) => { const c = new RankCell(); c.updata(1, { rank: 4, nickname: name }); return c.label_name; }],
  ['a public ranking row', (name) => { const c = new ComRankCell(); c.updata({ rank: 4, nickname: name }); return c.label_name; }],
  ['an arena ranking row', (name) => { const c = new PvpRankCell(); c.updata({ rank: 4, nickname: name }); return c.label_name; }],
  ['an arena notice row', (name) => { const c = new PvpExamineCell(); c.updata(0, { id: 5, atkname: name, hitname: '乙' }); return c.label_player_name; }],
  ['an alliance member row', (name) => new LeagueMember(3, { id: 5, nickname: name, position: 2 }).label_name],
  ['an alliance member name', (name) => { const c = new LeagueMemberName(); c.updata({ id: 5, nickname: name }); return c.label_name; }],
  ['an alliance applicant', (name) => new LeagueApply({ id: 5, nickname: name }, { requestApplyList: () => undefined }).label_name],
  ['an alliance log line', (name) => new LeagueLog({ type: 1, nickname: name }).label_name],
  ['a mail row', (name) => { const c = new MailCell(); c.updata({ mail_id: 1, title: name }); return c.label_mail_name; }],
  ['a banquet guest line', (name) => new BanquetNews({ index: 1, name, log_id: 0 }).label_name],
  ['a banquet ranking row', (name) => new BanquetRank({ rank: 4, nickname: name }).label_name],
  ['an alliance ranking row', (name) => new LeagueRank({ rank: 4, name, lv: 3, id: 9 }).label_name],
  ['an alliance ranking row\'s leader', (name) => new LeagueRank({ rank: 4, name: '盟', lv: 3, id: 9, leader_name: name }).label_owner],
  ['an alliance stage damage row', (name) => new LeagueDamage({ rank: 4, nickname: name }).label_name],
  ['an alliance claim row', (name) => new LeagueReceive({ nickname: name, time: 0 }).label_name],
  ['a world boss score row', (name) => { const c = new WorldBossRankCellTwo(); c.updata({ rank: 4, nickname: name, score: 1 }, 1, 3); return c.label_name; }],
  ['a world boss damage row', (name) => { const c = new WorldBossHurtRankCell(); c.updata({ rank: 4, nickname: name, hurt: 1 }); return c.name_label; }],
  ['a digging ranking row', (name) => { const c = new DiggingRankCell(); c.updata({ rank: 4, nickname: name }); return c.name_label; }],
  ['a banquet to join', (name) => { const c = new BanquetJoinCellView(); c.update({ owner_name: name }, { close: () => undefined }); return c.label_name; }],
];

describe('another player\'s text in its row', () => {
  it.each(ROWS)('%s keeps a huge name inside its label, cut with the mark, without the hidden characters', (_row, fill) => {
    // HUGE has 5001 visible characters between its two hidden ones, so a row that does not cut
    // cannot pass the width check below.
    const label = fill(HUGE);
    // The measured width is what counts here, not a number of characters, because each row's label
    // has its own width.
    expect(label.textWidth).toBeLessThanOrEqual(Number(label.width));
    // Finding the first two visible characters side by side shows that the cut takes the end of
    // the name and keeps its start.
    expect(label.text).toContain('侠客');
    expect(label.text).toContain(CUT_MARK);
    expect(label.text).not.toMatch(/[\u202e\u0007]/);
  });

  it.each(ROWS)('%s shows a short name whole, markup and all', (_row, fill) => {
    // The tags must stay visible as text and the $& must not expand. The check is toContain
    // because some rows put more around the name, such as the member's job or the notice sentence.
    expect(fill('<i>$&</i>').text).toContain('<i>$&</i>');
  });

  it('the alliance member row keeps the job after a cut name', () => {
    const label = new LeagueMember(3, { id: 5, nickname: HUGE, position: 2 }).label_name;
    // The cut mark must stand directly before the bracketed job, and the job must end the text.
    // The mark is written out in this pattern, so a change of CUT_MARK has to be made here too.
    expect(label.text).toMatch(/…\([^)]+\)$/);
  });

  it('a banquet table\'s vertical name holds no more characters than its column is high', () => {
    const label = new BanquetTable(0, { name: HUGE, icon_id: 1, sex: 1, type: 1 }, null).label_name;
    // In a vertical name each character takes about one font size of height, so the column holds
    // height divided by font size, rounded down: 130 high at size 24 would hold 5. The cut mark
    // counts as one of them.
    expect(label.text.length).toBeLessThanOrEqual(Math.floor(Number(label.height) / Number(label.fontSize)));
    expect(label.text.startsWith('侠客')).toBe(true);
    expect(label.text.endsWith(CUT_MARK)).toBe(true);
  });

  it('the arena notice sentence, rich text, cuts both names to the longest a server gives', () => {
    // The result is a string of markup with no label to measure against, so the limit here is a
    // number of characters instead of a width.
    const html = noticeHtml({ atkname: HUGE, hitname: '乙'.repeat(40) });
    // One place of the limit goes to 侠, which leaves NAME_MOST_CHARS - 1 for 客. If the override
    // were still counted when the name is cut, one 客 fewer would remain.
    expect(html).toContain('侠' + '客'.repeat(NAME_MOST_CHARS - 1) + CUT_MARK);
    // The second name has 40 characters, so this holds only while NAME_MOST_CHARS is below 40;
    // otherwise nothing would be cut and no mark added.
    expect(html).toContain('乙'.repeat(NAME_MOST_CHARS) + CUT_MARK);
    // The bound covers both names with their markup and stays far below the 5000 characters a
    // single uncut name would bring.
    expect(html.length).toBeLessThan(400);
  });
});

describe('cutting by characters', () => {
  // The limit does not include the mark: five characters cut to 3 give three plus the mark. It
  // counts whole characters, not UTF-16 units: four emoji are eight units, and a limit of 2 keeps
  // four of those units, while a plain slice(0, 2) would keep one emoji.
  it.each([
    ['shorter', '侠客', 4, '侠客'],
    ['exactly as long', '侠客行', 3, '侠客行'],
    ['longer', '侠客行天下', 3, '侠客行' + CUT_MARK],
    ['a surrogate pair at the cut stays whole', '😀😀😀😀', 2, '😀😀' + CUT_MARK],
    ['pairs that fit', '😀😀', 2, '😀😀'],
  ])('%s', (_what, text, most, cut) => {
    expect(cutChars(text, most)).toBe(cut);
  });

  it('a tail stays whole behind a fitted text', () => {
    const row = new LeagueMemberName();
    // A fixed width makes the check independent of the layout's own, and 300 wide letters cannot
    // fit into it together with the tail.
    row.label_name.width = 200;
    fitLabelWithTail(row.label_name, 'W'.repeat(300), '(编号: 12)');
    // The order is text, mark, tail, so room for the mark and the whole tail must be set aside
    // before the text is cut.
    expect(row.label_name.text.endsWith(CUT_MARK + '(编号: 12)')).toBe(true);
    expect(row.label_name.textWidth).toBeLessThanOrEqual(200);
  });
});
