// The captions of the mansion's pictures the page paints while the game's code comes
// (src/view/Main/MainScenePictures.ts): a picture is left unpainted while its caption's characters
// are not in, and only the login window's slice is sure to be in by then, so they belong to it.
import { ArtCaptions } from '../../src/engine/art/ArtCaptions';
import { GameArtCaptions } from '../../src/common/GameArtCaptions';
import { MAIN_SCENE_FIRST_PICTURES } from '../../src/view/Main/MainScenePictures';

/** The captions the stand-in art writes on the pictures painted ahead of the mansion, joined. */
export function captionsPaintedAhead(): string {
  GameArtCaptions.registerFixed();
  return MAIN_SCENE_FIRST_PICTURES.map((p) => ArtCaptions.captionOf(typeof p === 'string' ? p : p.path) ?? '').join('');
}
