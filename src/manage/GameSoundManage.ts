import { Engine } from '../engine/Engine';
import { GameData } from '../common/GameData';
import { GameFileUtil } from './GameFileUtil';

/** The click sound of every button. */
const CLICK_SOUND = 'sound/click.mp3';
/** Suffix of the per-account sound settings key. */
const SETTINGS_SUFFIX = '_brumvexMusicData';

/**
 * Plays one background track at a time, chosen by name and repeated endlessly, and short effects
 * by file path, honouring the music and sound switches, which are kept per account on the device.
 */
export class GameSoundManage {
  private static instance: GameSoundManage | null = null;

  /** The single instance. */
  static getInstance(): GameSoundManage {
    if (!GameSoundManage.instance) GameSoundManage.instance = new GameSoundManage();
    return GameSoundManage.instance;
  }

  /** Drops the instance, as a page reload does. */
  static reset(): void {
    GameSoundManage.instance = null;
  }

  /** The name of the music last started; null at start and after `stopBGM`. */
  lastBGMName: string | null = null;

  /** Starts music `name` looping unless it is the one last started; nothing while music is off. */
  playBGM(name: string): void {
    if (name === this.lastBGMName) return;
    if (GameData.getInstance().isPlayBGM !== true) return;
    this.lastBGMName = name;
    Engine.sound.playMusic('sound/' + name + '.mp3', 0);
  }

  /** Forgets the last music and stops it. */
  stopBGM(): void {
    this.lastBGMName = null;
    Engine.sound.stopMusic();
  }

  /** Plays an effect `loops` times (once for none or 0) while sound is on, after the wav rule. */
  playSound(url: string, loops?: number): void {
    if (GameData.getInstance().isPlaySound !== true) return;
    Engine.sound.playSound(GameSoundManage.effectPath(url), loops && loops > 0 ? loops : 1);
  }

  /** Stops every effect that is playing. */
  stopSound(): void {
    Engine.sound.stopAllSounds();
  }

  /** The click sound, while sound is on. */
  playClickSound(): void {
    if (GameData.getInstance().isPlaySound !== true) return;
    this.playSound(CLICK_SOUND);
  }

  /** Reads the current account's switches; a first login turns both on and writes the record. */
  initMusicAndSoundStatus(): void {
    const data = GameData.getInstance();
    const text = GameFileUtil.getInstance().readDataOnLocal(GameSoundManage.settingsKey());
    let record: { Music?: unknown; Sound?: unknown } | null = null;
    if (text) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed && typeof parsed === 'object') record = parsed as { Music?: unknown; Sound?: unknown };
      } catch {
        record = null;
      }
    }
    if (record) {
      data.isPlayBGM = record.Music === true;
      data.isPlaySound = record.Sound === true;
    } else {
      data.isPlayBGM = true;
      data.isPlaySound = true;
      this.saveMusicAndSoundStatus();
    }
  }

  /** Sets the music switch and writes the record; starting or stopping is the caller's. */
  setMusic(on: boolean): void {
    GameData.getInstance().isPlayBGM = on;
    this.saveMusicAndSoundStatus();
  }

  /** Sets the sound switch and writes the record; stopping is the caller's. */
  setSound(on: boolean): void {
    GameData.getInstance().isPlaySound = on;
    this.saveMusicAndSoundStatus();
  }

  /** Writes the two switches under the current account's key. */
  saveMusicAndSoundStatus(): void {
    const data = GameData.getInstance();
    const record = JSON.stringify({ Music: data.isPlayBGM, Sound: data.isPlaySound });
    GameFileUtil.getInstance().saveDataOnLocal(GameSoundManage.settingsKey(), record);
  }

  /** The current account's sound settings key. */
  static settingsKey(): string {
    return GameData.getInstance().account + SETTINGS_SUFFIX;
  }

  /** The wav rule: in sound mode 1 the last ".mp3" and everything after it become ".wav". */
  static effectPath(url: string): string {
    if (GameData.getInstance().sound_mode !== 1) return url;
    const at = url.lastIndexOf('.mp3');
    if (at < 0) return url;
    return url.slice(0, at) + '.wav';
  }
}
