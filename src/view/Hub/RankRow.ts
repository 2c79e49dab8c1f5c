import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { setQualityColor } from '../../common/MansionBasics';

/** What a rank row of the arena, the banquet or the raids shows its place with. */
export interface RankRowParts {
  /** The row's background. */
  rank_cell_img?: Image | null;
  /** The medal of places 1 to 3. */
  img_rank: Image;
  /** The place number of the other places. */
  label_rank: Label;
}

/** The ordinary colour of a label, kept the first time the row paints it. */
const plain = new WeakMap<Label, { color: string; strokeColor: string; stroke: number }>();

/**
 * Paints the place of a rank row: places 1 to 3 get their medal, their background and the quality
 * colour of grade 7 minus the place on `labels` (which labels differ by screen); other places show their
 * number on the ordinary background with the labels in their own colour. A row cell is reused, so a
 * later ordinary place takes the colour back.
 */
export function paintRankPlace(row: RankRowParts, rank: unknown, labels: Label[]): void {
  const place = Number(rank) || 0;
  for (const label of labels) if (!plain.has(label)) plain.set(label, { color: label.color, strokeColor: label.strokeColor, stroke: label.stroke });
  if (place >= 1 && place <= 3) {
    row.img_rank.skin = 'ui/common/phb_num_' + place + '.png';
    row.img_rank.visible = true;
    if (row.rank_cell_img) row.rank_cell_img.skin = 'ui/common/bg_bookmark_' + place + '.png';
    row.label_rank.text = '';
    row.label_rank.visible = false;
    for (const label of labels) setQualityColor(label, 7 - place);
    return;
  }
  row.img_rank.visible = false;
  if (row.rank_cell_img) row.rank_cell_img.skin = 'ui/common/bg_bookmark03.png';
  row.label_rank.visible = true;
  row.label_rank.text = String(rank ?? '');
  for (const label of labels) {
    const was = plain.get(label)!;
    label.color = was.color;
    label.strokeColor = was.strokeColor;
    label.stroke = was.stroke;
  }
}
