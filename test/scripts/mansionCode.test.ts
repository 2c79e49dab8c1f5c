/*
 * Checks how a build's chunks are sorted into three fetch lists: the mansion's code, the game's
 * start code and the code fetched after the road. Each list function starts from certain chunks,
 * follows their imports and leaves out what is loaded otherwise. The plugin then writes the three
 * lists into the built code where the marks stand. The tests share one made-up bundle, built
 * afresh on each call because the plugin changes the code in place.
 */
import { describe, expect, it } from 'vitest';
import { AFTER_ROAD_CODE_MARK, MANSION_CODE_MARK, START_CODE_MARK, afterRoadCodeFiles, mansionCode, mansionCodeFiles, startCodeFiles } from '../../scripts/vite/mansionCode';

const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false, code = '') => ({ type: 'chunk' as const, fileName, name, imports, isEntry, code });

/** An entry with its runtime, the road's chunk with a shared helper chunk, the shared dialogs' and another feature's. */
const bundle = () => ({
  'index.js': chunk('index.js', 'index', ['runtime.js'], true, `const FILES=["${MANSION_CODE_MARK}"];const START=["${START_CODE_MARK}"];const AFTER=["${AFTER_ROAD_CODE_MARK}"];export{FILES,START,AFTER};`),
  'game.js': chunk('game.js', 'game', ['index.js', 'shared.js', 'rules.js', 'parsers-help.js']),
  'rules.js': chunk('rules.js', 'PushedScreenCode'),
  'runtime.js': chunk('runtime.js', 'rolldown-runtime'),
  'feature-main.js': chunk('feature-main.js', 'feature-main', ['index.js', 'shared.js', 'runtime.js']),
  'feature-common.js': chunk('feature-common.js', 'feature-common', ['shared.js']),
  'shared.js': chunk('shared.js', 'AwardEntries', ['deeper.js']),
  'deeper.js': chunk('deeper.js', 'PlayerText'),
  'feature-hero.js': chunk('feature-hero.js', 'feature-hero', ['hero-only.js']),
  'hero-only.js': chunk('hero-only.js', 'HeroRules'),
  'parsers.js': chunk('parsers.js', 'TableParsers', ['parsers-help.js', 'runtime.js']),
  'parsers-help.js': chunk('parsers-help.js', 'IdMap'),
  'mask.js': chunk('mask.js', 'MaskCrop', ['runtime.js']),
  'later.js': chunk('later.js', 'later-features', ['game.js', 'index.js', 'vip.js']),
  'vip.js': chunk('vip.js', 'VipController'),
  'after-road.js': chunk('after-road.js', 'controllers-after-road', ['game.js', 'shared.js', 'language.js']),
  'language.js': chunk('language.js', 'GameLanguage'),
  'style.css': { type: 'asset' as const, fileName: 'style.css' },
});

describe("the mansion's code, fetched once the game's code is in", () => {
  it("names the road's chunk, the masks' and all they import, but nothing the page loads at start, no other feature's, not the shared dialogs' and not the table parsers'", () => {
    // feature-main.js brings shared.js, which brings deeper.js, so imports are followed to any
    // depth. index.js and runtime.js are imported too but drop out as the page's start code.
    expect(mansionCodeFiles(bundle())).toEqual(['deeper.js', 'feature-main.js', 'mask.js', 'shared.js']);
  });

  it("names the game's code and what it imports beyond the page's start code and the chunks the tables' reading asks for", () => {
    // Of what game.js imports, index.js is the page's entry and parsers-help.js comes with the
    // table parsers, so both drop out; deeper.js is reached through shared.js. shared.js and
    // deeper.js stand in the mansion's list as well: the two lists may overlap.
    expect(startCodeFiles(bundle())).toEqual(['deeper.js', 'game.js', 'rules.js', 'shared.js']);
  });

  it("names the later registrations' chunk, the after-road controllers' and what they import that nothing fetched before them has", () => {
    // game.js, shared.js and index.js are imported here too but belong to earlier fetches, which
    // leaves the two starting chunks with vip.js and language.js.
    expect(afterRoadCodeFiles(bundle())).toEqual(['after-road.js', 'language.js', 'later.js', 'vip.js']);
  });

  it.each([
    ['double', (f: string, g: string, a: string) => `const FILES=["${f}"];const START=["${g}"];const AFTER=["${a}"];`],
    ['single', (f: string, g: string, a: string) => `const FILES=['${f}'];const START=['${g}'];const AFTER=['${a}'];`],
  ])('writes the names into the arrays of the chunk that holds the marks (%s quotes)', (_quotes, source) => {
    const b = bundle();
    // Replaces the entry's code so that the marks stand in the quote style under test; both styles
    // have to be found.
    b['index.js'].code = source(MANSION_CODE_MARK, START_CODE_MARK, AFTER_ROAD_CODE_MARK);
    const plugin = mansionCode() as unknown as { generateBundle: (o: unknown, b: unknown) => void };
    // The hook is called directly, without a bundler, and its result is read from the bundle it
    // was given.
    plugin.generateBundle({}, b);
    // The lazy match stops at the first closing bracket and semicolon, so each array is read by
    // itself. JSON.parse accepts double quotes only, so the names must be written that way even
    // where the mark had single ones.
    const written = (name: string) => JSON.parse(new RegExp(`${name}=(\\[.*?\\]);`).exec(b['index.js'].code)![1]);
    // The expected lists come from fresh bundles, not from the one the plugin has just changed.
    expect([written('FILES'), written('START'), written('AFTER')]).toEqual([mansionCodeFiles(bundle()), startCodeFiles(bundle()), afterRoadCodeFiles(bundle())]);
    // A chunk without marks keeps its code as it was.
    expect(b['feature-main.js'].code).toBe('');
  });
});
