/*
 * Checks that secret values are masked before data is shown, whatever carries them: nested
 * objects, JSON texts, cut-off JSON and address queries. Keys are matched whole and without regard
 * to case, so 'design' and 'signal' keep their values.
 */
import { describe, expect, it } from 'vitest';
import { SECRET_MASK, maskAddress, maskJsonText, maskSecrets } from '../../../src/common/network/SecretMask';

describe('maskSecrets', () => {
  it('masks password, token and sign at any depth and leaves the original alone', () => {
    const envelope = {
      cmd: 2001,
      data: { args: { username: 'ann', password: 'pw1', list: [{ token: 't' }] }, use_data: { Password: 'pw2', sign: 's' }, token: null },
    };
    // Kept as text to prove afterwards that masking works on a copy.
    const before = JSON.stringify(envelope);
    const text = JSON.stringify(maskSecrets(envelope));
    for (const secret of ['pw1', 'pw2', '"t"', '"s"']) expect(text).not.toContain(secret);
    expect(text).toContain('"username":"ann"');
    // Splitting gives one piece more than there are masks. The four are two passwords, one token
    // and one sign; the null token is left as it is.
    expect(text.split(SECRET_MASK).length - 1).toBe(4);
    expect(JSON.stringify(envelope)).toBe(before);
  });

  it('shows nothing past the depth limit and masks secrets carried inside texts', () => {
    let deep: Record<string, unknown> = { password: 'deep-secret', note: 'x' };
    // Sixty wrappers put the password far deeper than the limit.
    for (let i = 0; i < 60; i++) deep = { next: deep };
    const texts = {
      deep,
      url: 'https://pay.example/o?id=1&sign=sg-secret&token=tk-secret',
      order: '{"orderInfo":{"password":"pw-secret"},"n":1}',
      plain: 'design=ok&signal=1',
    };
    const out = JSON.stringify(maskSecrets(texts));
    for (const secret of ['deep-secret', 'sg-secret', 'tk-secret', 'pw-secret']) expect(out).not.toContain(secret);
    expect(out).toContain('id=1');
    expect(out).toContain('design=ok&signal=1');
    expect(out).toContain(SECRET_MASK);
  });

  it('masks broken JSON texts too', () => {
    // The text stops before its closing braces, so it can't be parsed and has to be masked as
    // plain text.
    const out = maskJsonText('{"cmd":1,"data":{"password":"abc","x":1');
    expect(out).not.toContain('abc');
    expect(out).toContain('"x":1');
  });

  it('masks secret query values of an address', () => {
    expect(maskAddress('http://h/f/api.php?s=/user/login&username=a&password=p%20q&token=zz&sign=1')).toBe(
      `http://h/f/api.php?s=/user/login&username=a&password=${SECRET_MASK}&token=${SECRET_MASK}&sign=${SECRET_MASK}`,
    );
  });
});
