/*
 * Checks what start-up takes from the page address, which channels show QR images and how these
 * are placed, and what the Enter and Esc keys do. The parts meet in the `GameData` record: the
 * address parameters end up there, the QR step takes its channel from it, and Enter depends on its
 * `key_type`. The QR tests start the drawing step while the settings text is still out, so the
 * order of asking, arrival and drawing is part of what they check.
 */
import { ChannelSettings } from '../../src/common/network/ChannelSettings';
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../../src/common/GameData';
import { GameScene } from '../../src/common/GameScene';
import { isJointSdkChannel } from '../../src/manage/SDKManage';
import { QueryString } from '../../src/common/network/QueryString';
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { recordingView, setupFramework, type Fixture, type ViewCall } from './frameworkFixture';
import { looseRegistry } from '../helpers/registry';

/** Applies the page parameters of an address to a fresh record and returns the four fields. */
function fromAddress(query: string) {
  GameData.reset();
  GameScene.applyPageParameters((name) => QueryString(name, 'https://game.example/index.html' + query));
  const d = GameData.getInstance();
  return { cid: d.GAME_CID, ver: d.GAME_VER, http: d.http_status, debug: d.debugType };
}

describe('page parameters', () => {
  // A parameter with an empty value counts as absent: the row with both values empty gives the
  // same record as no query at all. The protocol must match `https:` exactly, so upper case, a
  // missing colon and the escaped `%3A` all leave `http` at 0. A channel that is no number ends as
  // NaN, which `toEqual` accepts as equal to NaN.
  it.each([
    ['', { cid: 19, ver: '1.0.2', http: 0, debug: 1 }],
    ['?use_game_cid=0', { cid: 0, ver: '1.0.2', http: 0, debug: 0 }],
    ['?use_game_cid=0&game_ver=1.0.5', { cid: 0, ver: '1.0.5', http: 0, debug: 0 }],
    ['?use_game_cid=&game_ver=', { cid: 19, ver: '1.0.2', http: 0, debug: 1 }],
    ['?use_game_cid=7&is_https=https:', { cid: 7, ver: '1.0.2', http: 1, debug: 1 }],
    ['?is_https=https', { cid: 19, ver: '1.0.2', http: 0, debug: 1 }],
    ['?is_https=HTTPS:', { cid: 19, ver: '1.0.2', http: 0, debug: 1 }],
    ['?is_https=https%3A', { cid: 19, ver: '1.0.2', http: 0, debug: 1 }],
    ['?use_game_cid=abc', { cid: NaN, ver: '1.0.2', http: 0, debug: 1 }],
  ])('%s', (query, expected) => {
    expect(fromAddress(query)).toEqual(expected);
  });

  it('the debug switch turns logging on for any channel', () => {
    GameData.reset();
    GameData.getInstance().use_debug = 1;
    // The lookup finds no parameter, so the channel keeps its default, for which the first row
    // above gives 1; the 0 here can come only from `use_debug`.
    GameScene.applyPageParameters(() => null);
    expect(GameData.getInstance().debugType).toBe(0);
  });
});

describe('QR images', () => {
  // The rows sit on both sides of the range's edges: 49 is out, 50 and 70 are in, 71 is out, and
  // 99 counts on its own. On mobile even 50, 70 and 99 show nothing.
  it.each([
    [50, false, true], [70, false, true], [99, false, true], [60, false, true],
    [49, false, false], [71, false, false], [19, false, false], [0, false, false],
    [50, true, false], [70, true, false], [99, true, false],
  ])('channel %i on mobile=%s shows them: %s', (cid, mobile, shows) => {
    expect(GameScene.showsQrCodes(cid, mobile)).toBe(shows);
    expect(isJointSdkChannel(cid)).toBe(cid === 99 || (cid >= 50 && cid <= 70));
  });
});

describe('QR images on the page', () => {
  beforeEach(() => {
    setupFramework();
    // The document outlives a test, so images left from the one before would break the check for
    // none in `showQr`.
    document.querySelectorAll('img').forEach((el) => el.remove());
  });

  /** The start-up step alone, without the rest of the constructor. */
  const showQr = async (cid: number, settingsText: string | null = null) => {
    GameData.getInstance().GAME_CID = cid;
    ChannelSettings.reset();
    let arrive!: (text: string | null) => void;
    // The promise stays open until `arrive` is called. No await lies between here and that call,
    // so `load` has to call its reader at once for `arrive` to be set.
    const settingsLoaded = ChannelSettings.getInstance().load(() => new Promise((resolve) => (arrive = resolve)));
    // `Object.create` gives an object with the class's methods but runs no constructor, so the
    // step has to work without fields set there.
    (Object.create(GameScene.prototype) as GameScene).showQrCodeImg();
    // The images wait for the settings file that start-up is still reading.
    expect(document.querySelectorAll('img')).toHaveLength(0);
    arrive(settingsText);
    await settingsLoaded;
    // One more microtask turn lets the code waiting on the loaded settings run before the images
    // are read.
    await Promise.resolve();
    return [...document.querySelectorAll('img')].map((el) => ({
      id: el.id, src: el.getAttribute('src') ?? '', left: el.style.left, top: el.style.top, width: el.style.width, height: el.style.height,
    }));
  };

  it('a joint-SDK channel on a desktop gets two 150px images of its own code, at 12% and 79%', async () => {
    const imgs = await showQr(57);
    expect(imgs.map(({ id, left, top, width, height }) => [id, left, top, width, height])).toEqual([
      ['qr_code_img', '12%', '48%', '150px', '150px'],
      ['qr_code_img1', '79%', '48%', '150px', '150px'],
    ]);
    for (const { src } of imgs) expect(src.endsWith('/Brumvex/tolvane/qrcode57.png')).toBe(true);
  });

  it('another channel gets none', async () => {
    expect(await showQr(19)).toEqual([]);
  });

  it('takes the image host from the settings file even when it arrives after start-up asked', async () => {
    const imgs = await showQr(50, JSON.stringify({ qr_image_host: 'https://qr.example.test' }));
    expect(imgs.map((img) => img.src)).toEqual([
      'https://qr.example.test/Brumvex/tolvane/qrcode50.png',
      'https://qr.example.test/Brumvex/tolvane/qrcode50.png',
    ]);
  });
});

describe('desktop keyboard', () => {
  let f: Fixture;
  let calls: ViewCall[];
  beforeEach(() => {
    f = setupFramework();
    calls = [];
  });

  it('Enter sends the open chat line only while the chat window says so', () => {
    class ChatView extends recordingView(calls) {
      onSendBtnClick(): void {
        calls.push(['send', []]);
      }
    }
    looseRegistry.registerView('ChatView', ChatView);
    // This press finds no chat window, and the next Enter finds one while `key_type` is not yet
    // set; neither may send. After `key_type` becomes 1, key 65 still sends nothing and Enter
    // sends once.
    f.module.onGameKeyboardCallBack({ keyCode: 13 });
    f.module.showChatView(1);
    f.module.onGameKeyboardCallBack({ keyCode: 13 });
    expect(calls).toEqual([]);
    f.data.key_type = 1;
    f.module.onGameKeyboardCallBack({ keyCode: 65 });
    f.module.onGameKeyboardCallBack({ keyCode: 13 });
    expect(calls).toEqual([['send', []]]);
  });

  it('Esc asks the browser to close the window; other keys do nothing', () => {
    f.module.onGameKeyboardCallBack({ keyCode: 65 });
    expect(f.page.calls).toEqual([]);
    f.module.onGameKeyboardCallBack({ keyCode: 27 });
    expect(f.page.calls).toEqual(['close']);
  });
});
