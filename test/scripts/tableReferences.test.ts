// Every id one shipped table names must be a row of the table it points to: a travel fight of an
// event the event table lacks, an item no goods row describes, a text id with no text are content
// the client cannot open. The generator refuses such a set; these tests hold the declared list to
// the shipped files and show what the check reports.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { referenceFaults, TABLE_REFERENCES, type TableReference } from '../../scripts/config/references';
import type { Row, TableSet } from '../../scripts/config/shared';

const shipped: TableSet = {};

beforeAll(() => {
  const dir = join(process.cwd(), 'config');
  for (const file of readdirSync(dir)) shipped[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Row[];
});

// Id columns that name no other table: a table's own key, a position or a code read as a number.
const NOT_REFERENCES = new Set([
  'boss.boss_id', 'chapter.chapter_id', 'chapter.chapter_lv_id', 'chapter.wave_id', 'city.city_id', 'formation.formation_id',
  'guide.event_id', 'iden.iden_id', 'objective.objective_id', 'office.office_id', 'palace.palace_id', 'prison.prison_id',
  'resource.res_id', 'shop_info.shop_id', 'source_shop.shop_id', 'vip.vip_id', 'welfare.welfare_id', 'wife.wife_id',
  'wife_event.event_id', 'wife_skill.skill_id', 'wife_visit.map_id', 'wife_battle.chapter_lv_id',
  // kinds and pools: the award or currency kind, the recruitment pool, the task condition's code
  'buy_integral.obtain_id', 'buy_integral.spend_id', 'prize_poor.type_id', 'prize_poor.poor_id', 'shop_info.cost_id',
  'source_shop.cost_id', 'task.condition_id', 'wife_event.event_type_id', 'hero.group_id',
]);

describe('references between the shipped tables', () => {
  it('name only ids their target tables hold, and each declared reference names something', () => {
    expect(referenceFaults(shipped)).toEqual([]);
  });

  it('cover every id column of the set', () => {
    const declared = new Set(TABLE_REFERENCES.map((r) => `${r.table}.${r.field}`));
    const undeclared: string[] = [];
    for (const [table, rows] of Object.entries(shipped)) {
      for (const column of new Set(rows.flatMap((r) => Object.keys(r)))) {
        const name = `${table}.${column}`;
        // a reward row's entry columns are read by kind through its entries reference
        if (!/(_id\d*|^id\d+)$/i.test(column) || declared.has(name) || NOT_REFERENCES.has(name) || (table === 'rewards' && /^id\d+$/.test(column))) continue;
        if (rows.some((r) => [r[column]].flat(2).some((v) => typeof v === 'number' && v !== 0))) undeclared.push(name);
      }
    }
    expect(undeclared).toEqual([]);
  });

  it('give every travel fight its event, so each fought event can be played', () => {
    const events = new Set(shipped.wife_event.map((r) => r.event_id));
    const fought = [...new Set(shipped.wife_battle.map((r) => r.event_id))];
    expect(fought.filter((id) => !events.has(id))).toEqual([]);
    for (const row of shipped.wife_event.filter((r) => fought.includes(r.event_id))) {
      const waves = shipped.wife_battle.filter((b) => b.event_id === row.event_id).length;
      expect([row.event_type_id, waves], `event ${String(row.event_id)}`).toEqual(waves === 1 ? [2, 1] : [1, 8]);
      expect(row.need_wife_id, `event ${String(row.event_id)}`).not.toBe('');
    }
  });
});

describe('the reference check', () => {
  const ref = (over: Partial<TableReference> = {}): TableReference => ({ table: 'fight', field: 'event_id', to: ['event', 'id'], ...over });
  const set = (fights: Row[]): TableSet => ({ event: [{ id: 1 }, { id: 2 }], fight: fights });

  it.each([
    ['a scalar id', [{ wave: 1, event_id: 1 }, { wave: 2, event_id: 9 }], ref(), ['fight row 2 (wave 2): event_id 9 is no event id']],
    ['an id in a list', [{ wave: 1, event_id: [1, 2, 7] }], ref(), ['fight row 1 (wave 1): event_id 7 is no event id']],
    ['ids compared as text and "none" cells', [{ wave: 1, event_id: '2' }, { wave: 2, event_id: 0 }, { wave: 3, event_id: '' }], ref(), []],
    ['rows the reference leaves out', [{ wave: 1, event_id: 1, kind: 1 }, { wave: 2, event_id: 9, kind: 2 }], ref({ where: (r) => r.kind === 1 }), []],
    ['ids picked out of a cell', [{ wave: 1, event_id: [2, 9] }], ref({ ids: (cell) => [(cell as number[])[0]] }), []],
    ['a reference that names nothing', [{ wave: 1, event_id: '' }], ref(), ['fight.event_id → event.id: no row names anything']],
    ['a target table the set lacks', [{ wave: 1, event_id: 1 }], ref({ to: ['battle', 'id'] }), ['fight.event_id → battle.id: battle is not in the set']],
  ] as const)('reports %s', (_case, fights, reference, faults) => {
    expect(referenceFaults(set(fights as unknown as Row[]), [reference])).toEqual(faults);
  });
});
