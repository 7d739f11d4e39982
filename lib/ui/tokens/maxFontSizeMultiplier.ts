/** The most the system's font-size setting may enlarge a text. */
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 1.25;
