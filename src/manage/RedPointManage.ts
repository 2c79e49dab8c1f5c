import { redType } from '../common/CommonData';
import { FrameworkLinks } from '../common/FrameworkLinks';
import { ModuleLink } from '../common/ModuleLink';
import type { StageView } from '../common/contracts/FeatureContracts';


/** Types that reach the mansion only; the rest of the table reaches both hubs (3 reaches none). */
const MANSION_ONLY_FROM = 110;
const MANSION_ONLY_TO = 129;

/** Every type, in declaration order. */
const TYPES: readonly number[] = Object.values(redType);
const KNOWN_TYPES: ReadonlySet<number> = new Set(TYPES);

/**
 * Whether a list entry names the type: the number itself or its text. Only numbers and texts are
 * compared, so an entry that is not one (a deeply nested list, say) can never throw while the
 * mansion reads it.
 */
function isType(entry: unknown, type: number): boolean {
  return entry === type || (typeof entry === 'string' && entry === String(type));
}

/**
 * Turns the store's list of active red-dot types into marks on the two hub scenes, the mansion and
 * the harem hub, and hides a mark once a feature reports the player dealt with it. It keeps no
 * state: `redData` of the store is the only record.
 */
export class RedPointManage {
  private static instance: RedPointManage | null = null;

  /** The single instance. */
  static getInstance(): RedPointManage {
    if (!RedPointManage.instance) RedPointManage.instance = new RedPointManage();
    return RedPointManage.instance;
  }

  /** Forgets the instance, as a page reload does (tests start afresh). */
  static reset(): void {
    RedPointManage.instance = null;
  }

  /** The mansion on the stage, or null. */
  getMainScene(): StageView<'MainScene'> | null {
    return ModuleLink.module().getStageView('MainScene');
  }

  /** The harem hub on the stage, or null. */
  getHaremScene(): StageView<'HaremScene'> | null {
    return ModuleLink.module().getStageView('HaremScene');
  }

  /**
   * Applies the whole list: every type in declaration order, shown when active and hidden otherwise.
   * Every heartbeat's reply asks this: the hubs and the store are looked up once for the pass.
   */
  initRedPointData(): void {
    const store = FrameworkLinks.store();
    const list: unknown = store.redData;
    const active: readonly unknown[] = Array.isArray(list) ? list : [];
    const main = this.getMainScene();
    const harem = this.getHaremScene();
    for (const type of TYPES) {
      const hide = !active.some((entry) => isType(entry, type));
      this.mark(type, hide, main, harem);
      if (hide) store.removeRedData(type);
    }
  }

  /** Shows or hides one type on the hubs that are open; a hide also drops the type from the store's list. */
  setRedPoint(type: number, hide = false): void {
    this.mark(type, hide, this.getMainScene(), this.getHaremScene());
    if (hide) FrameworkLinks.store().removeRedData(type);
  }

  /** Shows or hides one type on the hubs given (those open). */
  private mark(type: number, hide: boolean, main: StageView<'MainScene'> | null, harem: StageView<'HaremScene'> | null): void {
    if (!KNOWN_TYPES.has(type) || type === redType.VISIT) return;
    main?.initRedPoint(type, hide);
    const mansionOnly = type >= MANSION_ONLY_FROM && type <= MANSION_ONLY_TO;
    if (!mansionOnly) harem?.initRedPoint(type, hide);
  }
}
