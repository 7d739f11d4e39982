/** An error's text form: "name: message", or whichever of the two is not empty. */
export function errorText(error: { name?: unknown; message?: unknown }): string {
  const name = typeof error.name === 'string' ? error.name : '';
  const message = typeof error.message === 'string' ? error.message : '';
  if (!name) return message;
  if (!message) return name;
  return `${name}: ${message}`;
}
