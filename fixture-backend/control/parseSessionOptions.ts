/*
 * Turns the untyped JSON body of a session request into SessionOptions, or throws a
 * SessionOptionsError whose message names the field at fault. parseSessionOptions passes the parts
 * to checkers that return nothing and throw at the first mismatch. The body is then returned as it
 * came: nothing is copied, converted or filled with defaults, and a top-level key that is not read
 * here passes without a report.
 */
import { Tenant } from '../../lib/constants/Tenant';
import { unknownFlagNames, type FlagOverrides } from '../prefetch/buildFlagState';
import { SESSION_SERVER_SETTINGS, type SessionOptions } from '../session/createSessionStore';
import type { ModuleSeeds } from '../shop/createShop';

/**
 * handleControl picks this class out by instanceof and answers 400 with its message. A plain Error
 * thrown here would be rethrown there instead.
 */
export class SessionOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionOptionsError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks at the outermost kind only: a default of [] gives "a list", so {} ("a object") is refused
 * while a list with any elements passes. Null is told apart from other objects, so a null default
 * accepts only null.
 */
const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'a list' : value === null ? 'null' : `a ${typeof value}`;

/** Seed parts name a feature of `seeds` and a part of its seed, of the same kind as the default. */
function checkSeed(seed: unknown, seeds: ModuleSeeds): void {
  if (!isRecord(seed)) throw new SessionOptionsError('"seed" is an object of feature seeds');
  for (const [feature, parts] of Object.entries(seed)) {
    // An own-property check, so an inherited name such as "constructor" is refused as no feature.
    const base = Object.hasOwn(seeds, feature) ? (seeds[feature] as Record<string, unknown>) : null;
    if (!base) throw new SessionOptionsError(`"seed.${feature}" names no feature`);
    if (!isRecord(parts)) throw new SessionOptionsError(`"seed.${feature}" is an object`);
    for (const [name, value] of Object.entries(parts)) {
      if (!Object.hasOwn(base, name))
        throw new SessionOptionsError(`"seed.${feature}.${name}" is no part of that seed`);
      const expected = kindOf(base[name]);
      if (kindOf(value) !== expected)
        throw new SessionOptionsError(`"seed.${feature}.${name}" is ${expected}`);
    }
  }
}

const TENANTS: readonly string[] = Object.values(Tenant);
/**
 * The zone is required and its offset needs the colon. The fraction and the offset's sign are
 * matched but not captured, which leaves eight numeric fields.
 */
const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/**
 * An ISO instant with its zone whose every field is one the calendar has: Date.parse reads
 * "2027-02-29" as 1 March and "24:00" as the next day's midnight, so a clock set to them would run
 * from another moment than the one written.
 */
function isWrittenInstant(text: string): boolean {
  const match = INSTANT.exec(text);
  if (!match) return false;
  // Fields left out (seconds, the zone of "Z") count as 0.
  const [year, month, day, hours, minutes, seconds, zoneHours, zoneMinutes] = match
    .slice(1)
    .map((field) => Number(field ?? 0));
  // Date.UTC counts months from 0, so the written month points at the following one, and day 0
  // steps back to the last day of the written one: 2027 and 2 give 28, which refuses "2027-02-29".
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= lastDay &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60 &&
    zoneHours < 24 &&
    zoneMinutes < 60
  );
}

function checkServerSettings(settings: unknown): void {
  if (!isRecord(settings)) throw new SessionOptionsError('"serverSettings" is an object');
  for (const [name, value] of Object.entries(settings)) {
    if (!(SESSION_SERVER_SETTINGS as readonly string[]).includes(name)) {
      throw new SessionOptionsError(
        `"serverSettings.${name}" is not one a session sets (${SESSION_SERVER_SETTINGS.join(', ')})`,
      );
    }
    // A tenant of another type simply fails includes; the cast only satisfies the compiler. Every
    // other permitted setting has to be a boolean.
    const fits = name === 'tenant' ? TENANTS.includes(value as string) : typeof value === 'boolean';
    if (!fits) {
      throw new SessionOptionsError(
        name === 'tenant'
          ? `"serverSettings.tenant" is one of ${TENANTS.join(', ')}`
          : `"serverSettings.${name}" is true or false`,
      );
    }
  }
}

/**
 * Checks form only. Whether the userId belongs to a shopper who may sign in is settled later by
 * shopperToken, and handleControl removes the new session if that throws.
 */
function checkShopper({ now, signedInAs, tokenExpired }: Record<string, unknown>): void {
  if (now !== undefined && !(typeof now === 'string' && isWrittenInstant(now))) {
    throw new SessionOptionsError(
      '"now" is an ISO instant with its zone, e.g. "2026-03-05T09:30:00+07:00"',
    );
  }
  if (signedInAs !== undefined && (typeof signedInAs !== 'string' || signedInAs === '')) {
    throw new SessionOptionsError('"signedInAs" is the userId of a seeded shopper');
  }
  // Even false is refused when "signedInAs" is absent.
  if (
    tokenExpired !== undefined &&
    (typeof tokenExpired !== 'boolean' || signedInAs === undefined)
  ) {
    throw new SessionOptionsError('"tokenExpired" is true or false, beside "signedInAs"');
  }
}

/**
 * The body of POST /__fixture/sessions, checked: {platformSettings?, seed?, flags?,
 * serverSettings?, now?, signedInAs?, tokenExpired?}.
 */
export function parseSessionOptions(body: unknown, seeds: ModuleSeeds): SessionOptions {
  // readJson gives undefined for an empty body, so posting nothing opens a session with no
  // options; a literal null does the same.
  if (body === null || body === undefined) return {};
  if (!isRecord(body)) throw new SessionOptionsError('The body is a JSON object');
  const { platformSettings, seed, flags, serverSettings } = body;

  if (platformSettings !== undefined) {
    if (!isRecord(platformSettings))
      throw new SessionOptionsError('"platformSettings" is an object');
    const { os } = platformSettings;
    if (os !== undefined && os !== 'android' && os !== 'ios' && os !== 'web') {
      throw new SessionOptionsError('"platformSettings.os" is "android", "ios" or "web"');
    }
  }

  if (seed !== undefined) checkSeed(seed, seeds);
  if (serverSettings !== undefined) checkServerSettings(serverSettings);
  checkShopper(body);

  if (flags !== undefined) {
    // Values are checked before names, because the cast below relies on them being booleans. An
    // empty object passes.
    if (!isRecord(flags) || !Object.values(flags).every((on) => typeof on === 'boolean')) {
      throw new SessionOptionsError('"flags" maps flag names to true or false');
    }
    const unknown = unknownFlagNames(flags as FlagOverrides);
    if (unknown.length > 0) throw new SessionOptionsError(`Unknown flags: ${unknown.join(', ')}`);
  }

  return body as SessionOptions;
}
