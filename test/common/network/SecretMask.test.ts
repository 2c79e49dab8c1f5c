import { describe, expect, it } from 'vitest';
import { SECRET_MASK, maskAddress, maskJsonText, maskSecrets } from '../../../src/common/network/SecretMask';

describe('maskSecrets', () => {
  it('masks password, token and sign at any depth and leaves the original alone', () => {
    const envelope = {
      cmd: 2001,
      data: { args: { username: 'ann', password: 'pw1', list: [{ token: 't' }] }, use_data: { Password: 'pw2', sign: 's' }, token: null },
    };
    const before = JSON.stringify(envelope);
    const text = JSON.stringify(maskSecrets(envelope));
    for (const secret of ['pw1', 'pw2', '"t"', '"s"']) expect(text).not.toContain(secret);
    expect(text).toContain('"username":"ann"');
    expect(text.split(SECRET_MASK).length - 1).toBe(4);
    expect(JSON.stringify(envelope)).toBe(before);
  });

  it('masks broken JSON texts too', () => {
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
