/** The route's returnUrl, "/" when it has none. */
export function returnUrlOf(data: Record<string, unknown> | undefined): string {
  const value = data?.returnUrl;
  return typeof value === 'string' && value !== '' ? value : '/';
}
