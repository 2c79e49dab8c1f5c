/*
 * Checks how a payload is masked before logging and how deep a request's data may nest.
 * maskSecrets works on a parsed value, while maskSecretText does the same job on raw text that did
 * not parse. The request texts are built from MAX_DATA_DEPTH, so the cases move with the limit.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, maskSecretText, MAX_DATA_DEPTH, parseRequest } from '../../server/protocol';

describe('masking for the log', () => {
  it('masks password, token and sign at any depth and leaves the rest', () => {
    const data = { cmd: 2001, data: { args: { username: 'u', password: 'p1', list: [{ token: 't1' }, { sign: 's1', designation: 2 }] } } };
    expect(maskSecrets(data)).toEqual({
      cmd: 2001,
      data: { args: { username: 'u', password: '***', list: [{ token: '***' }, { sign: '***', designation: 2 }] } },
    });
    // Masking must return a copy: the object passed in still holds the real password afterwards.
    expect(data.data.args.password).toBe('p1');
  });

  // Only the value is rewritten. A number turns into a quoted ***, and a cut-off value gains a
  // closing quote but no closing braces.
  const texts: { name: string; text: string; masked: string }[] = [
    { name: 'a quoted value', text: '{"password":"p1","x":1}', masked: '{"password":"***","x":1}' },
    { name: 'a value cut off by the end', text: '{"args":{"token":"abc', masked: '{"args":{"token":"***"' },
    { name: 'a value with an escaped quote', text: '{"password":"a\\"b","x":1}', masked: '{"password":"***","x":1}' },
    { name: 'a number', text: '{"sign":12345}', masked: '{"sign":"***"}' },
    { name: 'a key in capitals and spaces', text: '{"Password" : "p1"}', masked: '{"Password" : "***"}' },
    { name: 'an unquoted key', text: 'password: p1', masked: 'password: "***"' },
    { name: 'a longer key that ends alike', text: '{"design":"kept"}', masked: '{"design":"kept"}' },
  ];
  for (const t of texts) {
    it(`masks ${t.name} in a text that did not parse`, () => {
      expect(maskSecretText(t.text)).toBe(t.masked);
    });
  }
});

describe('reading a request', () => {
  // The empty innermost array counts as a level, so n brackets give depth n. The text before them
  // is 16 characters long, so slice(16, -1) below leaves the bare brackets, and the array around
  // them makes MAX_DATA_DEPTH + 1.
  const nest = (n: number, open = '[', close = ']') => `{"cmd":1,"data":${open.repeat(n)}${close.repeat(n)}}`;
  const cases: { name: string; text: string; problem: string | null }[] = [
    { name: 'data as deep as allowed', text: nest(MAX_DATA_DEPTH), problem: null },
    { name: 'data one level deeper', text: nest(MAX_DATA_DEPTH + 1), problem: 'too-deep' },
    { name: 'records nested deeper', text: `{"cmd":1,"data":${'{"a":'.repeat(MAX_DATA_DEPTH + 1)}1${'}'.repeat(MAX_DATA_DEPTH + 1)}}`, problem: 'too-deep' },
    { name: 'a deep branch beside shallow ones', text: `{"cmd":1,"data":[1,{"b":2},${nest(MAX_DATA_DEPTH).slice(16, -1)}]}`, problem: 'too-deep' },
    { name: 'no data', text: '{"cmd":1}', problem: null },
  ];
  for (const t of cases) {
    it(`${t.problem ? 'refuses' : 'takes'} ${t.name}`, () => {
      const r = parseRequest(t.text);
      // An accepted request has no problem key and reads as null, so one comparison serves both
      // outcomes.
      expect('problem' in r ? r.problem : null).toBe(t.problem);
    });
  }
});
