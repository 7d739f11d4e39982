import { ErrorLink } from '@apollo/client/link/error';
import { LegacyEventType, type Tracker } from '@lib/tracking';
import { markNetworkFailure } from './legacyErrorFields';

export const SERVER_ERROR_MESSAGE = 'Server Error';

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The answer's body text of a network failure (the client's server and parse errors carry it). */
function bodyTextOf(error: Error): string | null {
  const { bodyText } = error as Error & { bodyText?: unknown };
  return typeof bodyText === 'string' ? bodyText : null;
}

/**
 * Reports every failed operation once and gives a failure whose answer is not JSON (a proxy's
 * HTML error page) a message a page can show. The failure still reaches its caller, unretried.
 */
export function createErrorLink(tracker: Tracker | null | undefined): ErrorLink {
  return new ErrorLink(({ error, result }) => {
    tracker?.legacyLogEvent(LegacyEventType.NETWORK_GRAPHQL_REQUEST_FAILED);
    if (result) return;
    markNetworkFailure(error);
    const bodyText = bodyTextOf(error);
    if (bodyText && !isJson(bodyText)) error.message = SERVER_ERROR_MESSAGE;
  });
}
