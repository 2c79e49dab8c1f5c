import { FeatureRegistry } from '../../common/FeatureRegistry';

/**
 * The story player: its own small chunk, loaded the first time a story plays (the first login plays
 * one before any hub's resources are in), so it belongs to no resource group.
 */
export function registerStoryFeatures(): void {
  FeatureRegistry.registerFeatureView('StoryView', () => import('./StoryView').then((m) => m.StoryView));
}
