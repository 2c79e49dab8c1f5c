/*
 * Checks the list of pictures painted before the mansion opens against what the mansion really
 * shows, which painters draw them, and where their captions come from. The first test opens the
 * scene through the hub fixture and compares drawings; the other two only query the art classes by
 * path. Captions are global state, so tests that depend on them clear them and register the fixed
 * ones first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { ArtCaptions } from '../../../src/engine/art/ArtCaptions';
import { GameArtCaptions } from '../../../src/common/GameArtCaptions';
import { drawingAhead } from '../../../src/engine/art/StandInsAhead';
import { StandInArt } from '../../../src/engine/art/StandInArt';
import { MAIN_SCENE_FIRST_PICTURES } from '../../../src/view/Main/MainScenePictures';
import type { MainScene } from '../../../src/view/Main/MainScene';
import { setupHubs, type HubFixture } from './mansionFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';
import { shownSources } from '../../helpers/shownSources';

let f: HubFixture;

beforeEach(async () => {
  f = await setupHubs();
  looseRegistry.registerController('GuideController', () => ({ guide_id: 0 }));
  looseRegistry.registerController('GuideManage', () => ({ initGuideData: () => undefined }));
});

describe('the pictures painted ahead of the mansion', () => {
  it('are each shown by the mansion as it opens, as the very drawing it shows', () => {
    // no files: every picture is its stand-in, as in a build that ships none, named as the page names them
    Engine.loader.transport = null;
    // Leaves only the fixed captions in place, and does so before the scene opens, because the
    // pictures are drawn while it is being shown.
    ArtCaptions.clear();
    GameArtCaptions.registerFixed();
    f.loaded('MainRes');
    f.module.showMainScene();
    f.advance(100);
    expect(stageAs<MainScene>(f.module, 'MainScene')).toBeTruthy();
    // the mansion with the hubs' status bar over it
    const shown = shownSources(Engine.stage.display);
    // Compares texture sources by identity, so a second drawing that merely looks the same counts
    // as not shown. Filtering makes a failure list the pictures concerned.
    const notShown = MAIN_SCENE_FIRST_PICTURES.filter((picture) => !shown.has(drawingAhead(picture).pixi.source));
    expect(notShown).toEqual([]);
  });

  it('are each drawn by a painter the page has before the game\'s code comes', () => {
    // one drawn by a painter of that code could only wait, and would be painted with the mansion anyway
    const paths = MAIN_SCENE_FIRST_PICTURES.map((picture) => (typeof picture === 'string' ? picture : picture.path));
    expect(paths.filter((path) => StandInArt.laterKindOf(path) !== null)).toEqual([]);
    // Guards the check above against passing emptily: two paths do report a later painter kind,
    // while the third gives null.
    expect(['ui/main/bg_chat_line.png', 'ui/icon/head/player_1.png', 'ui/main/namebg.png'].map((path) => StandInArt.laterKindOf(path))).toEqual(['band', 'head', null]);
  });

  it('say the same before the tables are read as after, so none is painted twice', () => {
    ArtCaptions.clear();
    GameArtCaptions.registerFixed();
    const paths = MAIN_SCENE_FIRST_PICTURES.map((picture) => (typeof picture === 'string' ? picture : picture.path));
    const before = paths.map((path) => ArtCaptions.captionOf(path));
    const named = new Set((JSON.parse(readFileSync(join(__dirname, '../../../config/picture_names.json'), 'utf8')) as Array<{ picture: string }>).map((r) => r.picture));
    // Table names have no file extension, so it is stripped first: "ui/main/namebg.png" is looked
    // up as "ui/main/namebg". A path absent from the table cannot have its caption changed by it.
    const byTables = paths.filter((path) => named.has(path.replace(/\.[a-z]+$/, '')));
    expect(byTables).toEqual([]);
    // the menu's words are what the first frame paints
    expect(before.slice(0, 7)).toEqual(['门客', '背包', '任务', '成就', '商城', '招募', '出府']);
  });
});
