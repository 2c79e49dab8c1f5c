/** An activity button of the mansion. */
export class HomeButtonData {
  id?: number;
  /** what a click opens */
  type?: number;
  icon?: number;
  /** red-dot type shown on the button, 0 for none */
  red_type?: number;
  is_effects?: number;
}
