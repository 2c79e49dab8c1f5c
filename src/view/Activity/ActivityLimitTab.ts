import { ActivityLimitTabUI } from '../../ui/activity/ActivityLimitTabUI';
import { plain } from './ActivityRules';

/** One tab of the limited-time list. */
export class ActivityLimitTab extends ActivityLimitTabUI {
  updata(name: unknown): void {
    this.label_tab.text = plain(name);
  }
}
