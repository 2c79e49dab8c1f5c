import { readFileSync, readdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../helpers/engine';
import { ArtCaptions } from '../../src/engine/art/ArtCaptions';
import { StandInArt } from '../../src/engine/art/StandInArt';
import { GameArtCaptions } from '../../src/common/GameArtCaptions';
import { DataManage } from '../../src/manage/DataManage';
import { NAMED_TABLES, PICTURE_NAMES_TABLE, addFirstPictureNames, pictureNameClashes, pictureNames, preparedPictureNames } from '../../src/common/TableArtNames';
import { buildTables, withPreparedTables } from '../../scripts/make-config';

/**
 * These tables alone are handed over by register(); a test that needs another one reads it from
 * disk through rows().
 */
const TABLES = ['home_button', 'goodsinfo', 'city', 'language', 'resource', 'trim', 'head', 'recharge', 'build', 'palace', 'hero', 'wife', 'hero_exchange'];

const texts: Record<string, string> = {};
for (const name of TABLES) texts[`config/${name}.json`] = readFileSync(`config/${name}.json`, 'utf8');

/**
 * The same texts go in twice: to DataManage, and through the reader, which gives undefined for a
 * file outside TABLES.
 */
function register(): void {
  const dm = new DataManage();
  dm.initData(texts);
  GameArtCaptions.registerFromTables(dm, (file) => texts[file]);
}

const rows = (name: string) => JSON.parse(readFileSync(`config/${name}.json`, 'utf8')) as Record<string, unknown>[];
/**
 * Maps a resource id to its picture path. Ids are turned into numbers here and at the lookups, so
 * a table may hold them as text or as numbers.
 */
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
      // A button whose icon id has no resource row has no picture to name and is passed over.
      const path = resource.get(Number(b.icon));
      if (!path) continue;
      // The name stands on both sides so that a failure shows which button it was.
      expect([b.name, ArtCaptions.captionOf(path)]).toEqual([b.name, b.name]);
    }
  });

  it('names goods icons after their goods, and leaves pictures no row names without a caption', () => {
    register();
    const silverBag = rows('goodsinfo').find((g) => g.id === 70001)!;
    expect(ArtCaptions.captionOf(resource.get(Number(silverBag.icon))!)).toBe('银两袋');
    // An unknown path gives null, not an empty text.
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
    ['ui/common/tips_close.png', '点击任意处关闭'],
    ['ui/common/btn_info.png', '详'],
    ['ui/login/login_icon.png', 'Quorvellin'],
    ['ui/icon/quality/hisgrade_cq.png', '传奇'],
    ['ui/objective/hisgrade_jd.png', '绝代'],
  ])('names the fixed picture %s "%s" from the start', (path, caption) => {
    // No table is registered here, so these names must come from the fixed list alone.
    GameArtCaptions.registerFixed();
    expect(ArtCaptions.captionOf(path)).toBe(caption);
  });

  it('names each VIP level\'s badge, the one the status bar shows, after its level', () => {
    GameArtCaptions.registerFixed();
    register();
    // The vip table is not in TABLES, so register() hands over none of its rows. They are read
    // here to say what the badges' captions should be; levels whose icon has no resource row are
    // left out.
    const levels = rows('vip').filter((v) => resource.has(Number(v.vip_name_icon)));
    expect(levels.length).toBeGreaterThan(5);
    for (const v of levels) expect(ArtCaptions.captionOf(resource.get(Number(v.vip_name_icon))!)).toBe(String(v.vip_name));
  });

  it('writes a name onto a picture that was drawn before the tables came in', () => {
    const path = resource.get(Number(rows('home_button')[1].icon))!;
    // Drawn while no caption is known, which the null below confirms.
    const t = StandInArt.texture(path);
    expect(StandInArt.shownCaption(path)).toBeNull();
    register();
    // The texture must be the same object after registration: whoever already holds it sees the
    // name without asking again.
    expect(StandInArt.texture(path)).toBe(t);
    expect(StandInArt.shownCaption(path)).toBe(rows('home_button')[1].name);
  });

  it('names a palace title\'s plate, badge and costume after the title, wherever they show (the ranking\'s level cells)', () => {
    register();
    // Rows without a positive icon id have no plate to check.
    for (const t of rows('palace').filter((r) => Number(r.palace_designation_icon) > 0)) {
      expect([t.palace_id, ArtCaptions.captionOf(resource.get(Number(t.palace_designation_icon))!)]).toEqual([t.palace_id, t.palace_name]);
    }
    // A costume picture carries the title's name with 服饰 added, so it differs from the plate's
    // caption.
    const first = rows('palace')[0];
    expect(ArtCaptions.captionOf(resource.get(Number(first.palace_people_icon))!)).toBe(`${String(first.palace_name)}服饰`);
  });

  it('names a hero\'s full figure after the hero, as the catalogue and the recruitment cards show it', () => {
    register();
    const hero = rows('hero').find((h) => Number(h.id) === 10040)!;
    expect(ArtCaptions.captionOf(resource.get(Number(hero.hero_bg))!)).toBe(hero.name);
  });

  it('names the exchange screen\'s title after the button of its set, and each card\'s description with the character\'s own', () => {
    register();
    const language = new Map(rows('language').map((l) => [Number(l.id), String(l.zh)]));
    const heroes = new Map(rows('hero').map((h) => [Number(h.id), h]));
    for (const r of rows('hero_exchange')) {
      // The title depends on the row's exchange_type: 2 gives 巾帼五虎, anything else 梁山五义.
      expect(ArtCaptions.captionOf(resource.get(Number(r.title))!)).toBe(Number(r.exchange_type) === 2 ? '巾帼五虎' : '梁山五义');
      const hero = heroes.get(Number(r.hero_id));
      // The description is found in two steps, from the hero's desc_id to the language row's `zh`
      // text. Rows of type 21 are exempt from this check.
      if (Number(r.type) !== 21) expect(ArtCaptions.captionOf(resource.get(Number(r.hero_explain))!)).toBe(language.get(Number(hero!.desc_id)));
      expect(ArtCaptions.captionOf(resource.get(Number(r.talen_num))!)).toBe('资质');
    }
  });

  it('captions each recharge product with its own row, never an alliance action that once shared its picture', () => {
    register();
    // All names of the build table, so the last assertion can show that no product took one of
    // them.
    const build = new Set(rows('build').map((b) => b.name));
    for (const r of rows('recharge').filter((p) => Number(p.icon) > 0)) {
      const caption = ArtCaptions.captionOf(resource.get(Number(r.icon))!);
      expect([r.id, caption]).toEqual([r.id, r.name]);
      expect(build.has(caption!)).toBe(false);
    }
  });
});

describe('the tables\' names, looked up when a picture is first asked for', () => {
  // every shipped table, as the page's loader holds them
  const shipped = new Map<string, unknown>();
  // Parsed once and shared by the tests of this group; nothing here may change the rows.
  for (const file of readdirSync('config')) shipped.set(`config/${file}`, JSON.parse(readFileSync(`config/${file}`, 'utf8')));
  const tableRows = (name: string) => (shipped.get(`config/${name}.json`) ?? []) as Record<string, unknown>[];
  const paths = new Map(tableRows('resource').map((r) => [Number(r.res_id), String(r.str_resource_name)]));
  // the pictures of palace titles and exchange cards, which rows of their own name (cases above)
  const bare = (path: string) => path.replace(/\.[a-z0-9]+$/i, '');
  // Takes in any column value of the two tables that equals a resource id, then drops the
  // extension, so that the comparison below can look up all forms of a path.
  const ownNamed = new Set(
    [...tableRows('palace'), ...tableRows('hero_exchange')].flatMap((r) => Object.values(r).map((v) => paths.get(Number(v)))).filter((p) => p !== undefined).map(bare),
  );
  // Four forms are asked for each path. `ui/a/b.png` gives itself, `ui/a/b`, `ui/a/b.jpg` and
  // `ui/a/b.png/x.png`, so both ways must also agree on changed extensions and on paths below a
  // picture.
  const asked = [...new Set(paths.values())].flatMap((p) => [p, bare(p), `${bare(p)}.jpg`, `${p}/x.png`]);

  it('names every picture of the shipped set as a rule for each picture\'s path, taken from every row\'s names, would', () => {
    // each picture's first name as its own path rule, as the table build lists them
    ArtCaptions.registerAll([...pictureNames(paths, tableRows)].map(([path, names]) => [path, names[0].name] as [string, string]));
    const whole = asked.map((path) => ArtCaptions.captionOf(path));
    // Without this the rules registered above would still answer, and the second run would be
    // compared with itself.
    ArtCaptions.clear();
    const dm = new DataManage();
    dm.initData(Object.fromEntries(shipped));
    GameArtCaptions.registerFromTables(dm, (file) => shipped.get(file));
    const lazy = asked.map((path) => ArtCaptions.captionOf(path));
    // One difference is allowed: the full rules give null while the lookup finds a name for a
    // picture that the palace or exchange rows hold. A different name, or a lost one, still
    // counts.
    const differ = asked.filter((path, i) => lazy[i] !== whole[i] && !(whole[i] === null && ownNamed.has(bare(path))));
    expect(differ.map((path) => [path, whole[asked.indexOf(path)], lazy[asked.indexOf(path)]])).toEqual([]);
    // Guards against both runs agreeing merely because nearly everything is null.
    expect(whole.filter((c) => c !== null).length).toBeGreaterThan(200);
  });

  it('keeps the rows it was given when the tables came in, after the loader lets go of them', () => {
    // no drawing made before asks for its caption again as the tables come in
    StandInArt.clearCache();
    const held = new Map(Object.entries(texts));
    const dm = new DataManage();
    dm.initData(texts);
    GameArtCaptions.registerFromTables(dm, (file) => held.get(file));
    // Emptied before the first caption is asked for, so the name can only come from what
    // registration kept.
    held.clear();
    const silverBag = rows('goodsinfo').find((g) => g.id === 70001)!;
    expect(ArtCaptions.captionOf(resource.get(Number(silverBag.icon))!)).toBe('银两袋');
  });
});

describe('the pictures\' names the table build makes ready', () => {
  const shipped = new Map<string, unknown>();
  for (const file of readdirSync('config')) shipped.set(`config/${file}`, JSON.parse(readFileSync(`config/${file}`, 'utf8')));
  const listFile = `config/${PICTURE_NAMES_TABLE}.json`;
  const paths = [...resource.values()];
  const asked = [...new Set(paths)].flatMap((p) => [p, p.replace(/\.[a-z0-9]+$/i, ''), `${p.replace(/\.[a-z0-9]+$/i, '')}.jpg`, `${p}/x.png`]);
  // Starts from no captions and asks for all the paths again, so the results of two calls can be
  // compared index by index. `read` decides which files registration gets to see.
  function captions(read: (file: string) => unknown): (string | null)[] {
    ArtCaptions.clear();
    const dm = new DataManage();
    dm.initData(Object.fromEntries(shipped));
    GameArtCaptions.registerFromTables(dm, read);
    return asked.map((path) => ArtCaptions.captionOf(path));
  }

  it('give every picture, with or without its extension, what working them out of the rows gives', () => {
    const ready = captions((file) => shipped.get(file));
    // Hiding the prepared list makes registration fall back on the rows, while the other files
    // stay the same.
    const worked = captions((file) => (file === listFile ? undefined : shipped.get(file)));
    expect(asked.filter((_, i) => ready[i] !== worked[i])).toEqual([]);
    // Two runs full of nulls would also be equal, hence the lower bound.
    expect(ready.filter((c) => c !== null).length).toBeGreaterThan(400);
  });

  it('are read in place of the rows: a picture takes the list\'s name and no row\'s name is read', () => {
    const goods = rows('goodsinfo').find((g) => g.id === 70001)!;
    const icon = resource.get(Number(goods.icon))!;
    let reads = 0;
    // Wraps each row so that reading its `name` adds one to `reads`, while the value itself passes
    // through unchanged.
    const counted = (list: Record<string, unknown>[]) =>
      list.map((row) => new Proxy(row, { get: (target, key) => ((key === 'name' ? reads++ : 0), Reflect.get(target, key)) }));
    // a list whose name differs from the row's shows which of the two was read
    const list = [{ picture: icon.replace(/\.[a-z0-9]+$/i, ''), name: '银两袋（清单）' }, { picture: 'ui/icon/goods/none', name: 7 }];
    // The prepared list is swapped for the one above, tables that are arrays are wrapped for
    // counting, and other contents pass as they are. The call asks for all paths, so the zero
    // below covers more than the three pictures named there.
    captions((file) => (file === listFile ? list : Array.isArray(shipped.get(file)) ? counted(shipped.get(file) as Record<string, unknown>[]) : shipped.get(file)));
    // The icon takes the list's name, an entry whose name is the number 7 gives null, and a
    // picture absent from the list gives null without a look at the rows.
    expect([ArtCaptions.captionOf(icon), ArtCaptions.captionOf('ui/icon/goods/none.png'), ArtCaptions.captionOf('ui/main/bubble_1.png'), reads]).toEqual(['银两袋（清单）', null, null, 0]);
  });

  it('are what the tables\' rows give, as the table build writes them', () => {
    const set = buildTables();
    const written = withPreparedTables(set)[PICTURE_NAMES_TABLE];
    // The file in config must equal a fresh build, so a change to a table's names needs the list
    // written again.
    expect(written).toEqual(shipped.get(listFile));
    // ids that differ from the rows' places: the names follow the resource ids, not the order
    const moved = withPreparedTables({ ...set, resource: [...set.resource].reverse() })[PICTURE_NAMES_TABLE];
    expect(moved).toEqual(written);
  });

  it.each([
    ['no file', undefined, null],
    ['a file that is no list', { picture: 'a', name: 'b' }, null],
    ['unreadable text', '[{', null],
    ['its text', '[{"picture":"ui/a/b","name":"甲"}]', new Map([['ui/a/b', '甲']])],
  ])('from %s give %s', (_, content, names) => {
    // Null stands for no usable list and is not the same as an empty map. Text is parsed, and each
    // entry becomes a path and its name.
    expect(preparedPictureNames(content)).toEqual(names);
  });
});

describe('a picture no table could name', () => {
  // resource ids unlike their rows' places; the palace names a plate of its own
  const resourceRows = [
    { res_id: 104, str_resource_name: 'ui/icon/head/player_1.png' },
    { res_id: 230, str_resource_name: 'ui/main/bubble_1.png' },
    { res_id: 231, str_resource_name: 'ui/icon/goods/70001.png' },
    { res_id: 305, str_resource_name: 'ui/icon/goods/unnamed.png' },
    { res_id: 410, str_resource_name: 'ui/palace/plate_3.png' },
  ];
  // The second goods row has the name `silver`, without Chinese characters, and must therefore
  // give its picture no caption.
  const tables: Record<string, Record<string, unknown>[]> = {
    goodsinfo: [{ id: 70001, name: '银两袋', icon: 231 }, { id: 70002, name: 'silver', icon: 305 }],
    head: [{ id: 1, name: '侠客头像', head: 104 }],
    palace: [{ id: 3, palace_name: '宰相', palace_name_icon: 410 }],
  };
  /** Registers the captions over rows that count each read of a row's name. */
  function registerCounting(): { nameReads: () => number } {
    // Counts across all wrapped rows, including reads made during registration itself.
    let reads = 0;
    const counted = (row: Record<string, unknown>) =>
      new Proxy(row, {
        // Counts `palace_name` as well, because the palace row keeps its title under that key.
        get(target, key) {
          if (key === 'name' || key === 'palace_name') reads++;
          return Reflect.get(target, key);
        },
      });
    // The resource table goes in through DataManage as plain text and is not counted; the naming
    // tables reach registration as wrapped rows through the reader.
    const texts: Record<string, string> = { 'config/resource.json': JSON.stringify(resourceRows) };
    const shipped = new Map<string, unknown>(Object.entries(tables).map(([t, list]) => [`config/${t}.json`, list.map(counted)]));
    const dm = new DataManage();
    dm.initData(texts);
    GameArtCaptions.registerFromTables(dm, (file) => shipped.get(file));
    // Handed out as a function, since a plain number would stay at its value from this moment.
    return { nameReads: () => reads };
  }

  it.each([
    ['a resource no table holds', 'ui/main/bubble_1.png'],
    ['the same without its extension', 'ui/main/bubble_1'],
  ])("%s has no caption and reads no row's name", (_, path) => {
    const rows = registerCounting();
    // The array is filled from left to right, so the count is taken after the caption was looked
    // up.
    expect([ArtCaptions.captionOf(path), rows.nameReads()]).toEqual([null, 0]);
  });

  it.each([
    ['a goods icon', 'ui/icon/goods/70001.png', '银两袋'],
    ['a head picture of a later table', 'ui/icon/head/player_1.png', '侠客头像'],
    ['a palace plate', 'ui/palace/plate_3.png', '宰相'],
    ['a picture a row without a Chinese name holds', 'ui/icon/goods/unnamed.png', null],
  ])('%s keeps what the rows name it, after a picture none could name was asked for', (_, path, caption) => {
    registerCounting();
    // Asked first on purpose: a miss must not keep later pictures from finding their rows.
    expect(ArtCaptions.captionOf('ui/main/bubble_1.png')).toBeNull();
    expect(ArtCaptions.captionOf(path)).toBe(caption);
  });
});

describe('pictures named by two rows', () => {
  const paths = new Map([[1, 'ui/icon/a/1.png'], [2, 'ui/icon/a/2.png']]);
  // A clash needs two different names for one path: picture 1 called 兴帮令 and 初级道具建设 is reported
  // with table and row id, while 银两 given twice is not. In the last case recharge holds 2 under
  // `pic`, which does not name a picture, so only 剧情 remains for it.
  it.each([
    ['two tables, two names', { goodsinfo: [{ id: 7, name: '兴帮令', icon: 1 }], build: [{ id: 4, name: '初级道具建设', icon: 1 }] }, ['ui/icon/a/1.png: 兴帮令 (goodsinfo #7) / 初级道具建设 (build #4)']],
    ['one table, two names', { recharge: [{ id: 8, name: '年卡', icon: 2 }, { id: 11, name: '终身卡', icon: 2 }] }, ['ui/icon/a/2.png: 年卡 (recharge #8) / 终身卡 (recharge #11)']],
    ['two rows, one name', { goodsinfo: [{ id: 7, name: '银两', icon: 1 }], lucky: [{ id: 1, lucky_name: '银两', lucky_icon: 1 }] }, []],
    ['a layout slot, not a picture', { recharge: [{ id: 1, name: '3000元宝', icon: 1, pic: 2 }], goodsinfo: [{ id: 5, name: '剧情', icon: 2 }] }, []],
  ])('%s', (_, tables, clashes) => {
    // A table the case leaves out counts as empty.
    const rowsOfTable = (t: string) => (tables as Record<string, Record<string, unknown>[]>)[t] ?? [];
    const named = pictureNames(paths, rowsOfTable);
    expect(pictureNameClashes(named)).toEqual(clashes);
    // the caption is the first name listed, the more specific table's
    const first = new Map<string, string>();
    // Tables are taken in the order of NAMED_TABLES and a path keeps the first name it gets, so
    // that order decides the caption. The result must match the first entry of each list in
    // `named`.
    for (const table of NAMED_TABLES) addFirstPictureNames(first, table, rowsOfTable(table), (id) => paths.get(id));
    expect(first).toEqual(new Map([...named].map(([path, names]) => [path, names[0].name])));
  });

  it('are none in the shipped set, which the table build refuses otherwise', () => {
    const set = buildTables();
    // Built from the same freshly made set as the rows, so ids and paths belong together.
    const all = new Map(set.resource.map((r) => [Number(r.res_id), String(r.str_resource_name)]));
    expect(pictureNameClashes(pictureNames(all, (t) => set[t] ?? []))).toEqual([]);
  });
});

