/*
 * Checks how channel settings are filled from outside values: known keys with acceptable texts are
 * taken, and anything else leaves the default standing. Loading asks for the file at most once per
 * instance, and a failed load resolves without throwing.
 */
import { describe, expect, it } from 'vitest';
import { ChannelSettings } from '../../../src/common/network/ChannelSettings';

describe('ChannelSettings', () => {
  it('keeps the compiled folder defaults', () => {
    const s = new ChannelSettings();
    expect([s.game_file, s.guest_file, s.publisher_file]).toEqual(['quillarn_pm_wx', 'quillarn_pm', 'brumvex_pm']);
  });

  it('takes known text keys and refuses odd addresses and folders', () => {
    const s = new ChannelSettings();
    const taken = s.apply({
      game_ip_location: '127.0.0.1:5173',
      game_test_ip_location: 'evil.example/x?',
      game_file: '../up',
      wx_app_id: 'wx0123456789abcdef',
      unknown_key: 'x',
      sdk_pq_js: 42,
    });
    // Sorted, so the order in which keys are taken doesn't matter. The number 42 is refused
    // although its key is known, because settings are texts.
    expect(taken.sort()).toEqual(['game_ip_location', 'wx_app_id']);
    expect(s.game_ip_location).toBe('127.0.0.1:5173');
    expect(s.game_file).toBe('quillarn_pm_wx');
    expect(s.sdk_pq_js).toBe('');
  });

  it('loads settings.json once and survives a missing or broken file', async () => {
    const calls: string[] = [];
    const s = new ChannelSettings();
    // The second load starts while the first is still pending, so it has to join that request.
    await Promise.all([
      s.load(async (url) => {
        calls.push(url);
        return '{"game_file":"folder2"}';
      }),
      s.load(async () => 'never read'),
    ]);
    expect(calls).toEqual(['settings.json']);
    expect(s.game_file).toBe('folder2');
    const broken = new ChannelSettings();
    await broken.load(async () => '{not json');
    await new ChannelSettings().load(async () => {
      throw new Error('404');
    });
    expect(broken.game_file).toBe('quillarn_pm_wx');
  });
});
