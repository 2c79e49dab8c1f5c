// The talent dialog given the stand-in's answer to an upgrade with the only book, message by message
// in the order the stand-in's frame holds them. The dialog reads the owned books when the hero's
// record arrives and on the reply, never on a bag change, so the frame must carry the bag first.
import { describe, expect, it } from 'vitest';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import type { UserHeroData } from '../../../src/data/UserHeroData';
import type { HeroCultivateView } from '../../../src/view/Hero/HeroCultivateView';
import type { HeroTalentUpgradeView } from '../../../src/view/Hero/HeroTalentUpgradeView';
import { c, player, useStandIn } from '../../server/standinFixture';
import { setupHeroes } from './heroFixture';
import { stageAs } from '../../helpers/stage';

useStandIn();

type Message = { cmd: number; code: number; data: unknown };

describe('the talent dialog after the stand-in\'s answer', () => {
  it('an upgrade with the only book leaves it reading (0/1)', async () => {
    const hero = player.heroes[0];
    const talent = hero.talent[0];
    const book = Number(player.tables.find('talent', talent.id)!.cost_id);
    player.goods.splice(0, player.goods.length, { goods_id: book, num: 1 });
    const before = JSON.parse(JSON.stringify(hero)) as UserHeroData;
    const frame = (await c.request(3006, { type: 1, hero_id: hero.hero_id, talent_id: talent.id, goods_id: book })) as Message[];
    expect(frame.find((m) => m.cmd === 3006)!.code).toBe(0);

    const f = await setupHeroes({ coin: 95000 });
    f.dm.initHeroListData({ data: [before] });
    f.dm.userData!.goodsData = [{ goods_id: book, num: 1 }];
    f.module.showHeroCultivateView();
    stageAs<HeroCultivateView>(f.module, 'HeroCultivateView')!.guideTalent();
    const dialog = stageAs<HeroTalentUpgradeView>(f.module, 'HeroTalentUpgradeView')!;
    expect(dialog.label_item_need_count.text).toBe('(1/1)');
    dialog.onUpgradeBtnClick([1]);
    expect(f.sentOf(3006)).toHaveLength(1);
    for (const m of frame) {
      if (m.cmd === 3006) f.reply(3006, m.data);
      else NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ ...m, tip: '' })]));
    }
    expect(f.dm.getUserGoodsNum(book)).toBe(0);
    expect(dialog.label_item_need_count.text).toBe('(0/1)');
  });
});
