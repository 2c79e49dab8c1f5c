// The recharge and VIP screens' layout parts: the shared ones, under the names this area's layouts use.
export { LAYOUT_FONT as RECHARGE_FONT, light, ink, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel, textInput } from './LayoutParts';
