import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import { ArtCaptions } from '../../src/engine/art/ArtCaptions';
import { StandInArt } from '../../src/engine/art/StandInArt';
import { GameArtCaptions } from '../../src/common/GameArtCaptions';
import { DataManage } from '../../src/manage/DataManage';

const TABLES = ['home_button', 'goodsinfo', 'city', 'language', 'resource', 'trim', 'head'];

const texts: Record<string, string> = {};
for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');

function register(): void {
  const dm = new DataManage();
  dm.initData(texts);
  GameArtCaptions.registerFromTables(dm, (file) => texts[file]);
}

const rows = (name: string) => JSON.parse(readFileSync(`config/${name}.json`, 'utf8')) as Record<string, unknown>[];
const resource = new Map(rows('resource').map((r) => [Number(r.res_id), String(r.str_resource_name)]));

beforeEach(() => {
  setupEngine();
  ArtCaptions.clear();
});

describe('the names the game gives its pictures', () => {
  it('puts every mansion button\'s name from its table row on the icon it shows', () => {
    register();
    const buttons = rows('home_button');
    expect(buttons.length).toBeGreaterThan(6);
    for (const b of buttons) {
      const path = resource.get(Number(b.icon));
      if (!path) continue;
      expect([b.name, ArtCaptions.captionOf(path)]).toEqual([b.name, b.name]);
    }
  });

  it('names goods icons after their goods, and leaves pictures no row names without a caption', () => {
    register();
    const silverBag = rows('goodsinfo').find((g) => g.id === 70001)!;
    expect(ArtCaptions.captionOf(resource.get(Number(silverBag.icon))!)).toBe('银两袋');
    expect(ArtCaptions.captionOf('ui/icon/nothing/here_1.png')).toBeNull();
  });

  it.each([
    ['ui/main/icon_small_coin.png', '银'],
    ['ui/main/icon_small_grain.png', '粮'],
    ['ui/main/icon_small_soldier.png', '兵'],
    ['ui/main/icon_small_yuanbao.png', '元宝'],
    ['ui/icon/consume/img_coin.png', '银'],
    ['ui/main/img_word_power.png', '势力'],
    ['ui/city/img_word_rank.png', '官阶'],
    ['ui/main/btn_hero.png', '门客'],
    ['ui/notice/notice_title.png', '公告'],
    ['ui/login/title_server_list.png', '服务器列表'],
    ['ui/icon/title/title_jchd.png', '精彩活动'],
    ['ui/register/btn_woman.png', '女'],
  ])('names the fixed picture %s "%s" from the start', (path, caption) => {
    GameArtCaptions.registerFixed();
    expect(ArtCaptions.captionOf(path)).toBe(caption);
  });

  it('writes a name onto a picture that was drawn before the tables came in', () => {
    const path = resource.get(Number(rows('home_button')[1].icon))!;
    const t = StandInArt.texture(path);
    expect(StandInArt.shownCaption(path)).toBeNull();
    register();
    expect(StandInArt.texture(path)).toBe(t);
    expect(StandInArt.shownCaption(path)).toBe(rows('home_button')[1].name);
  });
});
