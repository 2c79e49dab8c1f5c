import { Engine } from '../../engine/Engine';
import { FontLoading } from '../../engine/art/FontLoading';
import { StandInsAhead, frameSlices, type PictureAhead } from '../../engine/art/StandInsAhead';
import { GameData } from '../../common/GameData';
import { isJointSdkChannel } from '../../manage/SDKManage';
import { opensAccountWindow } from './LoginChecks';

/** A picture shown at `w` x `h` (see GameLoginUI, GameLoginAccountWndUI). */
const sized = (name: string, w: number, h: number): PictureAhead => ({ path: `ui/login/${name}.png`, size: [w, h] });
/** A button's plate under its own label. */
const plate = (name: string, w: number, h: number): PictureAhead => ({ path: `ui/login/${name}.png`, options: { states: 1, bare: true }, size: [w, h] });

/** What every login window shows as it opens: the backdrop and the logo. */
const OPENING: readonly PictureAhead[] = [sized('bg_login', 900, 1600), sized('login_icon', 560, 300)];
/** The account form. */
const FORM: readonly PictureAhead[] = [sized('account_bg', 700, 480), sized('input_bg', 440, 60), plate('btn_login', 240, 90)];
/** The joint channels' choice of WeChat, QQ or a guest account. */
const CHOICE: readonly PictureAhead[] = [plate('btn_wx', 400, 100), plate('btn_qq', 400, 100), plate('btn_yk', 400, 100)];
/** The server box and the start button, then the loading bar: shown later, on the way to the mansion. */
const LATER: readonly PictureAhead[] = [sized('server_box_bg', 400, 80), plate('btn_start', 300, 110), sized('progress', 720, 40), sized('progress$bar', 720, 40)];

/** How often the wait looks whether the face's slices are declared, in ms. */
const LOOK_MS = 50;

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
 * first frame then painted every one of them. The slices of the shipped face are read in that wait
 * too: the first text asked about read every slice's ranges, some 50 ms under a phone's CPU, in
 * the window's build.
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

  /**
   * Starts the wait's work once the renderer draws, until a login window is built (`windowBuilt`);
   * `texts` are the window's. Once for an engine.
   */
  static paintAhead(texts: string): void {
    if (!Engine.initialized || wait?.clock === Engine.clock) return;
    let built = (): void => undefined;
    const until = new Promise<void>((resolve) => (built = resolve));
    const started: Wait = { clock: Engine.clock, built, done: false };
    wait = started;
    readSlicesAhead(started, texts);
    // painted into what the renderer uploads: once it is made
    void Engine.ready.then(
      () => {
        if (!started.done) StandInsAhead.paint(LoginPictures.forChannel(), until, frameSlices());
      },
      () => undefined,
    );
  }

  /** A login window is being built: the wait's work ends. */
  static windowBuilt(): void {
    const built = wait;
    if (!built || built.done) return;
    built.done = true;
    Engine.timer.clearAll(built);
    built.built();
  }
}

/**
 * Has the slices' ranges read once the style sheet declaring them is in: asked about a text, the
 * page reads them, and keeps the reading until faces are added. Looked at now and then, in the
 * page's idle moments.
 */
function readSlicesAhead(started: Wait, texts: string): void {
  const read = (): void => {
    if (started.done || FontLoading.ready(texts)) Engine.timer.clearAll(started);
  };
  const look = (): void => Engine.timer.idle(started, read);
  look();
  Engine.timer.loop(LOOK_MS, started, look);
}
