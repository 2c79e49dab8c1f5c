import { gameLog } from '../GameLog';

/** One area's openers: methods that run with the view opener as `this`. */
export type OpenerGroup = object;

/**
 * Copies every area's opener methods onto the view opener's prototype, so call sites keep the one
 * name of each opener. A name the opener already has, or that an earlier area installed, is kept
 * and logged: an area can never silently replace a framework method or another area's opener. The
 * same method installed again is no clash: installing a group twice changes nothing.
 */
export function installOpeners(target: object, groups: readonly OpenerGroup[]): void {
  for (const group of groups) {
    for (const name of Object.keys(group)) {
      const descriptor = Object.getOwnPropertyDescriptor(group, name);
      const present = Object.getOwnPropertyDescriptor(target, name);
      if (present) {
        if (present.value !== descriptor?.value) gameLog('打开方法重名：' + name);
        continue;
      }
      if (descriptor) Object.defineProperty(target, name, { ...descriptor, enumerable: false });
    }
  }
}
