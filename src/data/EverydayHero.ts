/** Today's hero offer. */
export class EverydayHero {
  declare id?: number;
  declare heroIdlist?: number;
  declare icon_id?: number;
}
