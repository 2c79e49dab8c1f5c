import { gameLog } from '../GameLog';
import { GameModule } from '../GameModule';
import { maskSecrets } from './SecretMask';

/** What the player sees when an address to leave for is refused. */
export const NAVIGATION_REFUSED_TEXT = '跳转地址无效';

/**
 * Leaves the page only for http and https addresses. Addresses come from a server or backend reply;
 * anything else (javascript:, data:, a relative text) is refused with a floating message.
 */
export class SafeNavigation {
  /** The parsed address when it is an absolute http or https address, else null. */
  static check(url: unknown): string | null {
    if (typeof url !== 'string' || url.trim() === '') return null;
    let parsed: URL;
    try {
      parsed = new URL(url.trim());
    } catch {
      return null;
    }
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  }

  /** Navigates to `url` when it passes the check; `trusted` marks an address the client built itself. */
  static go(url: unknown, trusted = false): boolean {
    const target = SafeNavigation.check(url);
    if (!target) {
      gameLog('拒绝跳转: ' + String(maskSecrets(url)));
      if (!trusted) GameModule.getInstance().showFlutterMessage(0, NAVIGATION_REFUSED_TEXT);
      return false;
    }
    SafeNavigation.navigate(target);
    return true;
  }

  /** Where the page goes; tests replace it. */
  static navigate: (href: string) => void = (href) => {
    if (typeof location !== 'undefined') location.href = href;
  };
}
