/* eslint-disable no-console -- the development logger is the one place that writes to the console */
import { isObject } from '@lib/utils/object';
import { errorText } from './errorText';
import { isErrorObject } from './isErrorObject';
import type { LogRecord, Logger } from './Logger';

/**
 * An empty string is refused like a missing name, but a string of blanks passes, as only the
 * length is looked at.
 */
const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;
/**
 * Null and undefined both pass because the optional arguments may be left out or set to null;
 * anything else has to satisfy isObject.
 */
const isAbsentOrRecord = (value: unknown): boolean =>
  value === undefined || value === null || isObject(value);

/**
 * Runs before the console call in the methods that use it, so a refused call throws and writes
 * nothing. One message covers both arguments of a call and does not tell which of them was wrong.
 */
function check(passes: boolean, message: string): void {
  if (!passes) throw new Error(message);
}

/**
 * Writes each call as a tagged console entry. The checks throw to the caller so that a wrong
 * argument shows up during development instead of vanishing into a monitoring service.
 */
export class DevelopmentLogger implements Logger {
  /**
   * Takes the release stage to satisfy the interface but leaves it out of the entry; the arguments
   * are written without a check.
   */
  setUser(
    userId: string,
    sessionId: string,
    anonymous: boolean,
    platform: string,
    bundleVersion: string,
    bundleRevision: string,
    _releaseStage: string,
  ): void {
    console.log('[SET_USER]::', {
      userId,
      sessionId,
      anonymous,
      platform,
      bundleVersion,
      bundleRevision,
    });
  }

  /**
   * The default is evaluated at each call, not once at load, so a left-out timestamp is the moment
   * of that call; a given one, even 0, is kept.
   */
  startAction(name: string, customTag?: LogRecord | null, timestamp: number = Date.now()): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(customTag), 'wrong action name / customTag');
    console.log('[START_ACTION]::', { name, customTag, timestamp });
  }

  /**
   * Checks the tag alone, so an empty name is written as it is, unlike in startAction.
   */
  stopAction(name: string, customTag?: LogRecord | null, timestamp: number = Date.now()): void {
    check(isAbsentOrRecord(customTag), 'wrong customTag');
    console.log('[STOP_ACTION]::', { name, customTag, timestamp });
  }

  /**
   * The history entry is typed unknown and passed on unchecked; the route key and tag decide
   * whether the call is accepted.
   */
  startScreenView(routeKey: string, historyEntry?: unknown, customTag?: LogRecord | null): void {
    check(isNonEmptyText(routeKey) && isAbsentOrRecord(customTag), 'wrong routeKey / customTag');
    console.log('[START_SCREEN_VIEW]::', { routeKey, historyEntry, customTag });
  }

  stopScreenView(routeKey: string, customTag?: LogRecord | null): void {
    check(isNonEmptyText(routeKey) && isAbsentOrRecord(customTag), 'wrong routeKey / customTag');
    console.log('[STOP_SCREEN_VIEW]::', { routeKey, customTag });
  }

  startResource(
    resourceKey: string,
    method: string,
    url: string,
    context?: LogRecord | null,
  ): void {
    check(isNonEmptyText(resourceKey) && isAbsentOrRecord(context), 'wrong resourceKey / context');
    console.log('[START_RESOURCE]::', { resourceKey, method, url, context });
  }

  /**
   * Status code and size may be numbers or texts and are written as given, so a size of -1 shows
   * up as -1.
   */
  stopResource(
    resourceKey: string,
    statusCode: number | string,
    kind: string,
    size: number | string,
    context?: LogRecord | null,
  ): void {
    check(isNonEmptyText(resourceKey) && isAbsentOrRecord(context), 'wrong resourceKey / context');
    console.log('[STOP_RESOURCE]::', { resourceKey, statusCode, kind, size, context });
  }

  leaveBreadcrumb(name: string, context?: LogRecord | null): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(context), 'wrong name / context');
    console.log('[BREADCRUMB]::', { name, context });
  }

  sendMetric(name: string, context?: LogRecord | null): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(context), 'wrong name / context');
    console.log('[METRIC]::', { name, context });
  }

  sendCustomAction(name: string, context?: LogRecord | null): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(context), 'wrong name / context');
    console.log('[CUSTOM_ACTION]::', { name, context });
  }

  /**
   * Data is typed unknown but must still be absent or a record. A caught error handed over
   * directly throws here; it has to go through error, or sit inside a record as { error }.
   */
  log(name: string, data?: unknown): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(data), 'unrecognized name / data');
    console.log('[LOG]::', { name, data });
  }

  info(name: string, data?: unknown): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(data), 'unrecognized name / data');
    console.info('[INFO]::', { name, data });
  }

  warn(name: string, data?: unknown): void {
    check(isNonEmptyText(name) && isAbsentOrRecord(data), 'unrecognized name / data');
    console.warn('[WARN]::', { name, data });
  }

  /**
   * The one method that wants an error object: a plain record such as { message: 'x' } is refused,
   * the reverse of log, info and warn.
   */
  error(name: string, error: unknown): void {
    check(isNonEmptyText(name) && isErrorObject(error), 'unrecognized name / error');
    // The cast is needed because a test made inside check does not narrow the type here. The entry
    // carries the text form, such as 'PaymentError: declined', so the stack is not written.
    console.error('[ERR]::', { name, err: errorText(error as Error) });
  }

  /**
   * The name becomes part of the tag and the value stays a separate argument, so the console shows
   * it as a number; neither is checked.
   */
  increment(name: string, value: number): void {
    console.log(`[INCREMENT]::${name}`, value);
  }

  addTiming(name: string): void {
    console.log(`[TIMING]::${name}`);
  }
}
