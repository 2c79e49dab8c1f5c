import type { Node } from '../display/Node';
import { UIComponent } from './UIComponent';

/**
 * A plain container component. Its `dataSource` is spread over its children by name: a child named
 * "label_name" takes `dataSource.label_name` (a text for labels, a skin for images, or an object of
 * properties).
 */
export class Box extends UIComponent {
  protected override applyDataSource(value: unknown): void {
    if (!value || typeof value !== 'object') return;
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      const child = this.getChildByName(key) as (Node & { dataSource?: unknown }) | null;
      if (child && 'dataSource' in child) child.dataSource = v;
      else if (child && v && typeof v === 'object') Object.assign(child, v);
      else if (!child && key in this) (this as Record<string, unknown>)[key] = v;
    }
  }
}
