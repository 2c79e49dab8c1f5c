/*
 * Checks the engine's links to its platform: stored values, the page's address and actions, and
 * telling mobiles from PCs. Page gets a recorder and a function that returns a fixed address, so
 * navigating, reloading and closing only leave strings in rec.calls. LocalStorage gets its backend
 * handed in, which lets the tests swap in none at all or one that fails.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage, type StorageLike } from '../../src/engine/platform/LocalStorage';
import { MemoryStorage } from '../../src/engine/platform/MemoryStorage';
import { Page } from '../../src/engine/platform/Page';
import { PageRecorder } from '../../src/engine/platform/PageActions';
import { Browser } from '../../src/engine/platform/Browser';

/**
 * Throws from each method, as a browser's storage can when it is blocked or full.
 */
const throwing: StorageLike = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

describe('LocalStorage', () => {
  it('stores text by key', () => {
    const s = new LocalStorage(new MemoryStorage());
    // Values are kept as text: the number 12 comes back as '12'. The returned true says that the
    // write went through.
    expect(s.setItem('k', 12)).toBe(true);
    expect(s.getItem('k')).toBe('12');
    s.removeItem('k');
    expect(s.getItem('k')).toBe(null);
    s.setJSON('j', { a: [1] });
    expect(s.getJSON('j')).toEqual({ a: [1] });
  });

  it.each([
    ['missing', null],
    ['blocked or full', throwing],
  ])('reads absent and drops writes without throwing when storage is %s', (_n, backend) => {
    const s = new LocalStorage(backend);
    // The false is how a caller learns that the write was dropped, since nothing is thrown.
    expect(s.setItem('k', 'v')).toBe(false);
    expect(s.getItem('k')).toBe(null);
    expect(() => s.removeItem('k')).not.toThrow();
  });

  it('keeps the old value when a write does not fit', () => {
    const mem = new MemoryStorage();
    mem.setItem('k', 'old');
    // Reads and removals reach the real store and only writes fail, so the old value can still be
    // read back afterwards.
    const full: StorageLike = { getItem: (k) => mem.getItem(k), setItem: () => throwing.setItem('', ''), removeItem: (k) => mem.removeItem(k) };
    const s = new LocalStorage(full);
    expect(s.setItem('k', 'new')).toBe(false);
    expect(s.getItem('k')).toBe('old');
  });
});

describe('Page', () => {
  const page = (href: string) => {
    const rec = new PageRecorder();
    return { p: new Page(rec, () => href), rec };
  };

  // 'id' is null although 'uid' ends in it and the part after # holds id=9. A key with no value,
  // with or without its equals sign, reads as '', which keeps it apart from a missing one.
  it.each([
    ['id', null],
    ['uid', '7'],
    ['game_ver', '1.0.3'],
    ['is_https', 'https:'],
    ['name', '张 三'],
    ['empty', ''],
    ['flag', ''],
    ['missing', null],
  ])('reads parameter %s by whole key', (name, value) => {
    const { p } = page('http://h/index.html?uid=7&game_ver=1.0.3&is_https=https%3A&name=%E5%BC%A0+%E4%B8%89&empty=&flag#id=9');
    expect(p.getQueryString(name)).toBe(value);
  });

  // A relative path is resolved against the page's address and then passes as http. Null stands
  // for an address refused: navigate returns false and nothing is recorded.
  it.each([
    ['https://pay.example.com/a?b=1', 'navigate:https://pay.example.com/a?b=1'],
    ['http://example.com/', 'navigate:http://example.com/'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///etc/passwd', null],
    ['/relative/path', 'navigate:http://h/relative/path'],
  ])('navigates only to web addresses: %s', (url, recorded) => {
    const { p, rec } = page('http://h/index.html');
    expect(p.navigate(url)).toBe(recorded !== null);
    expect(rec.calls).toEqual(recorded ? [recorded] : []);
  });

  it('records reload and close, inserts images with style and scripts with load and error', async () => {
    const { p, rec } = page('http://h/index.html');
    p.reload();
    p.closeWindow();
    expect(rec.calls).toEqual(['reload', 'close']);
    const img = p.insertImage('ui/icon/gamebg2.png', { position: 'absolute', left: '12%', width: '150px' }, 'qr_code_img')!;
    expect([img.id, img.style.position, img.style.left, img.style.width, img.parentElement === document.body]).toEqual(['qr_code_img', 'absolute', '12%', '150px', true]);
    let failed = 0;
    // A refused script gives null and still reports through its error callback, counted after a
    // microtask so that it need not be called at once.
    expect(p.insertScript('javascript:alert(1)', undefined, () => failed++)).toBe(null);
    await Promise.resolve();
    expect(failed).toBe(1);
  });
});

describe('Browser', () => {
  // The third row is a Mac by its name but has 5 touch points, as an iPad can present itself, and
  // counts as mobile.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile/15E148', 0, true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0 Safari/537.36', 0, false],
  ])('%s is mobile: %s', (ua, touch, mobile) => {
    const b = new Browser(ua, touch);
    expect([b.onMobile, b.onPC]).toEqual([mobile, !mobile]);
  });
});
