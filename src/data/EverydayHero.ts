/** Today's hero offer. */
export class EverydayHero {
  id?: number;
  heroIdlist?: number;
  icon_id?: number;
}
