// The resource manager's frame animations, which no screen of the login road plays: they come with
// the game's code, installed onto ResourceManage with the features' load callbacks.
import { FrameAnimation } from '../engine/display/FrameAnimation';
import { Handler } from '../engine/utils/Handler';
import { GameData } from '../common/GameData';

export interface FrameAnimations {
  /** A new frame animation from the atlas at `aniConfigPath`, already playing; the caller places it. */
  createAnimationByAltas(aniConfigPath: string, isLoop?: boolean, startIdx?: number): FrameAnimation;
}

declare module './ResourceManage' {
  interface ResourceManage extends FrameAnimations {}
}

export const frameAnimations: FrameAnimations = {
  createAnimationByAltas(aniConfigPath: string, isLoop = false, startIdx = 0): FrameAnimation {
    const ani = new FrameAnimation();
    ani.interval = 100 * GameData.getInstance().Game_SPEED;
    // An atlas that is not loaded yet arrives later: start again from the asked frame once it has.
    ani.loadAtlas(aniConfigPath, Handler.create(null, () => {
      if (ani.isPlaying) ani.play(startIdx, isLoop);
    }));
    ani.play(startIdx, isLoop);
    return ani;
  },
};
