/** A value of the URL's query as the query-string codec reads it (a key without "=" gives null). */
export type HistoryQueryValue = string | null | (string | null)[];

/** A value of the route's navigation data: a text, or a list for "stringarray" parameters. */
export type NavigationValue = string | string[];

/** The cleaned record of the current page. Every text in it went through the HTML sanitiser. */
export interface HistoryEntry {
  /** Route key of the current state. */
  key: string;
  /** Pathname, then "?" and the cleaned query when that is not empty. */
  path: string;
  /** The URL up to its first "?". */
  pathname: string;
  navigationData: Record<string, NavigationValue>;
  /** The URL's query without the crumb trail. */
  query: Record<string, HistoryQueryValue>;
}
