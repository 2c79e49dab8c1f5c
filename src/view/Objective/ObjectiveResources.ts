import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Objective: 'ObjectiveRes' } as const;

/** The resource groups of objectives, and the names the code loads them by. */
export const objectiveResources: FeatureResources = {
  names,
  groups: () => ({
    ObjectiveRes: [atlas('res/atlas/ui/objective.json'), ...pictures('objective', 'btn_sx btn_tf btn_jn')],
  }),
};

type ObjectiveResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends ObjectiveResNames {}
}
