// The women's prison's rules text (language 4012) as the player reads it tells what the stand-in and
// the shipped tables do: her full blood, the blood a punishment takes, the hero token a punishment
// may give, how many make the hero, and poses unlocked by the order of punishment kinds.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { W_BLOOD_PER_HIT, W_INIT_BLOOD, W_TOKEN, W_TOKEN_CHANCE, W_TOKEN_PER_HIT } from '../../server/features/prison';

type Row = Record<string, unknown>;
const table = (name: string): Row[] => JSON.parse(readFileSync(`config/${name}.json`, 'utf8')) as Row[];

const text = String(table('language').find((r) => r.id === 4012)?.zh ?? '');
/** The numbered points, by their number. */
const points = new Map(text.split('\n').map((line) => [Number(/^(\d+)、/.exec(line)?.[1]), line] as const));
const token = table('goodsinfo').find((r) => r.id === W_TOKEN)!;
const hero = table('hero').find((r) => r.frag_id === W_TOKEN)!;

/** The names of the punishment kinds, by the `type` a punishment is sent with. */
const KIND_NAMES: Record<number, string> = { 1: '弟子', 2: '银两', 3: '元宝' };

describe("the women's prison's rules text", () => {
  it('has the five numbered points, the holding hours first', () => {
    expect([...points.keys()]).toEqual([1, 2, 3, 4, 5]);
    expect(points.get(1)).toMatch(/\d{1,2}:\d{2}-\d{1,2}:\d{2}/);
  });

  it('names her full blood, shared by the server, and the blood a punishment takes', () => {
    expect(points.get(2)).toContain('全服共享');
    expect(points.get(2)).toContain(`上限为${W_INIT_BLOOD}`);
    expect(points.get(2)).toContain(`每次教育减少${W_BLOOD_PER_HIT}点`);
  });

  it('names the token a punishment may give and how many of it make which hero', () => {
    expect(token.name).toBe(`${String(hero.name)}信物`);
    expect((token.new_goods_num as number[])[0]).toBe(hero.frag_amount);
    // A chance, neither never nor always.
    expect(W_TOKEN_CHANCE > 0 && W_TOKEN_CHANCE < 1).toBe(true);
    expect(points.get(3)).toContain(`有几率获得${W_TOKEN_PER_HIT}个${String(token.name)}`);
    expect(points.get(4)).toContain(`集齐${String(hero.frag_amount)}个${String(token.name)}`);
    expect(points.get(4)).toContain(`群侠${String(hero.name)}`);
  });

  it('says poses come from combinations of the kinds the pose table orders, each with a reward', () => {
    const kinds = new Set(table('woman_prisoner_pos').flatMap((r) => (r.hit_order as number[]) ?? []));
    expect([...kinds].sort()).toEqual([1, 2, 3]);
    for (const kind of kinds) expect(points.get(5)).toContain(`${KIND_NAMES[kind]}`);
    expect(points.get(5)).toMatch(/不同组合可解锁女囚的不同姿势，解锁姿势可获得额外奖励/);
  });
});
