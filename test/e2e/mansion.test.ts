import { describe, expect, it } from 'vitest';
import { browserAvailable } from './helpers/browser';
import { withClient, type ClientSession } from './helpers/standin';
import { until, call, stageNames, text, visible, inMansion, settled, tapUntil } from './helpers/bridge';
import { openBy } from './helpers/waits';

const run = browserAvailable() ? describe : describe.skip;

run('the mansion and the outer city, as a player', () => {
  it('lands in the mansion; silver rolls to its short form; heartbeat dots light and are replaced', async () => {
    await withClient('mansion', { enterGame: true }, async (s) => {
      await inMansion(s);
      expect(s.pageErrors).toEqual([]);
      await settled(s, 'MainScene');
      await s.screenshot('mansion');

      // 123456 is 12.3456 times 万 (10000), shown with one decimal. The figure rolls up to it, so
      // the text is awaited rather than read once.
      s.standIn.push(s.conn!, { cmd: 2004, data: [{ type: 1, old: 0, new: 123456 }] });
      await until(() => text(s, 'MainScene/label_coin'), (t) => t === '12.3万');

      // The override changes the reply to command 16, which the client asks by itself, so the dots
      // follow with its next heartbeat; hence the wait of up to 12 seconds.
      s.standIn.override(16, { data: [1, 5, 7] });
      await until(() => visible(s, 'MainScene/npc_seowon/red_point_box'), (v) => v, 12_000);
      expect(await visible(s, 'MainScene/btn_task/red_point_box')).toBe(true);
      // This reply has another shape, an object around the list, and holds none of the earlier
      // numbers: the old dots must go out, not just a new one light.
      s.standIn.override(16, { data: { type: 1, data: [2] } });
      // Once the old dot has gone the new reply has been handled, so the two reads after it need
      // no wait of their own.
      await until(() => visible(s, 'MainScene/npc_seowon/red_point_box'), (v) => !v, 12_000);
      expect(await visible(s, 'MainScene/npc_asset/red_point_box')).toBe(true);
      expect(await visible(s, 'MainScene/btn_task/red_point_box')).toBe(false);
      s.standIn.clearOverrides(16);
    });
  });

  it('the strip opens a feature over the mansion; a decoration opens its dialog once', async () => {
    await withClient('mansion-strip', { enterGame: true }, async (s) => {
      await inMansion(s);
      // The customer-service button (type 14) opens the feedback form over the mansion.
      const cells = await call<string[]>(s, 'children', 'MainScene/box_home_cell');
      expect(cells.length).toBeGreaterThan(6);
      await settled(s, 'MainScene');
      await openBy(s, 'MainScene/box_home_cell/home_btn_1/img_icon', 'GameServiceView', { every: 1_500 });
      await until(() => stageNames(s), (n) => n.includes('GameServiceView') && n.includes('MainScene'));
      await call(s, 'click', 'GameServiceView/btn_close');
      await until(() => stageNames(s), (n) => !n.includes('GameServiceView'));
      const before = s.standIn.requests.length;
      await call(s, 'click', 'MainScene/trim_vase_box');
      await until(() => stageNames(s), (n) => n.includes('HomeTrimDialog'));
      expect(s.standIn.requests.slice(before).some((r) => r.cmd === 23003)).toBe(true);
      await settled(s, 'HomeTrimDialog');
      await call(s, 'click', 'MainScene/trim_vase_box');
      // Names are counted rather than looked up, since a second dialog of the same name would
      // otherwise go unseen.
      const dialogs = async () => (await stageNames(s)).filter((n) => n === 'HomeTrimDialog').length;
      expect(await dialogs()).toBe(1);

      // The first level costs one piece of the material the stand-in gave: the upgrade goes through.
      const level = await text(s, 'HomeTrimDialog/text_level');
      expect(level).toMatch(/^等级：\d+$/);
      await call(s, 'click', 'HomeTrimDialog/btn_up');
      // The prefix 等级： is three characters long, so slice(3) leaves the number: from 等级：1 the test
      // awaits 等级：2.
      await until(() => text(s, 'HomeTrimDialog/text_level'), (t) => t === '等级：' + (Number(level!.slice(3)) + 1));
      expect(s.standIn.requests.some((r) => r.cmd === 23002)).toBe(true);
      // The upgrade's reply came after anything the second press could have asked: still one dialog.
      expect(await dialogs()).toBe(1);

      // A bag change while the dialog is open: it asks again and shows the count the server gives.
      const now = await text(s, 'HomeTrimDialog/text_level');
      // The override has to stand before the push, because the push makes the dialog ask 23003
      // again. It repeats the current level, so only the count changes.
      s.standIn.override(23003, { data: { id: 1001, level: Number(now!.slice(3)), good_num: 0 } });
      s.standIn.push(s.conn!, { cmd: 5002, data: [{ goods_id: 70208, num: 0 }] });
      await until(() => text(s, 'HomeTrimDialog/text_costNum'), (t) => /^0\/\d+$/.test(t ?? ''));
      s.standIn.clearOverrides(23003);

      // The lamp has no table rows in this build: its press floats a text instead of an empty dialog.
      await call(s, 'click', 'HomeTrimDialog/btn_exit');
      await until(() => stageNames(s), (n) => !n.includes('HomeTrimDialog'));
      // Floating texts sit on the stage without a name, so a new one shows as a rise in the number
      // of empty names.
      const unnamed = async () => (await stageNames(s)).filter((n) => n === '').length;
      const floatsBefore = await unnamed();
      await tapUntil(s, 'MainScene/trim_lamp_box', async () => (await unnamed()) > floatsBefore);
      expect(await stageNames(s)).not.toContain('HomeTrimDialog');
      expect(s.pageErrors).toEqual([]);
    });
  });

  it('walks to the city, hears a locked building, and comes home; a miracle banner shows and leaves', async () => {
    await withClient('city', { enterGame: true }, async (s) => {
      await inMansion(s);
      // Building 3 gets a 0 here, which the press on the locked prison further down relies on.
      s.standIn.push(s.conn!, { cmd: 1002, data: { 1: 1, 2: 1, 3: 0, 4: 1, 5: 0, 13: 1, 15: 1, 16: 1 } });
      await tapUntil(s, 'MainScene/btn_city', async () => {
        const n = await stageNames(s);
        return n.includes('CityScene') && !n.includes('MainScene');
      });
      await settled(s, 'CityScene');
      await s.screenshot('city');

      // Drag the city sideways with a finger.
      const box = await s.page.locator('canvas').boundingBox();
      const left = box!.x + 20;
      const cy = box!.y + box!.height * 0.45;
      const before = await call<{ rect: { x: number } }>(s, 'find', 'CityScene/build_3');
      await s.page.mouse.move(left, cy);
      await s.page.mouse.down();
      // Twelve small steps take the finger from 20 pixels inside the left edge to 20 inside the
      // right: on a canvas 450 wide it travels 410.
      for (let i = 1; i <= 12; i++) await s.page.mouse.move(left + (i * (box!.width - 40)) / 12, cy);
      await s.page.mouse.up();
      // The city glides on after the finger lifts: read it once it has come to rest.
      await settled(s, 'CityScene/build_3');
      const after = await call<{ rect: { x: number; width: number } }>(s, 'find', 'CityScene/build_3');
      expect(after.rect.x).toBeGreaterThan(before.rect.x + 300);
      // Besides moving by more than 300, the building must still lie whole between 0 and 900.
      expect(after.rect.x).toBeGreaterThanOrEqual(0);
      expect(after.rect.x + after.rect.width).toBeLessThanOrEqual(900);

      s.standIn.push(s.conn!, { cmd: 999, data: { type: 1 } });
      await until(() => stageNames(s), (n) => n.includes('MiracleEffect'));

      // The prison (building 3) is locked: its text floats over the city, which stays, and nothing is asked.
      const unnamed = async () => (await stageNames(s)).filter((n) => n === '').length;
      const floatsBefore = await unnamed();
      const asked = s.standIn.requests.length;
      expect(await call(s, 'click', 'CityScene/build_3')).toBe(true);
      await until(unnamed, (n) => n > floatsBefore);
      expect(await stageNames(s)).toContain('CityScene');
      // Command 16 is left out because the heartbeat goes on by itself and may fall in between.
      expect(s.standIn.requests.slice(asked).map((r) => r.cmd).filter((c) => c !== 16)).toEqual([]);

      await call(s, 'click', 'CityScene/btn_close');
      await until(() => stageNames(s), (n) => n.includes('MainScene') && !n.includes('CityScene'), 15_000);
      // The banner has to leave by itself; nothing in this test closes it.
      await until(() => stageNames(s), (n) => !n.includes('MiracleEffect'), 8000);
      expect(s.pageErrors).toEqual([]);
    });
  });
});
