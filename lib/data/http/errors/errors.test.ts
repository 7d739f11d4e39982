/*
 * Checks the error classes and the three lookups that choose among them. The first group builds
 * instances directly and compares name, status, code, message and inheritance; the second feeds
 * one code to each lookup and compares the classes that come back. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  APIError,
  CustomApiError,
  getCustomErrorClass,
  getErrorInstance,
  getHttpApiErrorClass,
  HttpApiError,
  HttpBadRequest,
  HttpInternalServerError,
  HttpNotFoundError,
  HttpServiceUnavailable,
  HttpUnauthorized,
  RedirectException,
  RequestEntityTooLarge,
  TimeoutError,
  UnavailableApiError,
  UnknownError,
} from '.';
import { ExtendableError } from '@lib/utils/errors';

describe('API errors', () => {
  it.each([
    [UnavailableApiError, 'UnavailableApiError', 502, [APIError]],
    [TimeoutError, 'TimeoutError', 504, [UnavailableApiError, APIError]],
    [HttpBadRequest, 'HttpBadRequest', 400, [HttpApiError, APIError]],
    [HttpUnauthorized, 'HttpUnauthorized', 401, [HttpApiError, APIError]],
    [HttpNotFoundError, 'HttpNotFoundError', 404, [HttpApiError, APIError]],
    [RequestEntityTooLarge, 'RequestEntityTooLarge', 413, [HttpApiError, APIError]],
    [HttpInternalServerError, 'HttpInternalServerError', 500, [HttpApiError, APIError]],
    [HttpServiceUnavailable, 'HttpServiceUnavailable', 503, [HttpApiError, APIError]],
  ])(
    '%o keeps its name, status %s and its chain whatever the record says',
    (Class, name, status, bases) => {
      // 299 is the status of none of the listed classes, so a value taken from the record would
      // show up at once.
      const error = new Class({ statusCode: 299, message: 'm' });
      expect(error.name).toBe(name);
      expect(error.statusCode).toBe(status);
      // Matched from the start of the stack, so a logged stack has to open with the class's own
      // name and not with plain Error.
      expect(String(error.stack)).toMatch(new RegExp(`^${name}: m`));
      for (const Base of [...bases, ExtendableError, Error]) expect(error).toBeInstanceOf(Base);
    },
  );

  it.each([
    [APIError, 'APIError'],
    [HttpApiError, 'HttpApiError'],
    [CustomApiError, 'CustomApiError'],
    [UnknownError, 'UnknownError'],
  ])('%o takes the record status, else 500', (Class, name) => {
    // These classes have no status of their own, so 418 passes through from the record.
    expect(new Class({ statusCode: 418 }).statusCode).toBe(418);
    expect(new Class().statusCode).toBe(500);
    expect(new Class().name).toBe(name);
  });

  it.each([
    ['extensions.code first', { extensions: { code: 'E1' }, code: 5 }, 'E1'],
    ['then code', { code: 5 }, 5],
    ['else 100', {}, 100],
  ])('code: %s', (_label, record, code) => {
    // With both codes present the result is 'E1', so the nested code outranks the plain 5.
    expect(new APIError(record).code).toBe(code);
  });

  it('takes the message, else exception.message', () => {
    expect(new APIError({ message: 'a', exception: { message: 'b' } }).message).toBe('a');
    expect(new APIError({ exception: { message: 'b' } }).message).toBe('b');
  });

  it('new HttpNotFoundError() has status 404, code 100 and no message', () => {
    const error = new HttpNotFoundError();
    // The class fixes the status only; the code comes from the record and so falls back to 100
    // here, not to 404.
    expect([error.statusCode, error.code, error.message]).toEqual([404, 100, '']);
  });

  it('hides message, name, code and statusCode from serialisation and freezes code and status', () => {
    const error = new HttpNotFoundError({ message: 'gone', code: 404 });
    // Object.keys and JSON.stringify see only enumerable own properties, so code and statusCode
    // must be defined as non-enumerable.
    expect(Object.keys(error)).toEqual([]);
    expect(JSON.stringify(error)).toBe('{}');
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // ignored.
    expect(() => {
      (error as { code: unknown }).code = 1;
    }).toThrow(TypeError);
    expect(() => {
      (error as { statusCode: unknown }).statusCode = 1;
    }).toThrow(TypeError);
    // A read-only property could still be redefined if it were configurable, so this proves it is
    // not.
    expect(() => Object.defineProperty(error, 'statusCode', { value: 1 })).toThrow(TypeError);
    expect([error.code, error.statusCode]).toEqual([404, 404]);
  });

  it('RedirectException carries the new location with status 302 unless the record says otherwise', () => {
    const redirect = new RedirectException({ location: '/search' });
    expect(redirect).toMatchObject({
      statusCode: 302,
      location: '/search',
      name: 'RedirectException',
    });
    expect(redirect).toBeInstanceOf(ExtendableError);
    expect(redirect).not.toBeInstanceOf(APIError);
    expect(
      new RedirectException({ statusCode: 301, type: 'page', message: 'moved' }),
    ).toMatchObject({
      statusCode: 301,
      type: 'page',
      message: 'moved',
    });
  });

  it('ExtendableError defaults to an empty message', () => {
    const error = new ExtendableError();
    expect([error.name, error.message]).toEqual(['ExtendableError', '']);
  });
});

describe('class lookups', () => {
  // Each row holds a code and the classes expected from getCustomErrorClass, getHttpApiErrorClass
  // and getErrorInstance. Mapped codes agree in all three; an unmapped one such as 418 gives three
  // different fallbacks.
  it.each([
    [100, UnknownError, HttpApiError, UnknownError],
    [400, HttpBadRequest, HttpBadRequest, HttpBadRequest],
    [404, HttpNotFoundError, HttpNotFoundError, HttpNotFoundError],
    ['404', HttpNotFoundError, HttpNotFoundError, HttpNotFoundError],
    [302, RedirectException, RedirectException, RedirectException],
    [503, HttpServiceUnavailable, HttpServiceUnavailable, HttpServiceUnavailable],
    [418, CustomApiError, HttpApiError, APIError],
    [1234, CustomApiError, HttpApiError, APIError],
    ['constructor', CustomApiError, HttpApiError, APIError],
    [undefined, CustomApiError, HttpApiError, APIError],
  ])('%s → %o, %o, %o', (code, custom, http, instance) => {
    expect(getCustomErrorClass(code)).toBe(custom);
    expect(getHttpApiErrorClass(code)).toBe(http);
    // Compares the constructor itself, because instanceof APIError would also accept its
    // subclasses.
    expect(getErrorInstance({ code: code as number, message: 'm' })?.constructor).toBe(instance);
  });

  it('getErrorInstance gives null without a record and builds from the record', () => {
    expect(getErrorInstance(null)).toBeNull();
    expect(getErrorInstance(undefined)).toBeNull();
    // The record has no statusCode: code 404 selects HttpNotFoundError, and that class supplies
    // the status.
    expect(getErrorInstance({ code: 404, message: 'no page' })).toMatchObject({
      message: 'no page',
      code: 404,
      statusCode: 404,
    });
  });
});
