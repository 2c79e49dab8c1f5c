import { Engine } from '../../engine/Engine';
import { StandInsAhead, frameSlices, type PictureAhead } from '../../engine/art/StandInsAhead';
import { GameData } from '../../common/GameData';
import { isJointSdkChannel, opensAccountWindow } from '../../manage/SDKManage';

/** A picture shown at `w` x `h` (see GameLoginUI, GameLoginAccountWndUI). */
const sized = (path: string, w: number, h: number): PictureAhead => ({ path, size: [w, h] });
/** A button's plate under its own label. */
const plate = (path: string, w: number, h: number): PictureAhead => ({ path, options: { states: 1, bare: true }, size: [w, h] });

/** What every login window shows as it opens: the backdrop and the logo. */
const OPENING: readonly PictureAhead[] = [sized('ui/login/bg_login.png', 900, 1600), sized('ui/login/login_icon.png', 560, 300)];
/** The account form. */
const FORM: readonly PictureAhead[] = [sized('ui/login/account_bg.png', 700, 480), sized('ui/login/input_bg.png', 440, 60), plate('ui/login/btn_login.png', 240, 90)];
/** The joint channels' choice of WeChat, QQ or a guest account. */
const CHOICE: readonly PictureAhead[] = [plate('ui/login/btn_wx.png', 400, 100), plate('ui/login/btn_qq.png', 400, 100), plate('ui/login/btn_yk.png', 400, 100)];
/** The server box and the start button, then the loading bar: shown later, on the way to the mansion. */
const LATER: readonly PictureAhead[] = [
  sized('ui/login/server_box_bg.png', 400, 80), plate('ui/login/btn_start.png', 300, 110),
  sized('ui/login/progress.png', 720, 40), sized('ui/login/progress$bar.png', 720, 40),
];

/** The wait of the login window of one engine, until the window is built. */
interface Wait {
  clock: unknown;
  built: () => void;
  done: boolean;
}

let wait: Wait | null = null;

/**
 * The login window's pictures, painted and uploaded while it waits for its font's slice: on a
 * phone the page idles for a third of a second with the renderer made, and the window's build and
 * first frame then painted every one of them.
 */
export class LoginPictures {
  /**
   * The pictures a login window shows on this channel, as it asks for them: those of its first
   * frame first (its account window's on the channels that open one), then those shown later.
   */
  static forChannel(): readonly PictureAhead[] {
    const form = !opensAccountWindow() ? [] : isJointSdkChannel(GameData.getInstance().GAME_CID) ? CHOICE : FORM;
    return [...OPENING, ...form, ...LATER];
  }

  /** Starts painting once the renderer draws, until a login window is built (`windowBuilt`). Once for an engine. */
  static paintAhead(): void {
    if (!Engine.initialized || wait?.clock === Engine.clock) return;
    let built = (): void => undefined;
    const until = new Promise<void>((resolve) => (built = resolve));
    const started: Wait = { clock: Engine.clock, built, done: false };
    wait = started;
    // painted into what the renderer uploads: once it is made
    void Engine.ready.then(
      () => {
        if (!started.done) StandInsAhead.paint(LoginPictures.forChannel(), until, frameSlices());
      },
      () => undefined,
    );
  }

  /** A login window is being built: painting ahead ends. */
  static windowBuilt(): void {
    const built = wait;
    if (!built || built.done) return;
    built.done = true;
    built.built();
  }
}
