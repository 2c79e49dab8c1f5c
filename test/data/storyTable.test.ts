// The shipped story table read as a player reads it: who a line's name plate and figure say speaks
// it, whether a line names another speaker than its plate, and whether each story opens with its
// introduction.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

type Row = Record<string, unknown>;
const table = (name: string): Row[] => JSON.parse(readFileSync(join(process.cwd(), 'config', `${name}.json`), 'utf8')) as Row[];

const stories = table('story');
const language = new Map(table('language').map((r) => [Number(r.id), String(r.zh ?? '')]));
const byId = new Map(stories.map((r) => [Number(r.id), r]));
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;
const lineOf = (r: Row): string => language.get(Number(r.content_id)) ?? '';
const nameOf = (r: Row): string => (present(r.figure_name_id) ? language.get(Number(r.figure_name_id)) ?? '' : '');
const show = (r: Row) => `${r.id} ${nameOf(r) || '(narration)'}: ${lineOf(r)}`;

/** The name a figure belongs to: the player's own figure is the sect's head, a picture is its character's. */
function figureName(figure: number): number | null {
  if (figure === 1) return 710001;
  if (figure >= 7850 && figure < 7870) return 710000 + (figure - 7850);
  if (figure >= 14000 && figure < 15000) return 11000 + (figure - 14000);
  if (figure >= 140100 && figure < 140200) return 160000 + (figure - 140100);
  return null;
}

/** The story lists as they are played: each stage's opening story and the guide's three parts. */
const chapterStories = table('chapter').filter((r) => Array.isArray(r.polt_id)).map((r) => r.polt_id as number[]);
const guideStories = [[780000, 780008], [780009, 780014], [780015, 780017]].map(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));

describe('the story table', () => {
  it('lines without a name are narration and show no figure; a figure shows with its own name', () => {
    const narrationWithFigure = stories.filter((r) => !present(r.figure_name_id) && present(r.figure_img_id)).map(show);
    const wrongName = stories
      .filter((r) => present(r.figure_img_id))
      .filter((r) => figureName(Number(r.figure_img_id)) !== Number(r.figure_name_id))
      .map((r) => `${show(r)} (figure ${r.figure_img_id})`);
    expect(narrationWithFigure).toEqual([]);
    expect(wrongName).toEqual([]);
  });

  it('a line with a name shows its speaker: a figure of 0 is the narration\'s, and only the one row whose figure is an empty text is spoken unseen', () => {
    const namedWithoutFigure = stories.filter((r) => present(r.figure_name_id) && !present(r.figure_img_id));
    expect(namedWithoutFigure.filter((r) => r.figure_img_id !== '').map(show)).toEqual([]);
    expect(namedWithoutFigure.length).toBeLessThanOrEqual(1);
  });

  it('no line opens with another speaker\'s "X：", nor puts words in the narration\'s mouth', () => {
    const prefixed = stories.filter((r) => {
      const said = /^([^：，。！？\s]{1,6})：/.exec(lineOf(r));
      return said !== null && said[1] !== nameOf(r);
    }).map(show);
    expect(prefixed).toEqual([]);
  });

  it.each([
    ['each stage', chapterStories, /一带近来不太平/],
    ['each part of the guide', guideStories, /^(江湖纷乱|首战告捷|拿下此城)/],
  ])('%s opens with its introduction, told by the narration', (_name, lists, introduction) => {
    expect(lists.length).toBeGreaterThan(0);
    const opening = lists.map((ids) => byId.get(ids[0])!);
    expect(opening.filter((r) => present(r.figure_name_id) || !introduction.test(lineOf(r))).map(show)).toEqual([]);
    // and the introduction is told once, at the start
    const later = lists.flatMap((ids) => ids.slice(1).map((id) => byId.get(id)!)).filter((r) => introduction.test(lineOf(r)));
    expect(later.map(show)).toEqual([]);
  });

  it('the master and the player speak under their own names', () => {
    const player = stories.filter((r) => Number(r.figure_img_id) === 1);
    expect(player.length).toBeGreaterThan(0);
    expect(new Set(player.map(nameOf))).toEqual(new Set(['掌门']));
    expect(stories.filter((r) => nameOf(r) === '师父' && Number(r.figure_img_id) !== 7850).map(show)).toEqual([]);
  });
});
