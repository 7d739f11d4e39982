/** The standard drop shadow of raised elements. */
export const SHADOW_OPACITY = 0.29;
export const SHADOW_RADIUS = 4.65;
export const ELEVATION = 7;
