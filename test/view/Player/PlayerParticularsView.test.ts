/*
 * Checks the card that shows another player's record, and the rule by which figure pictures are
 * released. A card is opened by player id, which sends 2012, and is filled from the reply; the
 * tests then read its labels, badge positions and figure placement. The figure follows the same
 * title rules as the player's own profile but with the card's own coordinates. The last group
 * drives `FigurePictures` directly and watches the paths recorded in `f.released`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import type { PlayerParticularsView } from '../../../src/view/Player/PlayerParticularsView';
import { FigurePictures } from '../../../src/view/Player/PlayerFigure';
import { setupPlayer, title, type PlayerFixture } from './playerFixture';
import { stageAs } from '../../helpers/stage';

let f: PlayerFixture;

beforeEach(async () => {
  f = await setupPlayer();
});
afterEach(() => vi.restoreAllMocks());

function openCard(data: Record<string, unknown>): PlayerParticularsView {
  GameModule.getInstance().showPlayerParticularsView(900001);
  // Checked on each opening, so a card that failed to ask for its record fails here rather than at
  // a later label.
  expect(f.sentOf(2012).at(-1)!.data).toEqual({ id: 900001 });
  f.reply(2012, { id: 900001, nickname: '令狐冲', level: 3, vip_lv: 2, power: 1, force: 2, pol: 3, biz: 4, agro: 5, alliance: '', intimacy: 6, chapter_id: 1, chapter_lv_id: 2, exp: 7, icon_id: 2, sex: 1, ...data });
  const card = stageAs<PlayerParticularsView>(GameModule.getInstance(), 'PlayerParticularsView')!;
  f.advance(20);
  return card;
}

describe("another player's card", () => {
  it('fills the record, "无" for no alliance and the stage line', () => {
    const card = openCard({});
    // The stage is a collection of waves. The loop stops after the first, whose name id supplies
    // the text for the stage line.
    const stage = f.dm.getChapterData(1, 2);
    let name = '';
    for (const wave of stage!) {
      name = String(f.dm.getLanguage(Number(wave.chapter_name_id)));
      break;
    }
    // Guards the next check: with an empty name the expected text would shrink to `1.(2)` and
    // could match a card that found no name either.
    expect(name).not.toBe('');
    expect(card.label_chatper.text).toBe(`1.${name}(2)`);
    expect(card.label_alliance.text).toBe('无');
    expect(card.label_level.text).toBe('从八品');
    // The default reply has no title list, so the hint takes the place of the badge panel.
    expect(card.label_title_tips.visible).toBe(true);
    expect(card.roll_panel.visible).toBe(false);
  });

  it('lays nine badges four a row at x 20, 181, 342, 503; the later displayed title dresses the figure', () => {
    const list = [title(3001, 1), ...Array.from({ length: 7 }, (_, i) => title(3002 + i)), title(3016, 1)];
    const card = openCard({ designation_list: list, alliance: '天下会' });
    expect(card.label_alliance.text).toBe('天下会');
    const places = card.roll_list.map((b) => [b.x, b.y]);
    // Badge i stands at x = 20 + 161 * (i % 4) and y = 73 * floor(i / 4). The ninth, i = 8,
    // therefore starts a third row at 20, 146.
    expect(places).toEqual([[20, 0], [181, 0], [342, 0], [503, 0], [20, 73], [181, 73], [342, 73], [503, 73], [20, 146]]);
    // A badge may hang on the panel itself or one level deeper, on a container inside it.
    expect(card.roll_list.every((b) => b.parent === card.roll_panel || b.parent?.parent === card.roll_panel)).toBe(true);
    // Three rows are taller than the panel: it scrolls.
    expect(card.roll_panel.vScrollBar.max).toBeGreaterThan(0);
    // The elder title shows its plate but keeps the official dress, in the card's own placement.
    expect(card.designation_id).toBe(3016);
    expect(card.img_designation.visible).toBe(true);
    // The dress is that of rank 3, from the reply, not that of the fixture's own rank-1 player.
    expect(card.img_player_clothes.skin).toBe(String(f.dm.getResource(Number(f.dm.getPlayerLevelData(3)!.level_clothes))));
    expect([card.img_player_clothes.x, card.img_player_clothes.y, card.img_player_head.y]).toEqual([295, 955, 574]);
  });

  it('a hall title wears its costume at the card numbers', () => {
    const card = openCard({ designation_list: [title(3002, 1)] });
    // Scale and head match the profile's costume numbers, but the body lies at y 1929 instead of
    // 1927, so the two screens cannot share one set.
    expect([card.img_player_clothes.x, card.img_player_clothes.y, card.img_player_clothes.scaleX, card.img_player_head.x, card.img_player_head.y]).toEqual([321, 1929, 1.9, 304, 457]);
  });

  it('no second card opens, nor a request goes, while one is open or closing', () => {
    const card = openCard({});
    card.close();
    // `close()` takes time to finish, so this call arrives while the first card is still leaving.
    // It must send nothing: the count stays at the one request for 900001.
    GameModule.getInstance().showPlayerParticularsView(900002);
    expect(f.sentOf(2012)).toHaveLength(1);
    f.advance(600);
    expect(f.names()).not.toContain('PlayerParticularsView');
    // Only the body picture goes: the head may still show in the list below.
    expect(f.released).toEqual([card.img_player_clothes.skin]);
  });
});

describe('figure pictures release rule', () => {
  it('releases the shown picture when another replaces it, never the same one, and both at the end', () => {
    const p = new FigurePictures();
    p.clearHeroHeadRes('a.png');
    p.clearHeroBodyRes('dress.png');
    // Setting the path already shown must not release it, because the picture is still in use.
    p.clearHeroHeadRes('a.png');
    expect(f.released).toEqual([]);
    p.clearHeroBodyRes('costume.png');
    expect(f.released).toEqual(['dress.png']);
    p.clearHeroHeadBodyRes();
    expect(f.released).toEqual(['dress.png', 'a.png', 'costume.png']);
    // The emptied fields mean that nothing is held any longer, so the released paths are not taken
    // for shown pictures.
    expect([p.head_res, p.body_res]).toEqual(['', '']);
  });
});
