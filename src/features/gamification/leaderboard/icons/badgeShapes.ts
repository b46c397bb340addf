// The league badge: a disc on a 16-unit canvas with a flare over its lower left part.
export const BADGE_CENTRE = { cx: 8, cy: 7.99683, r: 7.26748 };
export const BADGE_FLARE = 'M8 7.99683L1.2 10.5A7.26748 7.26748 0 0 0 5.5 14.8Z';
