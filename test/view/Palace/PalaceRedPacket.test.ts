/*
 * Follows a hall's red packet from the check sent on opening the hall, through the dialog, to the
 * claim or the jump to the task. Command 19005 serves three steps: the check, a press of the
 * hall's button, and opening the packet, which adds redStatus 1. Command 19006 claims. The tests
 * inject full, empty and refused answers and check which look the dialog shows, what is sent and
 * whether the next press may send again. The last group covers the separate request 19004.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { ModuleJumpManage } from '../../../src/manage/ModuleJumpManage';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { registerPalaceFeatures } from '../../../src/view/Palace/PalaceFeatures';
import { PalaceSceneController } from '../../../src/view/Palace/PalaceSceneController';
import { describeTask, progressText, type PalaceRedPacketDialog } from '../../../src/view/Palace/PalaceRedPacketDialog';
import type { PalaceScene } from '../../../src/view/Palace/PalaceScene';
import type { PalaceCityScene } from '../../../src/view/Palace/PalaceCityScene';
import { setupPlayer, type PlayerFixture } from '../Player/playerFixture';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';

let f: PlayerFixture;

beforeEach(async () => {
  f = await setupPlayer();
  PalaceSceneController.reset();
  registerPalaceFeatures();
  // Awaited so that the palace views can be shown synchronously by openHall.
  await FeatureRegistry.loadGroupCode(resName.Palace);
});
afterEach(() => vi.restoreAllMocks());

/**
 * These awards travel in the 19005 packet. The 19006 answers used below carry just an id, so the
 * awards that float after a claim come from the packet received earlier.
 */
const AWARDS = [{ type: 3, id: 3, num: 50 }, { type: 2, id: 2, num: 900 }];
/**
 * The default is an unopened packet with its task undone (0 of 1). redStatus 1 means opened, and
 * state 1 makes the dialog offer the claim button instead of the go button.
 */
const packet = (over: Record<string, unknown> = {}) => ({ id: 60707, own: 0, need: 1, state: 0, redStatus: 0, palaceId: 3007, awards: AWARDS, ...over });

/** The map, then the hall 3007 with a red packet, its check answered with `check`. */
function openHall(check: Record<string, unknown>): PalaceScene {
  // The order matters: the map needs its reply before a hall can be pressed, and the hall sends
  // its check on opening, so the check is answered last. A check with redStatus 1 leaves the
  // dialog open on return; with 0 just the hall's button shows.
  const module = GameModule.getInstance();
  module.showPalaceCityScene();
  const map = stageAs<PalaceCityScene>(module, 'PalaceCityScene')!;
  f.reply(19001, {
    list: Array.from({ length: 16 }, (_, k) => ({ id: 3000 + k, player: [{ id: 9, nickname: '令狐冲', icon_id: 1, sex: 1, chat: '' }], red_pack: k === 7 ? 1 : 0, value: 1000 })),
    own_num: 0, max: 10, time: 100, worship: false,
  });
  press(map.hallBox(3007)!);
  const hall = stageAs<PalaceScene>(module, 'PalaceScene')!;
  expect(f.sentOf(19005).map((s) => s.data)).toEqual([{ id: 3007 }]);
  // The palace list already says red_pack 1 for this hall, yet the button stays hidden until the
  // check is answered.
  expect(hall.box_redPacket.visible).toBe(false);
  f.reply(19005, check);
  return hall;
}

/**
 * Looks the dialog up anew on each call and gives null when it is not on stage, so it serves for
 * both presence and absence.
 */
const dialog = () => stageAs<PalaceRedPacketDialog>(GameModule.getInstance(), 'PalaceRedPacketDialog');

describe('red-packet texts', () => {
  it('经营：(2/5); only the first "%s" is replaced', () => {
    expect(progressText('经营', 2, 5)).toBe('经营：(2/5)');
    expect(describeTask('经营%s次', 5)).toBe('经营5次');
    expect(describeTask('%s与%s', 5)).toBe('5与%s');
  });

  it('the dialog fills from the task row and the reply', () => {
    // 2 of 5 with state 0: the progress line takes both numbers, the description takes `need`, and
    // the unfinished task leads to the go button.
    openHall(packet({ own: 2, need: 5, redStatus: 1 }));
    const d = dialog()!;
    expect(d.text_taskProgress.text).toBe('问候红颜：(2/5)');
    expect(d.text_taskDesc.text).toBe('问候红颜5次');
    expect(d.text_rewardDesc.text).toBe('完成后可领取皇宫红包：元宝若干');
    expect([d.box_open.visible, d.btn_go.visible, d.btn_get.visible]).toEqual([true, true, false]);
  });
});

describe('the hall\'s red-packet button', () => {
  it('lies clear of the holder\'s speech bubble and its motto, inside the stage', () => {
    const hall = openHall(packet());
    expect(hall.box_redPacket.visible).toBe(true);
    const [button, bubble] = [hall.box_redPacket.getBounds(), hall.chat_img.getBounds()];
    // Two rectangles are apart as soon as one of the four sides separates them, so the conditions
    // are joined with "or". The bounds are passed as the failure message to show how far they
    // overlap.
    const apart = button.x >= bubble.x + bubble.width || button.x + button.width <= bubble.x || button.y >= bubble.y + bubble.height || button.y + button.height <= bubble.y;
    expect(apart, JSON.stringify({ button, bubble })).toBe(true);
    expect(button.x + button.width).toBeLessThanOrEqual(900);
  });
});

describe('red-packet dialog', () => {
  it('a closed packet: the button shows; its press opens the closed look, open shows the go button', () => {
    const hall = openHall(packet());
    expect(dialog()).toBeNull();
    expect(hall.box_redPacket.visible).toBe(true);
    hall.onRedPacketClick();
    f.reply(19005, packet());
    const d = dialog()!;
    expect([d.box_close.visible, d.box_open.visible]).toEqual([true, false]);
    // Presses during the entrance do nothing.
    d.onOpenBtnClick();
    // The two requests so far are the check on opening the hall and the button press, so the early
    // press added none.
    expect(f.sentOf(19005)).toHaveLength(2);
    // Passes the entrance animation, after which presses count.
    f.advance(600);
    // Two presses with no answer between them must send one request; the slice skips the two
    // earlier 19005 requests and leaves just this one.
    d.onOpenBtnClick();
    d.onOpenBtnClick();
    expect(f.sentOf(19005).slice(2).map((s) => s.data)).toEqual([{ id: 3007, redStatus: 1 }]);
    f.reply(19005, packet({ redStatus: 1 }));
    expect([d.box_close.visible, d.box_open.visible, d.btn_go.visible]).toEqual([false, true, true]);
  });

  it('claim: an empty answer changes nothing; a second press sends nothing; the success acts once', () => {
    const hall = openHall(packet({ redStatus: 1, state: 1, own: 1 }));
    const d = dialog()!;
    f.advance(600);
    expect(d.btn_get.visible).toBe(true);
    // The second press meets a claim still waiting for its answer and is ignored.
    d.onGetBtnClick();
    d.onGetBtnClick();
    expect(f.sentOf(19006)).toHaveLength(1);
    f.reply(19006, null, true);
    expect(dialog()).toBe(d);
    expect(hall.box_redPacket.visible).toBe(true);
    expect(f.awards).toEqual([]);
    // The empty answer ended the wait without closing the dialog, so this press is free to send
    // the claim again.
    d.onGetBtnClick();
    expect(f.sentOf(19006).map((s) => s.data)).toEqual([{ id: 3007 }, { id: 3007 }]);
    f.reply(19006, { id: 3007 });
    // Delivers the same success a second time, directly to the receiver. The awards must still
    // have floated once, as a duplicate would otherwise show them twice.
    PalaceSceneController.getInstance().receiveGetRedPacket({ cmd: 19006, code: 0, data: { id: 3007 } });
    expect(f.awards).toEqual([AWARDS]);
    expect(hall.box_redPacket.visible).toBe(false);
    // The dialog leaves with an animation, so it is looked for after the clock step.
    f.advance(500);
    expect(dialog()).toBeNull();
  });

  it('go: the hall closes without the map, the mansion returns and the task jump runs', () => {
    // Both navigation calls are replaced, so the test sees that they are made without building the
    // main scene or running the jump.
    const jump = vi.spyOn(ModuleJumpManage.getInstance(), 'ModuleJump').mockImplementation(() => undefined);
    const main = vi.spyOn(GameModule.getInstance(), 'showMainScene').mockImplementation(() => undefined);
    openHall(packet({ redStatus: 1 }));
    f.advance(600);
    dialog()!.onGoBtnClick();
    expect(f.names()).not.toContain('PalaceScene');
    expect(f.names()).not.toContain('PalaceCityScene');
    expect(main).toHaveBeenCalledTimes(1);
    expect(jump).toHaveBeenCalledWith(4);
  });
});

// A success without content (a negative code, or a plain answer whose data is empty) shows no red
// packet, makes no empty dialog, opens and claims nothing, and ends the request, so the next press asks again.
describe('a red-packet answer that succeeds without data', () => {
  // Both entries read `f` when called, since it is assigned before each test, while the keys are
  // needed earlier, when it.each lays out the tests.
  const answers = {
    'a negative code': (cmd: number) => f.reply(cmd, null, true),
    'empty data': (cmd: number) => f.reply(cmd, null),
  };
  const forms = Object.keys(answers) as Array<keyof typeof answers>;

  it.each(forms)('to the check at opening (%s): no button, no dialog', (form) => {
    const module = GameModule.getInstance();
    module.showPalaceCityScene();
    // Set up by hand because openHall answers the check with a packet object, and here the check
    // itself gets the empty answer. The halls are vacant, which does not matter to the check.
    f.reply(19001, { list: Array.from({ length: 16 }, (_, k) => ({ id: 3000 + k, player: [], red_pack: k === 7 ? 1 : 0, value: 1 })), own_num: 0, max: 10, time: 100, worship: false });
    stageAs<PalaceCityScene>(module, 'PalaceCityScene')!.onCityBoxClick([3007]);
    answers[form](19005);
    expect([stageAs<PalaceScene>(module, 'PalaceScene')!.box_redPacket.visible, dialog()]).toEqual([false, null]);
  });

  it.each(forms)('to a press of the hall\'s button (%s): no dialog, and the next press asks again', (form) => {
    const hall = openHall(packet());
    hall.onRedPacketClick();
    answers[form](19005);
    expect(dialog()).toBeNull();
    hall.onRedPacketClick();
    // One check at opening plus two presses; a wait left open by the empty answer would have
    // swallowed the last one.
    expect(f.sentOf(19005)).toHaveLength(3);
  });

  it.each(forms)('to opening the packet (%s): the closed look stays, and open asks again', (form) => {
    const hall = openHall(packet());
    hall.onRedPacketClick();
    f.reply(19005, packet());
    const d = dialog()!;
    f.advance(600);
    d.onOpenBtnClick();
    answers[form](19005);
    expect([d.box_close.visible, d.box_open.visible]).toEqual([true, false]);
    d.onOpenBtnClick();
    // The retry carries redStatus 1 again, so the empty answer did not turn it back into a plain
    // check.
    expect(f.sentOf(19005).slice(2).map((x) => x.data)).toEqual([{ id: 3007, redStatus: 1 }, { id: 3007, redStatus: 1 }]);
  });

  it.each(forms)('to the claim (%s): the dialog and the hall\'s button stay, nothing floats', (form) => {
    const hall = openHall(packet({ redStatus: 1, state: 1, own: 1 }));
    const d = dialog()!;
    f.advance(600);
    d.onGetBtnClick();
    answers[form](19006);
    // Gives a closing animation time to finish, so a dialog that had wrongly begun to close would
    // be gone by the check.
    f.advance(500);
    expect([dialog(), hall.box_redPacket.visible, f.awards]).toEqual([d, true, []]);
    d.onGetBtnClick();
    expect(f.sentOf(19006)).toHaveLength(2);
  });
});

describe('a refused red-packet request', () => {
  /** An error answer as the network layer handles it: its message floats and the watchers hear it. */
  const refuse = (cmd: number) =>
    (NetworkManage.getInstance() as unknown as { handleMessage(m: object, cmd: number, code: number): void }).handleMessage({ cmd, code: 101, tip: '' }, cmd, 101);

  it.each([
    ['the hall\'s button', 19005, () => {
      const hall = openHall(packet());
      return () => hall.onRedPacketClick();
    }],
    ['opening', 19005, () => {
      const hall = openHall(packet());
      hall.onRedPacketClick();
      f.reply(19005, packet());
      f.advance(600);
      return () => dialog()!.onOpenBtnClick();
    }],
    ['the claim', 19006, () => {
      openHall(packet({ redStatus: 1, state: 1, own: 1 }));
      f.advance(600);
      return () => dialog()!.onGetBtnClick();
    }],
  ] as const)('%s: the screen stays and the next press asks again at once', (_what, cmd, open) => {
    // Each row prepares its screen and returns the press to repeat. This local name hides the
    // imported press helper inside the test.
    const press = open();
    press();
    // Counted after the first press, so exactly one more request must follow the refusal whatever
    // the setup had already sent. No clock step lies between, so the wait ends by the refusal and
    // not by a time-out.
    const sent = f.sentOf(cmd).length;
    const shown = dialog();
    refuse(cmd);
    expect(dialog()).toBe(shown);
    press();
    expect(f.sentOf(cmd)).toHaveLength(sent + 1);
  });
});

describe('a holder appearance (19004, sent by no screen)', () => {
  it('hands the reply to the player show behind the invisible wait', () => {
    // The view call is replaced, so the test can compare the exact data handed over.
    const show = vi.spyOn(GameModule.getInstance(), 'showPlayerShowView').mockImplementation(() => undefined);
    PalaceSceneController.getInstance().requestSrverPalaceRedPackGetData(3001);
    expect(f.sentOf(19004).map((s) => s.data)).toEqual([{ id: 3001 }]);
    f.reply(19004, null, true);
    expect(show).not.toHaveBeenCalled();
    // The empty success above ended the first request without showing anything, so a second one is
    // sent and its reply is passed on whole.
    PalaceSceneController.getInstance().requestSrverPalaceRedPackGetData(3001);
    f.reply(19004, { nickname: '令狐冲', icon_id: 1, sex: 1, level: 3, designation_id: 3001, awards: [] });
    expect(show).toHaveBeenCalledWith({ nickname: '令狐冲', icon_id: 1, sex: 1, level: 3, designation_id: 3001, awards: [] });
  });
});
