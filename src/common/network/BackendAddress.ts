import { ChannelSettings } from './ChannelSettings';

/**
 * Builds backend addresses: scheme, location, "/", folder, "/", path. The scheme follows the page,
 * so a page served over https never sends a login over plain http.
 */
export class BackendAddress {
  /** "https://" when the page is served securely, else "http://". */
  static scheme(): string {
    return typeof location !== 'undefined' && location.protocol === 'https:' ? 'https://' : 'http://';
  }

  /** An address on the main backend in its own folder. */
  static main(path: string): string {
    const s = ChannelSettings.getInstance();
    return BackendAddress.build(s.game_ip_location, s.game_file, path);
  }

  /** An address on the main backend in another folder. */
  static mainIn(folder: string, path: string): string {
    return BackendAddress.build(ChannelSettings.getInstance().game_ip_location, folder, path);
  }

  /** An address on the internal test backend (channel 0), in the backend folder. */
  static test(path: string): string {
    const s = ChannelSettings.getInstance();
    return BackendAddress.build(s.game_test_ip_location, s.game_file, path);
  }

  /** An address on the publisher backend (channels 2 and 4). */
  static publisher(path: string): string {
    const s = ChannelSettings.getInstance();
    return BackendAddress.build(s.game_publisher_ip_location, s.publisher_file, path);
  }

  private static build(host: string, folder: string, path: string): string {
    return BackendAddress.scheme() + host + '/' + folder + '/' + path;
  }
}
