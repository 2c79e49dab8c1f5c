// A packed file's members as the loader hands them out from the bytes that came: a plain JSON object,
// or a head, a body and a tail whose stretches some members take as their text; a file cut short or
// out of shape is none.
import { describe, expect, it } from 'vitest';
import { PackedFile, PackedText } from '../../../src/engine/loader/PackedFile';

/** The bytes a file's text comes as. */
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

const packed = (members: Record<string, unknown>, tail: string): string => {
  const body = JSON.stringify(members);
  return PackedFile.head(body, tail) + body + tail;
};
// two stretches, the first 13 bytes long (一 is three), the second 9
const tail = '[{"a":"一"}]\n[{"a":2}]\n';

/** The members, each member's text written out whole. */
const readOut = (text: string): unknown => {
  const members = PackedFile.read(bytes(text));
  if (members === null) return null;
  return JSON.parse(JSON.stringify(members, (_, v: unknown) => (v instanceof PackedText ? v.slice(0, v.length) : v)));
};

describe('a packed file', () => {
  it.each<[string, string, unknown]>([
    ['a plain object', '{"x.json":[1],"y.json":{"k":2}}', { 'x.json': [1], 'y.json': { k: 2 } }],
    [
      'members taking stretches of the tail as their text, beside plain ones',
      packed({ 'x.json': [1], 'c.json': { '#text': [0, 13], partsOf: 'a' }, 'd.json': { '#text': [14, 23] } }, tail),
      { 'x.json': [1], 'c.json': { '#text': [0, 13], partsOf: 'a', text: '[{"a":"一"}]' }, 'd.json': { '#text': [14, 23], text: '[{"a":2}]' } },
    ],
    [
      'a body whose characters take several bytes each, before its tail',
      packed({ 'x.json': ['欢迎来到'], 'c.json': { '#text': [0, 13] } }, tail),
      { 'x.json': ['欢迎来到'], 'c.json': { '#text': [0, 13], text: '[{"a":"一"}]' } },
    ],
    ['a member whose stretch runs past the tail, left out', packed({ 'x.json': [1], 'c.json': { '#text': [14, 40] }, 'd.json': { '#text': 'all' } }, tail), { 'x.json': [1] }],
  ])('gives its members: %s', (_, text, members) => {
    expect(readOut(text)).toEqual(members);
  });

  it('reads a stretch of a member\'s text by its own bounds', () => {
    const text = (PackedFile.read(bytes(packed({ 'c.json': { '#text': [0, 23] } }, tail)))?.['c.json'] as { text: PackedText }).text;
    expect([text.length, text.slice(0, 13), text.slice(14, 23)]).toEqual([23, '[{"a":"一"}]', '[{"a":2}]']);
  });

  it.each<[string, string]>([
    ['cut short in its tail', packed({ 'c.json': { '#text': [0, 13] } }, tail).slice(0, -1)],
    ['cut short in its body', packed({ 'c.json': { '#text': [0, 13] } }, tail).slice(0, 30)],
    ['a tail longer than its head says', `${packed({ 'c.json': { '#text': [0, 13] } }, tail)}x`],
    ['a head out of shape', `{"#packed":{"body":"9"}}\n{}`],
    [
      'a body its head counts in characters, not bytes',
      packed({ 'x.json': ['欢迎'], 'c.json': { '#text': [0, 13] } }, tail).replace(/"body":\d+/, `"body":${JSON.stringify({ 'x.json': ['欢迎'], 'c.json': { '#text': [0, 13] } }).length}`),
    ],
    ['a tail its head counts in characters, not bytes', packed({ 'c.json': { '#text': [0, 13] } }, tail).replace(/"tail":\d+/, `"tail":${tail.length}`)],
    ['a tail its head says no text of its length could be', packed({ 'c.json': { '#text': [0, 13] } }, tail).replace(/"tail":\d+/, '"tail":999999999999999')],
    ['a plain file cut short', '{"x.json":[1],"y.js'],
    ['a list, not an object', '[{"x.json":1}]'],
  ])('is none: %s', (_, text) => {
    expect(PackedFile.read(bytes(text))).toBeNull();
  });
});
