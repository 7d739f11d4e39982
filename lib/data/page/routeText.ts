/** A route data value as text: route data arrives as text, anything else counts as none. */
export const routeText = (value: unknown): string => (typeof value === 'string' ? value : '');
