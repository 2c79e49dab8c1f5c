/*
 * Paints rank places onto a cell with paintRankPlace and compares the cell's look as a whole.
 * Places 1 to 3 get a medal picture, a background and a colour of their own, while other places
 * show their text in the layout's colours. Cells are reused, so the tests also paint one cell
 * several times and check that nothing of an earlier place remains.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Image } from '../../../src/engine/ui/Image';
import { Label } from '../../../src/engine/ui/Label';
import { paintRankPlace, type RankRowParts } from '../../../src/view/Hub/RankRow';
import { setupEngine } from '../../helpers/engine';

/** A reused rank cell: its background, medal, place number and a name label in its layout colour. */
function cell(): RankRowParts & { rank_cell_img: Image; label_name: Label } {
  // These three values are the layout look and have to match PLAIN, which the tests expect back on
  // ordinary places.
  const label_name = new Label();
  label_name.color = '#5a2a16';
  label_name.strokeColor = '#000000';
  label_name.stroke = 0;
  return { rank_cell_img: new Image(), img_rank: new Image(), label_rank: new Label(), label_name };
}

/**
 * The label is asked first: if the number and the medal were both visible, place would give the
 * number, so a medal place also proves the number is hidden.
 */
const seen = (c: ReturnType<typeof cell>) => ({
  place: c.label_rank.visible ? c.label_rank.text : c.img_rank.visible ? c.img_rank.skin : '',
  bg: c.rank_cell_img.skin,
  colour: [c.label_name.color, c.label_name.strokeColor, c.label_name.stroke],
});

const PLAIN = ['#5a2a16', '#000000', 0];

beforeEach(() => {
  setupEngine();
});

describe('the place of a rank row', () => {
  // The last row passes the place as the string '2' and expects the same look as the number 2.
  it.each([
    [1, 'ui/common/phb_num_1.png', 'ui/common/bg_bookmark_1.png', '#ff7468'],
    [2, 'ui/common/phb_num_2.png', 'ui/common/bg_bookmark_2.png', '#ffe478'],
    [3, 'ui/common/phb_num_3.png', 'ui/common/bg_bookmark_3.png', '#dd81ff'],
    ['2', 'ui/common/phb_num_2.png', 'ui/common/bg_bookmark_2.png', '#ffe478'],
  ])('place %j wears its medal, its background and its colour', (rank, medal, bg, colour) => {
    const c = cell();
    paintRankPlace(c, rank, [c.label_name]);
    const s = seen(c);
    expect([s.place, s.bg, s.colour[0], c.label_rank.visible]).toEqual([medal, bg, colour, false]);
  });

  it.each([
    [4, '4'],
    [50, '50'],
    ['未上榜', '未上榜'],
  ])('place %j shows its text on the ordinary background in the layout colour', (rank, text) => {
    const c = cell();
    paintRankPlace(c, rank, [c.label_name]);
    expect(seen(c)).toEqual({ place: text, bg: 'ui/common/bg_bookmark03.png', colour: PLAIN });
  });

  it('a reused cell moved between medal and ordinary places shows only what its new place wears', () => {
    const c = cell();
    paintRankPlace(c, 8, [c.label_name]);
    paintRankPlace(c, 1, [c.label_name]);
    expect(seen(c)).toEqual({ place: 'ui/common/phb_num_1.png', bg: 'ui/common/bg_bookmark_1.png', colour: ['#ff7468', expect.any(String), 2] });
    // Leaving a medal place has to restore colour, stroke colour and stroke width together; the
    // medal had raised the width from 0 to 2.
    paintRankPlace(c, 9, [c.label_name]);
    expect(seen(c)).toEqual({ place: '9', bg: 'ui/common/bg_bookmark03.png', colour: PLAIN });
    paintRankPlace(c, 3, [c.label_name]);
    // Medal to medal, then 4: the layout colour must survive from before the first medal.
    // Remembering the colour found at each paint would bring back that of place 3.
    paintRankPlace(c, 2, [c.label_name]);
    expect(seen(c).colour[0]).toBe('#ffe478');
    paintRankPlace(c, 4, [c.label_name]);
    expect(seen(c).colour).toEqual(PLAIN);
  });

  it('a row without a background still shows its place', () => {
    const c = cell();
    // Shares the cell's medal and number but has no background, and the empty label list means no
    // name to colour either.
    const row = { img_rank: c.img_rank, label_rank: c.label_rank };
    paintRankPlace(row, 1, []);
    expect([c.img_rank.visible, c.img_rank.skin, c.label_rank.visible]).toEqual([true, 'ui/common/phb_num_1.png', false]);
    paintRankPlace(row, 6, []);
    expect([c.img_rank.visible, c.label_rank.visible, c.label_rank.text]).toEqual([false, true, '6']);
  });
});
