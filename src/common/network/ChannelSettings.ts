/** The deployment values the client reads; every key can be set in `settings.json`. */
export interface ChannelSettingValues {
  /** Main backend address (host and optional port). */
  game_ip_location: string;
  /** Main backend folder. */
  game_file: string;
  /** Internal test backend address (channel 0). */
  game_test_ip_location: string;
  /** Publisher backend address (channels 2 and 4). */
  game_publisher_ip_location: string;
  /** Folder of the guest-account endpoint. */
  guest_file: string;
  /** Folder of the publisher backend, and of the notices of channels 1 and 3. */
  publisher_file: string;
  /** QR image address: scheme and host, e.g. "https://img.example.com". */
  qr_image_host: string;
  /** Channel-2 publisher SDK script (version 1.3.0). */
  sdk_pq_js: string;
  /** Channel-4 publisher SDK script. */
  sdk_tk_js: string;
  /** QuickSDK's H5-to-client library (channels 6 and 20). */
  sdk_quick_h5_js: string;
  /** QuickSDK's web library (channels 7 and 16). */
  sdk_quick_web_js: string;
  /** WeChat's web-login script. */
  sdk_wx_login_js: string;
  /** WeChat's web SDK script (version 1.2.0). */
  sdk_wx_jssdk_js: string;
  /** QuickSDK product code of channels 6 and 7 (32 digits). */
  quick_product_code: string;
  /** QuickSDK product key of channels 6 and 7 (8 digits). */
  quick_product_key: string;
  /** QuickSDK product code of channels 16 and 20. */
  quick_product_code2: string;
  /** QuickSDK product key of channels 16 and 20. */
  quick_product_key2: string;
  /** The game's WeChat AppID. */
  wx_app_id: string;
  /** The channel-2 publisher's game id. */
  pq_game_id: string;
}

const ADDRESS_KEYS = ['game_ip_location', 'game_test_ip_location', 'game_publisher_ip_location'] as const;
const FOLDER_KEYS = ['game_file', 'guest_file', 'publisher_file'] as const;

/**
 * Where the backends, SDK scripts and channel keys are. Compiled defaults point the backends at the
 * host that served the page; a `settings.json` next to index.html overrides any key. Page parameters
 * never change these values: a crafted link must not be able to send a player's password elsewhere.
 */
export class ChannelSettings implements ChannelSettingValues {
  private static instance: ChannelSettings | null = null;
  private loading: Promise<void> | null = null;

  /** The single record. */
  static getInstance(): ChannelSettings {
    if (!ChannelSettings.instance) ChannelSettings.instance = new ChannelSettings();
    return ChannelSettings.instance;
  }

  /** Back to the compiled defaults (tests). */
  static reset(): void {
    ChannelSettings.instance = null;
  }

  game_ip_location = pageHost();
  game_file = 'quillarn_pm_wx';
  game_test_ip_location = pageHost();
  game_publisher_ip_location = pageHost();
  guest_file = 'quillarn_pm';
  publisher_file = 'brumvex_pm';
  qr_image_host = '';
  sdk_pq_js = '';
  sdk_tk_js = '';
  sdk_quick_h5_js = '';
  sdk_quick_web_js = '';
  sdk_wx_login_js = '';
  sdk_wx_jssdk_js = '';
  quick_product_code = '';
  quick_product_key = '';
  quick_product_code2 = '';
  quick_product_key2 = '';
  wx_app_id = '';
  pq_game_id = '';

  /**
   * Takes the known keys of a parsed settings record. Values must be texts; addresses must be a
   * bare host with optional port and folders a single path segment, or the key keeps its value.
   * Returns the keys taken.
   */
  apply(record: unknown): string[] {
    const taken: string[] = [];
    if (!record || typeof record !== 'object' || Array.isArray(record)) return taken;
    const source = record as Record<string, unknown>;
    const target = this as unknown as Record<string, string>;
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (typeof value !== 'string' || !(key in this) || typeof target[key] !== 'string') continue;
      if ((ADDRESS_KEYS as readonly string[]).includes(key) && !/^[A-Za-z0-9.\-[\]:]+$/.test(value)) continue;
      if ((FOLDER_KEYS as readonly string[]).includes(key) && !/^[A-Za-z0-9._-]+$/.test(value)) continue;
      target[key] = value;
      taken.push(key);
    }
    return taken;
  }

  /**
   * Reads `settings.json` beside the page once; a missing or unreadable file leaves the defaults.
   * Every caller gets the same promise.
   */
  load(fetcher: (url: string) => Promise<string | null> = fetchText): Promise<void> {
    if (!this.loading) {
      this.loading = fetcher('settings.json')
        .then((text) => {
          if (!text) return;
          try {
            this.apply(JSON.parse(text));
          } catch {
            // Not JSON: defaults stay.
          }
        })
        .catch(() => undefined);
    }
    return this.loading;
  }
}

/** The host (and port) that served the page; "127.0.0.1" outside a browser. */
function pageHost(): string {
  return typeof location !== 'undefined' && location.host ? location.host : '127.0.0.1';
}

async function fetchText(url: string): Promise<string | null> {
  if (typeof fetch !== 'function') return null;
  const response = await fetch(url, { cache: 'no-store' });
  return response.ok ? response.text() : null;
}
