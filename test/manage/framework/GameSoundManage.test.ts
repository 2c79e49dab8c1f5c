/*
 * Checks which play and stop calls the sound manager sends to the engine, and how it stores the
 * music and sound switches. The fixture's recorder keeps the engine calls in order as short texts,
 * so a silent call shows up as a missing entry. The switches and the sound mode live in the shared
 * game data, which the tests set directly before calling the manager.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { GameSoundManage } from '../../../src/manage/GameSoundManage';
import { GameFileUtil } from '../../../src/manage/GameFileUtil';
import { setupFramework, type Fixture } from '../../common/frameworkFixture';

let f: Fixture;
let sound: GameSoundManage;
const played = () => Engine.soundRecorder!.calls;

beforeEach(() => {
  f = setupFramework();
  sound = GameSoundManage.getInstance();
});

describe('music', () => {
  // The second call is dropped because the name is already the current one. `stopBGM` must forget
  // that name, or the last call would be dropped too.
  it('the same name twice plays the track once; stopBGM then the same name starts it again', () => {
    sound.playBGM('main');
    sound.playBGM('main');
    sound.stopBGM();
    sound.playBGM('main');
    expect(played()).toEqual(['music:sound/main.mp3', 'stopMusic', 'music:sound/main.mp3']);
  });

  it('with music off a name is neither played nor remembered; once on, it starts', () => {
    sound.playBGM('main');
    f.data.isPlayBGM = false;
    sound.playBGM('battle');
    // Had "battle" been remembered while music was off, the later call would count as a repeat and
    // the track would never start.
    expect(sound.lastBGMName).toBe('main');
    f.data.isPlayBGM = true;
    sound.playBGM('battle');
    expect(played()).toEqual(['music:sound/main.mp3', 'stopMusic', 'music:sound/battle.mp3']);
  });

  it('music files never take the wav rule', () => {
    f.data.sound_mode = 1;
    sound.playBGM('worldCityBg');
    expect(played()).toEqual(['music:sound/worldCityBg.mp3']);
  });
});

describe('effects', () => {
  // In mode 1 everything from the last ".mp3" on gives way to ".wav": "a.mp3.mp3" becomes
  // "a.mp3.wav", and "a.mp3?x=1" loses its query too. A name without an extension stays as it is.
  // Missing or zero loops count as one.
  it.each([
    [1, 'sound/levelUp.mp3', undefined, 'effect:sound/levelUp.wavx1'],
    [0, 'sound/levelUp.mp3', undefined, 'effect:sound/levelUp.mp3x1'],
    [1, 'sound/a.mp3.mp3', 2, 'effect:sound/a.mp3.wavx2'],
    [1, 'sound/a.mp3?x=1', 3, 'effect:sound/a.wavx3'],
    [1, 'sound/skill', 0, 'effect:sound/skillx1'],
    [1, 'sound/click.mp3', 0, 'effect:sound/click.wavx1'],
  ])('sound_mode %i: playSound(%j, %j) plays %s', (mode, url, loops, call) => {
    f.data.sound_mode = mode;
    sound.playSound(url, loops);
    expect(played()).toEqual([call]);
  });

  it('with sound off clicks and effects are silent and music is unaffected', () => {
    f.data.isPlaySound = false;
    sound.playClickSound();
    sound.playSound('sound/battleWin.mp3');
    sound.playBGM('main');
    expect(played()).toEqual(['music:sound/main.mp3']);
  });
});

describe('sound settings record', () => {
  // The storage key is the account name followed by a fixed ending, which keeps the accounts'
  // records apart.
  const key = 'hero01_brumvexMusicData';

  it('a first login writes both switches on; switching music off keeps the sound switch', () => {
    f.data.account = 'hero01';
    // Music is switched off beforehand, so finding it on afterwards proves that the first login
    // set it.
    f.data.isPlayBGM = false;
    sound.initMusicAndSoundStatus();
    expect([f.data.isPlayBGM, f.data.isPlaySound]).toEqual([true, true]);
    expect(GameFileUtil.getInstance().readDataOnLocal(key)).toBe('{"Music":true,"Sound":true}');
    sound.setMusic(false);
    expect(GameFileUtil.getInstance().readDataOnLocal(key)).toBe('{"Music":false,"Sound":true}');
  });

  it('each account keeps its own record; a missing member reads as off', () => {
    GameFileUtil.getInstance().saveDataOnLocal(key, '{"Music":false,"Sound":true}');
    GameFileUtil.getInstance().saveDataOnLocal('other_brumvexMusicData', '{"Sound":true}');
    f.data.account = 'hero01';
    sound.initMusicAndSoundStatus();
    expect([f.data.isPlayBGM, f.data.isPlaySound]).toEqual([false, true]);
    // The previous account left music off, so this account, which has no record, shows that the
    // defaults are applied rather than the old switches carried over.
    f.data.account = 'newcomer';
    sound.initMusicAndSoundStatus();
    expect([f.data.isPlayBGM, f.data.isPlaySound]).toEqual([true, true]);
    f.data.account = 'other';
    sound.initMusicAndSoundStatus();
    expect([f.data.isPlayBGM, f.data.isPlaySound]).toEqual([false, true]);
  });

  it('a record that is not JSON counts as missing and is written afresh', () => {
    // With an empty account name the key is just the fixed ending. The unreadable text there must
    // not stop the login; both switches are stored as on in its place.
    f.data.account = '';
    GameFileUtil.getInstance().saveDataOnLocal('_brumvexMusicData', '{broken');
    sound.initMusicAndSoundStatus();
    expect(GameFileUtil.getInstance().readDataOnLocal('_brumvexMusicData')).toBe('{"Music":true,"Sound":true}');
  });
});
