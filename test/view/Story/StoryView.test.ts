/*
 * Plays short stories through the real module and checks what the player types, draws, sounds and
 * calls back. Before a test, the fixture rebuilds the store from the table texts and registers the
 * player, so edits a test makes to a table row do not reach the next one. A test then opens a
 * story by ids, moves the manual clock and presses the view. One press completes the line being
 * typed and the next goes on, so a row left untyped costs two presses. Edits to a row come before
 * the story reaches it, since the row is read when it is played.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../src/engine/utils/Handler';
import { artKindOf, artSizeOf } from '../../../src/engine/art/ArtKind';
import { GameModule } from '../../../src/common/GameModule';
import type { StoryView } from '../../../src/view/Story/StoryView';
import { setupStory, type StoryFixture } from './storyFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: StoryFixture;
/**
 * Looked up on the stage at each call, so it gives null once the player has closed and the new
 * player after a reopening. A view held in a local stays the old object.
 */
const view = () => stageAs<StoryView>(GameModule.getInstance(), 'StoryView');
/**
 * Follows the row's content_id into the language table, so a test that changes content_id changes
 * this result too.
 */
const text = (id: number) => String(f.dm.getLanguage(Number(f.dm.getStoryData(id)!.content_id)));
/** The first guide line the player says, under the name 掌门 in the player's own figure. */
const PLAYER_LINE = 780004;

beforeEach(async () => {
  f = await setupStory();
});

describe('typing a line', () => {
  it('types one character every 3 frames and completes itself with the last one', () => {
    f.module.showStoryView([780000], null);
    const v = view()!;
    const line = text(780000);
    // Array.from splits by code point, so a character stored as a surrogate pair counts once.
    const n = Array.from(line).length;
    expect(v.label_story_content.text).toBe('');
    f.frames(1);
    expect(v.label_story_content.text).toBe(line[0]);
    // The last character is due 3 * (n - 1) frames after the start, and this stops one frame
    // short. For n = 5 that is 1 + 10 = 11 frames with four characters shown; frame 12 brings the
    // fifth and sets is_finish.
    f.frames(3 * (n - 1) - 2);
    expect(v.is_finish).toBe(false);
    expect(v.label_story_content.text).toBe(Array.from(line).slice(0, n - 1).join(''));
    f.frames(1);
    expect(v.label_story_content.text).toBe(line);
    expect(v.is_finish).toBe(true);
  });

  it('a click completes the line at once; only the next click goes on', () => {
    f.module.showStoryView([780000, 780001], null);
    const v = view()!;
    // Leaves the line partly typed, so the press below has something to complete.
    f.frames(2);
    press(v);
    expect(v.is_finish).toBe(true);
    expect(v.label_story_content.text).toBe(text(780000));
    // The cancelled characters do not type on after the whole line.
    f.frames(200);
    expect(v.label_story_content.text).toBe(text(780000));
    press(v);
    expect(v.is_finish).toBe(false);
    // At 3 frames a character, 200 frames are enough for a line of up to 67 characters.
    f.frames(200);
    expect(v.label_story_content.text).toBe(text(780001));
    // a narration row: no name
    expect(v.label_figure_name.text).toBe('');
  });

  it('an empty line waits for a click to complete and another to go on', () => {
    // Completion comes with the last character typed. A line without characters has no such
    // moment, so waiting 100 frames changes nothing and the first press has to complete it.
    f.dm.getStoryData(780000)!.content_id = 0;
    const end = vi.fn();
    f.module.showStoryView([780000], end);
    const v = view()!;
    f.frames(100);
    expect(v.is_finish).toBe(false);
    press(v);
    expect(v.is_finish).toBe(true);
    expect(end).not.toHaveBeenCalled();
    press(v);
    expect(end).toHaveBeenCalledOnce();
  });
});

describe('the end and the opener', () => {
  it('the click after the last complete line closes the player and runs the handler once', () => {
    const end = vi.fn();
    f.module.showStoryView([780000, 780001], Handler.create(null, end));
    f.frames(1); // its fade-in under way: a tap reaches it
    // Two rows need four presses: complete, go on, complete, close. After three, the second line
    // stands whole and the handler must still wait.
    for (let i = 0; i < 3; i++) press(view()!);
    expect(end).not.toHaveBeenCalled();
    press(view()!);
    expect(view()).toBeNull();
    expect(end).toHaveBeenCalledOnce();
  });

  it('plays a single id as one row, at the story layer', () => {
    f.module.showStoryView(780005, null);
    f.frames(1); // its fade-in under way: a tap reaches it
    const v = view()!;
    expect(f.names()).toContain('StoryView');
    // The row on show is already taken off the queue, so a single id leaves nothing to come.
    expect(v.storyList).toEqual([]);
    press(v);
    expect(v.label_story_content.text).toBe(text(780005));
  });

  // The first id alone decides: with [0, 780000] the valid second id is not played either. The
  // handler still runs, so a caller waiting on the story can carry on.
  it.each([
    ['an empty list', []],
    ['a first id of 0', [0, 780000]],
  ])('%s shows nothing and runs the handler at once', (_name, list) => {
    const end = vi.fn();
    f.module.showStoryView(list, end);
    expect(view()).toBeNull();
    expect(end).toHaveBeenCalledOnce();
  });

  it('a missing list shows nothing and runs nothing', () => {
    const end = vi.fn();
    // Unlike an empty list, null does not count as a finished story, so the handler stays
    // uncalled.
    f.module.showStoryView(null, end);
    expect(view()).toBeNull();
    expect(end).not.toHaveBeenCalled();
  });

  it('a story asked for while one plays is dropped with its handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    f.module.showStoryView([780000], first);
    // The second request is not queued: after the two presses that end the first story, no player
    // is on stage and its handler has not run.
    f.module.showStoryView([780003], second);
    f.frames(1); // its fade-in under way: a tap reaches it
    const v = view()!;
    press(v);
    press(v);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(view()).toBeNull();
  });

  it('a handler may open the next story at once', () => {
    // A request made while a story plays is dropped, so the first story must be over for the
    // module before its handler runs; otherwise this nested call would be lost.
    f.module.showStoryView([780000], () => f.module.showStoryView([PLAYER_LINE], null));
    f.frames(1); // its fade-in under way: a tap reaches it
    press(view()!);
    press(view()!);
    expect(view()!.label_figure_name.text).toBe('掌门');
  });

  it("leaves the caller's list whole, and a list handed again counts as played", () => {
    const list = [780000, 780001];
    const end = vi.fn();
    f.module.showStoryView(list, end);
    f.frames(1); // its fade-in under way: a tap reaches it
    // Playing must not consume the caller's array, although the player works through its own
    // storyList.
    expect(list).toEqual([780000, 780001]);
    for (let i = 0; i < 4; i++) press(view()!);
    expect(end).toHaveBeenCalledTimes(1);
    // The same array object is recognised as already played, so nothing opens and the handler runs
    // at once, bringing its count to 2.
    f.module.showStoryView(list, end);
    expect(view()).toBeNull();
    expect(end).toHaveBeenCalledTimes(2);
    // A new list with the same ids (the next login's parse) plays again.
    f.module.showStoryView([...list], end);
    expect(view()).not.toBeNull();
  });

  it('the hidden close button leaves without the handler and is never shown', () => {
    const end = vi.fn();
    f.module.showStoryView([780000], end);
    const v = view()!;
    expect(v.btn_close.visible).toBe(false);
    // Closing directly is not the same as finishing: the player leaves the stage but the handler
    // is not run.
    v.close();
    expect(view()).toBeNull();
    expect(end).not.toHaveBeenCalled();
  });
});

describe('the scene of a row', () => {
  it('fades the background only when it changes: 150 ms out, 150 ms in', () => {
    const bg = (id: number) => String(f.dm.getResource(Number(f.dm.getStoryData(id)!.bg)));
    // 780000 and 780003 share a background; 780001 has another.
    expect(bg(780000)).toBe(bg(780003));
    expect(bg(780001)).not.toBe(bg(780000));
    // The order gives one change between rows with the same picture and then one between different
    // pictures.
    f.module.showStoryView([780000, 780003, 780001], null);
    const v = view()!;
    // Just past the 150 ms fade-out, when the new picture is set; the 200 ms after it cover the
    // fade-in.
    f.advance(160);
    expect(v.img_bg.skin).toBe(bg(780000));
    f.advance(200);
    expect(v.img_bg.alpha).toBe(1);
    f.dm.getStoryData(780003)!.bg = f.dm.getStoryData(780000)!.bg;
    press(v);
    press(v);
    // A fade wrongly started here would already have pulled alpha below 1 after 20 ms.
    f.advance(20);
    expect(v.img_bg.alpha).toBe(1);
    expect(v.img_bg.skin).toBe(bg(780000));
    press(v);
    press(v);
    // Half of the fade-out: alpha lies between 0 and 1 and the old picture is still set. The next
    // 100 ms make 175, past the swap at 150, and 200 more make 375, past the end at 300.
    f.advance(75);
    expect(v.img_bg.alpha).toBeGreaterThan(0);
    expect(v.img_bg.alpha).toBeLessThan(1);
    expect(v.img_bg.skin).toBe(bg(780000));
    f.advance(100);
    expect(v.img_bg.skin).toBe(bg(780001));
    f.advance(200);
    expect(v.img_bg.alpha).toBe(1);
  });

  it('every shipped row draws its background over the whole stage and its character as a figure', () => {
    const rows = [...Array(18).keys()].map((k) => f.dm.getStoryData(780000 + k)!);
    const bgs = new Set(rows.map((r) => String(f.dm.getResource(Number(r.bg)))));
    // Ids above 1 are character pictures. 1 stands for the player's own figure, and an empty id
    // becomes 0 through Number, so both are left out.
    const figures = new Set(rows.filter((r) => Number(r.figure_img_id) > 1).map((r) => String(f.dm.getResource(Number(r.figure_img_id)))));
    // Without this an empty set would let the portrait loop pass without checking a path.
    expect(figures.size).toBeGreaterThan(0);
    // The path sits on both sides of the comparison so that a failure names the picture at fault.
    for (const path of bgs) expect([path, artSizeOf(path)]).toEqual([path, [900, 1600]]);
    for (const path of figures) expect([path, artKindOf(path)]).toEqual([path, 'portrait']);
  });

  it("figure 1 is the player's own head over the dress of the current rank", () => {
    expect(f.dm.getStoryData(PLAYER_LINE)!.figure_img_id).toBe(1);
    f.module.showStoryView([PLAYER_LINE], null);
    const v = view()!;
    // Head 1, sex 1 and rank 3 match the user data the fixture puts in the store.
    const head = f.dm.getPlayerHeadData(1, 1)!;
    const level = f.dm.getPlayerLevelData(3)!;
    expect(v.player_box.visible).toBe(true);
    expect(v.img_figure.visible).toBe(false);
    expect(v.img_player_head.skin).toBe(String(f.dm.getResource(Number(head.icon))));
    expect(v.img_player_clothes.skin).toBe(String(f.dm.getResource(Number(level.level_clothes))));
    // Two empty paths would satisfy the comparison above, so the dress must also be a real one.
    expect(v.img_player_clothes.skin).not.toBe('');
  });

  it.each([
    ['a character picture', 7851, true],
    ['no figure', '', false],
  ])('%s', (_name, figure, shown) => {
    // Set before opening, because the row is drawn as soon as the story shows. The cast lets the
    // empty string through as a table value.
    f.dm.getStoryData(780001)!.figure_img_id = figure as number;
    f.module.showStoryView([780001], null);
    const v = view()!;
    expect(v.player_box.visible).toBe(false);
    expect(v.img_figure.visible).toBe(shown);
    if (shown) expect(v.img_figure.skin).toBe(String(f.dm.getResource(7851)));
  });

  it('row 780013 switches to the world-city music, which stays after the story', () => {
    f.module.showStoryView([780012, 780013, 780014], null);
    f.frames(1); // its fade-in under way: a tap reaches it
    expect(f.sound.music).not.toContain('worldCityBg');
    press(view()!);
    press(view()!);
    expect(f.sound.music).toBe('sound/worldCityBg.mp3');
    // Rows 780013 and 780014 take at most four clicks from here; the optional call covers a player
    // that has already closed.
    for (let i = 0; i < 4; i++) view()?.onJumpClick();
    expect(view()).toBeNull();
    expect(f.sound.music).toBe('sound/worldCityBg.mp3');
  });

  it('a tap anywhere on the stage goes through the lines', () => {
    const end = vi.fn();
    f.module.showStoryView([780000], end);
    // Goes in by stage position instead of pressing the view object, so the player has to take
    // touches at that point.
    f.tap(450, 300);
    expect(view()!.is_finish).toBe(true);
    f.tap(450, 300);
    expect(end).toHaveBeenCalledOnce();
  });
});
