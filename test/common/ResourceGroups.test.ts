import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resName } from '../../src/common/CommonData';
import { Resource } from '../../src/common/Resource';

// A group preloads the single pictures its screens draw and releases them with the screen. A picture
// that no screen draws is loaded for nothing, and the picture a screen really draws is then neither
// preloaded nor released with its group. The screens' pictures are the skins the layouts
// (src/ui) name and the paths the views (src/view) set at run time, literally or by a template.

const ROOTS = ['src/ui', 'src/view'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // A feature's <Name>Resources.ts lists its groups' files: it declares them, it draws none.
    return path.endsWith('.ts') && !path.endsWith('Resources.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

function drawnPictures(): (url: string) => boolean {
  const named = new Set<string>();
  const patterns: RegExp[] = [];
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  for (const text of ROOTS.flatMap(sources)) {
    for (const m of text.matchAll(/(['"`])((?:ui|res)\/[^'"`\s]*?\.(?:png|jpg))\1/g)) {
      if (m[1] === '`' && m[2].includes('${')) patterns.push(new RegExp(`^${m[2].split(/\$\{[^}]*\}/).map(escape).join('[^/]+')}$`));
      else named.add(m[2]);
    }
  }
  // A progress bar or slider draws its part "a$bar.png" beside its skin "a.png".
  const skinOf = (url: string) => url.replace(/\$[a-z]+(\.[a-z]+)$/, '$1');
  return (url) => {
    const skin = skinOf(url);
    return named.has(skin) || patterns.some((p) => p.test(skin));
  };
}

/**
 * Pictures that belong to their groups though none of our screens draws them yet: the groups are
 * fixed by what the game server's art ships, and these are drawn by screens whose layouts still
 * use other pictures. Each must stay listed and undrawn; drop it here once a screen draws it.
 */
const NOT_YET_DRAWN: Record<string, string[]> = {
  loginRes: ['ui/login/bg002.png', 'ui/login/bg003.png'],
  CommonRes: [
    'ui/common/img_bg_jingshang.png', 'ui/common/img_bg_wunong.png', 'ui/common/img_bg_zhaobing.png',
    'ui/common/clmw_zq.png', 'ui/common/bg_clmw.png', 'ui/common/btn_clmw_xx.png',
  ],
  HeroCultivateRes: ['ui/hero/bg_zz.png'],
  BattleRes: ['ui/battle/img_wave_bg_2.png'],
  ShopRes: ['ui/shop/bg002.png'],
  WelfareRes: ['ui/welfare/bg002.png', 'ui/welfare/bg_zz02.png', 'ui/welfare/bg_board.png', 'ui/welfare/bg_gauze.png'],
  CityRes: ['ui/city/bg_big002.png'],
  AllianceRes: [1, 2, 3, 4, 5].map((n) => `ui/league/alliance_boss_${n}.png`),
  TimeLimitActivityRes: ['ui/activity/timeLimit/shuzhi.png'],
};

const pictures = (group: string) => (Resource.getGroup(group) ?? []).filter((e) => e.type === 'image').map((e) => e.url);

describe('resource groups against the pictures their screens draw', () => {
  const drawn = drawnPictures();
  const groups = Object.keys(Resource.Ress);

  it('every group a feature loads is in the registry', () => {
    // ItemBagRes is a name without a group: nothing loads it.
    const missing = Object.values(resName).filter((g) => g !== 'ItemBagRes' && Resource.getGroup(g) === null);
    expect(missing).toEqual([]);
  });

  it.each(groups)('%s lists only pictures a screen draws', (group) => {
    const waiting = new Set(NOT_YET_DRAWN[group] ?? []);
    const stray = pictures(group).filter((url) => !waiting.has(url) && !drawn(url));
    expect(stray, `${group} lists pictures no layout or view draws`).toEqual([]);
  });

  it.each(Object.entries(NOT_YET_DRAWN))('%s still lists, and no screen yet draws, the pictures kept for later', (group, urls) => {
    const listed = new Set(pictures(group));
    expect(urls.filter((u) => !listed.has(u) || drawn(u))).toEqual([]);
  });

  it.each([
    ['PrisonWRes', ['ui/wprison/bg001.png', 'ui/wprison/img_strip_bg.png', 'ui/wprison/ui_chat01.png', 'ui/wprison/ui_chat02.png']],
    ['SeowonRes', ['ui/seowon/bg_big002.png', 'ui/seowon/img_bg_academy_1.png', 'ui/seowon/img_bg_academy_2.png']],
  ])('%s carries the large pictures of its screens', (group, urls) => {
    expect(pictures(group)).toEqual(expect.arrayContaining(urls));
  });
});
