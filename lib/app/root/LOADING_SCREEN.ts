/** The logger's screen view from the start (or a reload) to its first page. */
export const LOADING_SCREEN = 'loading';
