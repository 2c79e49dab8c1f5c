/**
 * The code groups that several feature areas put their controllers (or screens) in: a group loads as
 * one, so the areas that share it name it here rather than importing each other's registration.
 */

/** The household's controllers (assets, affairs, the academy): small, reached by the guide and the pickers at any time. */
export const HOUSEHOLD_CONTROLLER_CODE = 'HouseholdControllers';
/** The social controllers (rankings, chat, mail): reached from the hubs' buttons and pushes. */
export const SOCIAL_CONTROLLER_CODE = 'SocialControllers';
/** The heroes' controllers (the hero screen, the daily hero, the exchange): loaded once the mansion shows, or by the first hero push or reveal that comes before it. */
export const HERO_CONTROLLER_CODE = 'HeroControllers';
/** The welfare controllers (the hub, sign-in, the fund, the daily gifts): their pushes and the gift reminder come at any time. */
export const WELFARE_CONTROLLER_CODE = 'WelfareControllers';
/** The soldier figures of the fights, loaded with their resources. */
export const SOLDIER_GROUP = 'fightsoldier';
