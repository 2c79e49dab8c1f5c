/*
 * Drives the mailbox and its detail box through a fixture that records requests and hands in the
 * replies by hand. The commands met here are 8001 for the list, 8002 for opening a mail, 8003 for
 * claiming and 8004 for deleting. A test opens the box, lets its clock run past the pop-in,
 * presses or calls the controller, replies, and then reads rows, counter, floats and the requests
 * sent. The fixture is shared by the tests but built anew before each, so counts of requests start
 * from nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MailView } from '../../../src/view/Mail/MailView';
import type { MailInfoView } from '../../../src/view/Mail/MailInfoView';
import { MailController } from '../../../src/view/Mail/MailController';
import { setupSocial, type SocialFixture } from '../Rank/socialFixture';
import { fittedFrom } from '../../helpers/fittedText';
import { stageAs } from '../../helpers/stage';
import { press } from '../../helpers/press';
import type { Node } from '../../../src/engine/display/Node';
import { mansionUnder, mansionTakesTaps, outlastWait } from '../Common/lateReply';

let f: SocialFixture;

beforeEach(async () => {
  f = await setupSocial();
  // The mail dot starts out lit, so that a test can tell a claim that clears it from one that must
  // leave it.
  f.dm.redData = [109];
});

/**
 * The overrides are spread last and win over the defaults: mail(3, { has_item: 0 }) is an unread
 * mail with nothing attached.
 */
const mail = (id: number, over: Record<string, unknown> = {}) => ({ mail_id: id, title: '信' + id, create_time: '2026年12月28日', has_item: 1, is_read: 0, is_get: 0, ...over });
/**
 * Mails 1 and 2 have something left to claim, 4 and 6 are already claimed, and 3, 5 and 7 carry
 * nothing, hence the counter "2/7" further down.
 */
const SEVEN = [mail(1), mail(2), mail(3, { has_item: 0 }), mail(4, { is_get: 1 }), mail(5, { has_item: 0, is_read: 1 }), mail(6, { is_get: 1 }), mail(7, { has_item: 0 })];

/**
 * Leaves the mailbox filled and ready for presses. The one 8001 sent here is part of later counts:
 * a test that expects two means one further request.
 */
function open(list: unknown[] = SEVEN): MailView {
  f.module.showMailView();
  const v = stageAs<MailView>(f.module, 'MailView')!;
  expect(f.sentOf(8001)).toHaveLength(1);
  f.reply(8001, { list });
  // The box pops in before a player can press in it.
  f.advance(500);
  return v;
}

function info(): MailInfoView | null {
  return stageAs<MailInfoView>(f.module, 'MailInfoView');
}

const ids = (v: MailView) => v.mailList.map((c) => c.data.mail_id);

describe('the mailbox', () => {
  it.each([
    ['empty', [], '0', '暂无可领取的邮件', '暂无可删除的邮件'],
    ['without attachments', [mail(1, { has_item: 0 }), mail(2, { has_item: 0 })], '0/2', '暂无可领取的邮件', null],
    ['seven with two unclaimed', SEVEN, '2/7', null, null],
  ])('%s: the counter and the one-key refusals', (_w, list, counter, claimText, delText) => {
    const v = open(list);
    expect(v.label_mail_num.text).toBe(counter);
    press(v.btn_get_onekey);
    // Where no refusal is expected the claim really went out, so it is answered, and so is the
    // list request that follows it. The same list is handed back, so the delete pressed next
    // judges the same mails.
    if (!claimText) {
      f.reply(8003, { type: true, mail_id: '', awards: [] });
      f.reply(8001, { list });
    }
    press(v.btn_del_onekey);
    // A refusal is made on the spot: the text floats and no request leaves. The other cases send
    // exactly one.
    expect(f.sentOf(8003)).toHaveLength(claimText ? 0 : 1);
    expect(f.sentOf(8004)).toHaveLength(delText ? 0 : 1);
    if (claimText) expect(f.floats).toContain(claimText);
    if (delText) expect(f.floats).toContain(delText);
  });

  it('opening a second time while one is on the stage sends nothing', () => {
    open();
    f.module.showMailView();
    expect(f.sentOf(8001)).toHaveLength(1);
  });

  it('rows: attachment mark, read icon and claimed stamp by the summary', () => {
    const v = open();
    const [first, , third, fourth, fifth] = v.mailList;
    expect([first.img_accessory.visible, first.label_mail_name.text, first.lable_mail_time.text]).toEqual([true, '信1', '2026年12月28日']);
    expect(first.img_mail_icon.index).toBe(0);
    expect(third.img_accessory.visible).toBe(false);
    expect(fourth.img_already.visible).toBe(true);
    // A claimed mail shows the stamp in place of the attachment mark, though its has_item is still
    // 1.
    expect(fourth.img_accessory.visible).toBe(false);
    expect(fifth.img_mail_icon.index).toBe(1);
    expect(v.mailList[1].y).toBe(170);
    expect(v.mailList[0].residue_box.visible).toBe(false);
  });

  it('opening a mail marks it read and shows its detail; a claim floats awards, stamps the row, moves it last, clears dot 109', () => {
    const v = open();
    // The second row, mail 2.
    press(v.mailList[1]);
    // A second opening before the reply (the wait takes a tap, so only a call can make it).
    v.onMailClick(2);
    expect(f.sentOf(8002).map((r) => r.data)).toEqual([{ mail_id: 2 }, { mail_id: 2 }]);
    const awards = [{ type: 2, id: 0, num: 100 }, { type: 1, id: 70001, num: 1 }];
    // Both replies arrive, each through its own request's callback: the second opens no second detail.
    for (const sent of f.sentOf(8002)) sent.handler!.runWith([{ cmd: 8002, code: 0, tip: '', data: { mail_id: 2, title: '信2', create_time: 't', content: '内容', awards, is_get: 0 } }]);
    expect(f.names().filter((n) => n === 'MailInfoView')).toHaveLength(1);
    // Row 1 keeps the unread icon 0 and row 2 turns to 1, so the reply marks just the mail it
    // names.
    expect(v.mailList.map((c) => c.img_mail_icon.index).slice(0, 2)).toEqual([0, 1]);
    const d = info()!;
    f.advance(500);
    expect(d.btn_get.visible).toBe(true);
    // With a claim button beside it, delete stands at 115; the next test finds it at 315 when it
    // is alone.
    expect(d.btn_del.x).toBe(115);
    // While the attachment is unclaimed, delete floats a refusal and sends nothing. The same press
    // after the claim, at the end of this test, gets as far as the confirmation.
    press(d.btn_del);
    expect(f.floats).toContain('有附件未领取');
    expect(f.sentOf(8004)).toHaveLength(0);
    press(d.btn_get);
    expect(f.sentOf(8003).at(-1)!.data).toEqual({ mail_id: 2, type: false });
    f.reply(8003, { type: false, mail_id: 2, awards });
    // Mail 2 leaves its place and goes to the end, while the others keep their order.
    expect(ids(v)).toEqual([1, 3, 4, 5, 6, 7, 2]);
    expect(v.mailList[6].img_already.visible).toBe(true);
    // The first figure counts mails still to be claimed, now just mail 1; the second is the length
    // of the list and stays 7.
    expect(v.label_mail_num.text).toBe('1/7');
    expect(d.img_already_get.visible).toBe(true);
    expect(d.btn_get.visible).toBe(false);
    expect(f.awards.flat()).toEqual(awards);
    // The dot goes out with this claim even though mail 1 is still waiting, as the counter shows.
    expect(f.dm.redData).not.toContain(109);
    press(d.btn_del);
    expect(f.names()).toContain('CommonTopTips');
  });

  it('a detail without awards centres delete; five awards lay out four and one, the fifth at 69, 260', () => {
    f.module.showMailInfoView({ mail_id: 9, title: 't', content: 'c', awards: [] });
    expect(info()!.btn_del.x).toBe(315);
    expect(info()!.btn_get.visible).toBe(false);
    f.advance(500);
    press(info()!.btn_close);
    f.advance(500);
    expect(info()).toBeNull();
    const five = Array.from({ length: 5 }, (_, i) => ({ type: 2, id: 0, num: i + 1 }));
    f.module.showMailInfoView({ mail_id: 10, title: 't', content: 'c', awards: five });
    // The icons are the last five children of the box, so whatever the layout itself put there is
    // skipped. They stand 140 apart, 69, 209, 349, 489, and the fifth starts a new row at 120 +
    // 140 = 260.
    const icons = info()!.accessory_box.children.slice(-5);
    expect(icons.map((i) => [i.x, i.y])).toEqual([[69, 120], [209, 120], [349, 120], [489, 120], [69, 260]]);
  });

  it('a single delete removes the row and closes its detail', () => {
    const v = open();
    f.module.showMailInfoView({ mail_id: 3, title: 't', content: 'c', awards: [] });
    f.advance(500);
    press(info()!.btn_del);
    // The confirmation needs its own pop-in time before its button can be pressed; the 8004 is
    // looked for after that press.
    f.advance(500);
    press(stageAs<{ btn_ok: Node }>(f.module, 'CommonTopTips')!.btn_ok);
    expect(f.sentOf(8004).map((r) => r.data)).toEqual([{ mail_id: 3, type: false }]);
    f.reply(8004, { type: false, mail_id: 3 });
    expect(ids(v)).not.toContain(3);
    f.advance(500);
    expect(info()).toBeNull();
  });

  it.each([
    [8003, { type: true, mail_id: '', awards: [{ type: 2, id: 0, num: 5 }] }, 'requesGetMail'],
    [8004, { type: true, mail_id: '' }, 'requesDelMail'],
  ] as const)('a one-key %i asks the list again and shows the server\'s states', (cmd, reply, method) => {
    const v = open();
    // The method is picked by the name in the table. An empty id together with true is the one-key
    // form; the single form passes a mail's id and false.
    MailController.getInstance()[method]('', true);
    f.reply(cmd, reply);
    expect(f.sentOf(8001)).toHaveLength(2);
    // Not stamped locally: a mail without attachments keeps its look until the server says otherwise.
    expect(v.mailList[2].img_already.visible).toBe(false);
    // The second list replaces the first altogether: seven rows become one, and the counter is
    // worked out again as 0 of 1.
    f.reply(8001, { list: [mail(3, { has_item: 0, is_read: 1 })] });
    expect(ids(v)).toEqual([3]);
    expect(v.label_mail_num.text).toBe('0/1');
    // Each float adds one entry, itself a list of awards. The delete reply has no awards field, so
    // there nothing may have floated.
    expect(f.awards).toEqual('awards' in reply ? [reply.awards] : []);
  });

  it('a claim answered with nothing floats nothing, stamps nothing and keeps the mail dot', () => {
    const v = open();
    MailController.getInstance().requesGetMail(1, false);
    // The data is null and the last argument true, the form these tests use for a reply that
    // brings nothing. It is tried on the single claim and then on the one-key claim.
    f.reply(8003, null, true);
    MailController.getInstance().requesGetMail('', true);
    f.reply(8003, null, true);
    expect(f.awards).toEqual([]);
    expect(v.mailList[0].img_already.visible).toBe(false);
    // The single request is the one from opening: an empty answer to the one-key claim doesn't ask
    // for the list again.
    expect(f.sentOf(8001)).toHaveLength(1);
    expect(f.dm.redData).toContain(109);
  });

  it('replies that find their screens gone change nothing, ask nothing and do not throw', () => {
    const v = open();
    v.close();
    f.advance(500);
    const c = MailController.getInstance();
    // The box is gone, so the requests are made on the controller directly. Their order matters to
    // the answers below: index 0 of 8003 and 8004 is the single form, index 1 the one-key form.
    c.requesOpenMail(1);
    c.requesGetMail(1, false);
    c.requesGetMail('', true);
    c.requesDelMail(1, false);
    c.requesDelMail('', true);
    // Each request answered through its own callback (each is good for one reply).
    const answer = (cmd: number, i: number, data: unknown) => f.sentOf(cmd)[i].handler!.runWith([{ cmd, code: 0, tip: '', data }]);
    expect(() => {
      answer(8003, 0, { type: false, mail_id: 1, awards: [] });
      answer(8003, 1, { type: true, mail_id: '', awards: [] });
      answer(8004, 0, { type: false, mail_id: 1 });
      answer(8004, 1, { type: true, mail_id: '' });
      f.reply(8002, null, true);
    }).not.toThrow();
    // With the mailbox open, a one-key reply would have sent a second 8001; with no box to fill,
    // it must not.
    expect(f.sentOf(8001)).toHaveLength(1);
  });

  it('a list answered with nothing leaves the counter at "-"', () => {
    f.module.showMailView();
    f.reply(8001, null, true);
    expect(stageAs<MailView>(f.module, 'MailView')!.label_mail_num.text).toBe('-');
    expect(f.names()).not.toContain('DataWaitView');
  });

  it.each([
    ['claim', 8003, { type: false, mail_id: 1, awards: [] }],
    ['delete', 8004, { type: false, mail_id: 1 }],
  ] as const)('a single %s of another mail leaves the open detail as it is', (_n, cmd, reply) => {
    open();
    f.module.showMailInfoView({ mail_id: 2, title: 't', content: 'c', awards: [{ type: 2, id: 0, num: 1 }], is_get: 0 });
    const d = info()!;
    // The request is for mail 1 while the open detail belongs to mail 2, so the reply has a
    // request to land on but no business with the detail.
    if (cmd === 8003) MailController.getInstance().requesGetMail(1, false);
    else MailController.getInstance().requesDelMail(1, false);
    f.reply(cmd, reply);
    f.advance(500);
    // The very same object must still be on the stage: closing the detail and opening an equal one
    // would fail here too.
    expect(info()).toBe(d);
    expect([d.img_already_get.visible, d.btn_get.visible]).toEqual([false, true]);
  });
});

describe('mail text stays text', () => {
  it.each(['<img src=x onerror=alert(1)>', '<b>x</b>', '&amp;', 'y'.repeat(2000)])('%s as title and content', (hostile) => {
    // The elements are counted before the box opens. If a title or content were parsed as markup,
    // its tags would add to the count compared at the end.
    const before = document.body.querySelectorAll('*').length;
    const v = open([mail(1, { title: hostile })]);
    expect(fittedFrom(v.mailList[0].label_mail_name, hostile)).toBe(hostile);
    f.module.showMailInfoView({ mail_id: 1, title: hostile, content: hostile, awards: [] });
    expect(info()!.label_mail_name.text).toBe(hostile);
    expect(info()!.label_mail_content.text).toBe(hostile);
    expect(document.body.querySelectorAll('*').length).toBe(before);
  });
});

describe('a close pressed before the mailbox has its list', () => {
  it('the list that comes after it reaches nothing, and the mansion takes taps', () => {
    const mansion = mansionUnder();
    f.module.showMailView();
    const v = stageAs<MailView>(f.module, 'MailView')!;
    f.advance(500);
    // The list is still unanswered at this point, so the wait has to be got past before the close
    // button can be pressed.
    outlastWait(v.btn_close);
    press(v.btn_close);
    f.advance(500);
    expect(v.destroyed).toBe(true);
    // The view is already destroyed when the list comes, so a handler that still wrote to its rows
    // or counter would show up here.
    expect(() => f.reply(8001, { list: SEVEN })).not.toThrow();
    f.advance(500);
    mansionTakesTaps(mansion, 'MailView');
  });

  it.each([
    ['while the box shrinks away', 100],
    ['after the box has gone', 500],
  ])('a mail pressed and the box closed before its detail comes, the detail coming %s: it opens nowhere', (_when, after) => {
    const mansion = mansionUnder();
    const v = open();
    press(v.mailList[1]);
    expect(f.sentOf(8002).map((s) => s.data)).toEqual([{ mail_id: 2 }]);
    press(v.btn_close);
    // After 100 ms the closing box is still on its way out, after 500 ms it is gone; the reply
    // lands in one state or the other, and neither may open a detail.
    f.advance(after);
    f.reply(8002, { mail_id: 2, title: '信2', create_time: '2026年12月28日', content: '内容', awards: [], is_get: 0 });
    // A detail opened by mistake would have had time to come up, so its absence is judged after
    // the wait and not at the moment of the reply.
    f.advance(500);
    expect(info()).toBeNull();
    mansionTakesTaps(mansion, 'MailView', 'MailInfoView');
  });
});
