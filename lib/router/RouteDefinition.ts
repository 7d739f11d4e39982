import type { ComponentType, ExoticComponent } from 'react';
import type { RouteAccessLevel } from './RouteAccessLevel';

/** How a route parameter is read from a URL: one text, or a list (a query key given several times). */
export type RouteParameterType = 'string' | 'stringarray';

/** The page component a route draws (plain, memoised or lazily loaded). */
export type RouteHandler = ComponentType<object> | ExoticComponent<object>;

/** One row of the route table. */
export interface RouteDefinition {
  /** Lower-case words joined by hyphens; pages and links navigate by it. */
  key: string;
  /** The URL pattern, or several for one route; "/" is the root URL. */
  route: string | readonly string[];
  /** Missing means public. */
  accessLevel?: RouteAccessLevel;
  /** Parameters not listed here are texts. */
  defaultTypes?: Readonly<Record<string, RouteParameterType>>;
  handler: RouteHandler;
}
