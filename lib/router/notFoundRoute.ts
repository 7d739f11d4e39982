/** The route every unknown path and every failed page load lands on. */
export const NOT_FOUND_ROUTE_KEY = 'default';
