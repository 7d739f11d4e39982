/** How many recent keywords the search page keeps. */
export const MAX_RECENT_KEYWORDS = 5;

/** Local-store key of the recent keywords, a JSON list of texts, newest first. */
export const SEARCHED_KEYWORDS_KEY = 'searchedKeywords';

/**
 * The recent list after searching `keyword`: it comes first and is not repeated; when the list is
 * full and lacked it, the oldest entry goes. Keywords compare exactly, case and spaces included.
 */
export function updateRecentKeywords(list: readonly string[], keyword: string): string[] {
  const others = list.filter((entry) => entry !== keyword);
  if (list.length >= MAX_RECENT_KEYWORDS && others.length === list.length) {
    return [keyword, ...list.slice(0, MAX_RECENT_KEYWORDS - 1)];
  }
  return [keyword, ...others];
}

/** The stored list as the page reads it: anything but a list of texts counts as none. */
export function storedKeywords(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}
