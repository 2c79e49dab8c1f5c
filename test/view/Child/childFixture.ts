// Set-up of the child tests: the harem fixture (real store from the shipped tables, manual clock,
// recording network) with the child screens registered as the build does and a recording rename dialog.
import { Node } from '../../../src/engine/display/Node';
import type { Handler } from '../../../src/engine/utils/Handler';
import type { UserChildData } from '../../../src/data/UserChildData';
import { registerChildFeatures } from '../../../src/view/Harem/ChildFeatures';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import type { ChildView } from '../../../src/view/Harem/ChildView';
import { looseRegistry } from '../../helpers/registry';
import { setupHarem, type HaremFixture } from '../Harem/haremFixture';
import { stageAs } from '../../helpers/stage';

export interface ChildFixture extends HaremFixture {
  /** Arguments of the last opening of a shared dialog. */
  lastDialog(name: string): unknown[];
  /** A child record of the shipped lowest quality. */
  child(uid: number, fields?: Record<string, unknown>): UserChildData;
  /** Fills the store as the first 10001 reply does. */
  loadChildren(groups: Record<string, unknown>): void;
  /** Opens the child seats and answers 10019 with `seats`. */
  openSeats(seats: number): ChildView;
}

export async function setupChild(user: Record<string, unknown> = {}): Promise<ChildFixture> {
  const f = await setupHarem({ diamond: 5000, ...user }, [{ wife_id: 100016, intimacy: 7 }]);
  looseRegistry.registerView('CommonRename', class extends Node {
    initData(...args: unknown[]): void {
      f.dialogs.push(['CommonRename', args]);
    }
    close(): void {
      this.removeSelf();
    }
  });
  registerChildFeatures();
  await FeatureRegistry.loadGroupCode(resName.Harem);
  const lastDialog = (name: string) => f.dialogs.filter(([n]) => n === name).at(-1)![1];
  return {
    ...f,
    lastDialog,
    child(uid, fields = {}) {
      return {
        uid, id: 300000, sex: 1, name: '', lv: 1, max_lv: 10, exp: 0, energy: 2, max: 2,
        attr: 40, force: 10, pol: 10, biz: 10, agro: 10, mum: 100016, intimacy: 7, ...fields,
      } as UserChildData;
    },
    loadChildren(groups) {
      f.harem.requesChildListData();
      f.reply(10001, groups);
    },
    openSeats(seats) {
      f.module.showChildView();
      f.reply(10019, { num: seats });
      return stageAs<ChildView>(f.module, 'ChildView')!;
    },
  };
}

/** The records of a list keyed by `uid`, as the server groups them. */
export function byUid(list: UserChildData[]): Record<string, UserChildData> {
  return Object.fromEntries(list.map((c) => [String(c.uid), c]));
}

export type { Handler };
