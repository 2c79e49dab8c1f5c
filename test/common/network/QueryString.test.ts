/*
 * Checks how values are read out of a page address and written into a backend query. Reading hands
 * back the raw text, without decoding, and tells an absent key (null) from an empty one. Writing
 * escapes what would break the query but keeps escapes that are already there. The login globals
 * are built on such reading, one key for each field.
 */
import { describe, expect, it } from 'vitest';
import { QueryString, encodePageValue } from '../../../src/common/network/QueryString';
import { ChannelGlobals } from '../../../src/common/network/ChannelGlobals';

describe('QueryString', () => {
  const cases: Array<[string, string, string | null]> = [
    ['http://h/index.html', 'uid', null],
    ['http://h/?uid=&token=t', 'uid', ''],
    ['http://h/?UID=Abc', 'uid', 'Abc'],
    ['http://h/?uid=1&uid=2', 'uid', '1'],
    ['http://h/?a=1&uid=x?y=2', 'uid', 'x'],
    ['http://h/?uid=abc', 'uid', 'abc'],
    ['http://h/?uid=a%2Bb+c', 'uid', 'a%2Bb+c'],
    // whole keys only: the tail of a longer key is not the key
    ['http://h/?use_uid=9', 'uid', null],
    ['http://h/?use_uid=9&uid=3', 'uid', '3'],
    // the fragment is not searched
    ['http://h/?a=1#uid=evil', 'uid', null],
    ['http://h/#?uid=evil', 'uid', null],
    ['http://h/?a=1?uid=5', 'uid', '5'],
  ];
  // A question mark also separates pairs: in '?a=1&uid=x?y=2' the value ends at x, and in
  // '?a=1?uid=5' it starts a new key.
  it.each(cases)('%s reads %s as %j', (address, name, expected) => {
    expect(QueryString(name, address)).toBe(expected);
  });
});

describe('encodePageValue', () => {
  it.each([
    [null, 'null'],
    ['abc', 'abc'],
    ['a%2Bb', 'a%2Bb'],
    ['a b', 'a%20b'],
    ['x&password=1', 'x%26password%3D1'],
    ['%E4%BD%A0', '%E4%BD%A0'],
    ['100%', '100%25'],
  ])('%j goes into a backend query as %j', (raw, out) => {
    // A valid escape such as %2B passes unchanged and isn't escaped twice, whereas the lone
    // percent sign of '100%' becomes %25.
    expect(encodePageValue(raw)).toBe(out);
  });
});

describe('ChannelGlobals', () => {
  it('reads each login value by its own key', () => {
    const g = new ChannelGlobals('http://h/?uid=u1&username=n1&token=t1&sign=s1&key=k1&cur_channel=c1&userId=i1&time=9&isAdult=1');
    expect([g.game_uid, g.game_username, g.game_token, g.game_sign, g.pq_key, g.pq_cur_channel, g.tk_userId, g.tk_time, g.tk_isAdult]).toEqual([
      'u1', 'n1', 't1', 's1', 'k1', 'c1', 'i1', '9', '1',
    ]);
    // A key missing from the address leaves an empty text here, not null.
    expect(g.game_wx_state).toBe('');
  });

  it('offers the three publisher callbacks', () => {
    const target: Record<string, unknown> = {};
    ChannelGlobals.installPublisherCallbacks(target);
    for (const name of ['pq_upgrade_callback', 'pq_onlineLong_callback', 'pq_enterGame_callback']) {
      expect(typeof target[name]).toBe('function');
    }
  });
});
