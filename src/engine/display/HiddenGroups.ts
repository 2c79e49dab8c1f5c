import { RenderGroupSystem } from 'pixi.js';
import { groupDrawn, type GroupChanges } from './GroupChanges';
import { underCover } from './CoverPicture';

const system = RenderGroupSystem.prototype as unknown as {
  _updateRenderGroups(group: GroupChanges): void;
  _updateCachedRenderGroups(group: GroupChanges, closest: unknown): void;
};
const updateGroup = system._updateRenderGroups;
const makeBitmaps = system._updateCachedRenderGroups;

/** Whether a group is drawn from a cover's picture now, rather than as itself. */
const leftOut = (group: GroupChanges): boolean => !!group.renderGroupParent && !groupDrawn(group) && underCover(group.root);

/**
 * Before each frame the renderer brings every draw list of the stage up to date: it moves what
 * moved, lists again what changed and sends each list's pictures to the GPU, also for a list that
 * draws nothing. A list in a screen drawn from a cover's picture (the mansion under a battle) is
 * left as it is instead, its changes kept until the cover goes, when they are all taken. Other
 * hidden lists (a list's rows scrolled away, a row hidden while empty) are still kept up to date:
 * left alone, a scrolled list's rows took every change they had missed in the frame they came
 * back in, and those frames were the slowest of a scroll.
 */
system._updateRenderGroups = function (this: unknown, group: GroupChanges): void {
  if (leftOut(group)) return;
  updateGroup.call(this, group);
};

/**
 * A bitmap in such a list (a greyed button of the mansion) waits with it. A bitmap to be drawn anew
 * is measured, its whole subtree walked, and given a texture of the new size before every frame,
 * and it stays to be drawn anew until it is drawn: left out of the frames, a dozen of the mansion's
 * bitmaps were measured in every frame of a battle over it.
 */
system._updateCachedRenderGroups = function (this: unknown, group: GroupChanges, closest: unknown): void {
  if (leftOut(group)) return;
  makeBitmaps.call(this, group, closest);
};
