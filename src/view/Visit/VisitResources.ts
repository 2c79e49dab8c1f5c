import { atlas, pictures } from '../../common/ResEntries';
import type { FeatureResources } from '../../common/ResEntries';

const names = { Visit: 'VisitRes' } as const;

/** The resource groups of visits, and the names the code loads them by. */
export const visitResources: FeatureResources = {
  names,
  groups: () => ({
    VisitRes: [atlas('res/atlas/ui/visit.json'), ...pictures('visit', 'img_visit_bg img_bg_travel05 img_bg_travel06 vs_bg vs_bg_1 vs_bg_2')],
  }),
};

type VisitResNames = typeof names;
declare module '../../common/CommonData' {
  // eslint-disable-next-line @typescript-eslint/no-empty-interface
  interface ResNames extends VisitResNames {}
}
