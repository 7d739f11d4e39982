/** Who may open a route; the navigation guard enforces it. A route without a level is public. */
export const RouteAccessLevel = {
  public: 'public',
  anonymous: 'anonymous',
  authenticated: 'authenticated',
} as const;
export type RouteAccessLevel = (typeof RouteAccessLevel)[keyof typeof RouteAccessLevel];
