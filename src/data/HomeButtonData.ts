/** An activity button of the mansion. */
export class HomeButtonData {
  declare id?: number;
  /** what a click opens */
  declare type?: number;
  declare icon?: number;
  /** red-dot type shown on the button, 0 for none */
  declare red_type?: number;
  declare is_effects?: number;
}
