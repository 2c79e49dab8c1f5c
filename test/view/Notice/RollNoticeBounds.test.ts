/*
 * Feeds the roll-notice controller oversized, odd and numerous messages and checks what reaches
 * the strip or its waiting list. A push goes in as a server reply: with no pass running it starts
 * one at once, otherwise its lines wait in NoticeMsgList. The controller and the registry outlive
 * a single test, so both are reset and the view is registered again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupEngine, type TestEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { ROLL_NOTICE_MAX_CHARS, ROLL_NOTICE_MAX_WAITING, RollNoticeController } from '../../../src/view/Notice/RollNoticeController';
import { RollNoticeView } from '../../../src/view/Notice/RollNoticeView';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { Label } from '../../../src/engine/ui/Label';

let engine: TestEngine;

function labels(): Label[] {
  const box = (Engine.stage.getChildByName('RollNoticeView') as RollNoticeView | null)?.box_content;
  const out: Label[] = [];
  for (let i = 0; i < (box?.numChildren ?? 0); i++) out.push(box!.getChildAt(i) as Label);
  return out;
}

function push(...msgs: unknown[]): void {
  RollNoticeController.getInstance().returnServerRollNoticeDataCallBack({ cmd: 14010, data: { speed: 1000, list: msgs.map((msg) => ({ msg })) } });
}

beforeEach(() => {
  engine = setupEngine();
  GameData.reset();
  RollNoticeController.reset();
  FeatureRegistry.reset();
  FeatureRegistry.registerView('RollNoticeView', RollNoticeView);
});

describe('roll-notice bounds', () => {
  it.each([2_000, 1_000_000])('a %i-character line runs cut, and leaves the strip within a minute and a half', (length) => {
    push('侠'.repeat(length));
    const [label] = labels();
    expect(label.text).toHaveLength(ROLL_NOTICE_MAX_CHARS);
    expect(label.text.endsWith('…')).toBe(true);
    // At speed 1000 a label covers 50 px a second, so this is 4500 px of travel, which has to take
    // in the cut line's own width too.
    engine.advance(90_000);
    expect(Engine.stage.getChildByName('RollNoticeView')).toBeNull();
    expect(RollNoticeController.getInstance().isOn).toBe(false);
  });

  it('keeps a short line whole', () => {
    push('恭喜玩家【<b>侠客</b>】获得稀有门客【张三】！');
    expect(labels().map((l) => l.text)).toEqual(['恭喜玩家【<b>侠客</b>】获得稀有门客【张三】！']);
  });

  it('shows texts and numbers only, never a record', () => {
    // The record, the array and the boolean are dropped, while the number 42 is kept and shown as
    // text.
    push({ a: 1 }, ['x'], true, 42, '行');
    expect(labels().map((l) => l.text)).toEqual(['42', '行']);
  });

  it('lets only the newest lines wait behind a pass, each cut', () => {
    push('第一条');
    const ctrl = RollNoticeController.getInstance();
    // The first line is already running, so all of these wait. They exceed the limit by 5, which
    // pushes out entries 0 to 4 and leaves 排队5 at the head.
    for (let i = 0; i < ROLL_NOTICE_MAX_WAITING + 5; i++) push(`排队${i}` + '长'.repeat(1_000_000));
    expect(ctrl.NoticeMsgList).toHaveLength(ROLL_NOTICE_MAX_WAITING);
    expect(String(ctrl.NoticeMsgList[0].msg).startsWith('排队5')).toBe(true);
    expect(ctrl.NoticeMsgList.every((e) => String(e.msg).length <= ROLL_NOTICE_MAX_CHARS)).toBe(true);
  });
});
