import { unknownFlagNames, type FlagOverrides } from '../prefetch/buildFlagState';
import type { SessionOptions } from '../session/createSessionStore';

export class SessionOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionOptionsError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SEED_LISTS = ['categories', 'products', 'deliveryConfigs'] as const;

/** The body of POST /__fixture/sessions, checked: {platformSettings?, seed?, flags?}. */
export function parseSessionOptions(body: unknown): SessionOptions {
  if (body === null || body === undefined) return {};
  if (!isRecord(body)) throw new SessionOptionsError('The body is a JSON object');
  const { platformSettings, seed, flags } = body;

  if (platformSettings !== undefined) {
    if (!isRecord(platformSettings))
      throw new SessionOptionsError('"platformSettings" is an object');
    const { os } = platformSettings;
    if (os !== undefined && os !== 'android' && os !== 'ios' && os !== 'web') {
      throw new SessionOptionsError('"platformSettings.os" is "android", "ios" or "web"');
    }
  }

  if (seed !== undefined) {
    if (!isRecord(seed)) throw new SessionOptionsError('"seed" is an object');
    for (const list of SEED_LISTS) {
      if (seed[list] !== undefined && !Array.isArray(seed[list])) {
        throw new SessionOptionsError(`"seed.${list}" is a list`);
      }
    }
    if (
      seed.defaultDeliveryConfigId !== undefined &&
      typeof seed.defaultDeliveryConfigId !== 'string'
    ) {
      throw new SessionOptionsError('"seed.defaultDeliveryConfigId" is text');
    }
  }

  if (flags !== undefined) {
    if (!isRecord(flags) || !Object.values(flags).every((on) => typeof on === 'boolean')) {
      throw new SessionOptionsError('"flags" maps flag names to true or false');
    }
    const unknown = unknownFlagNames(flags as FlagOverrides);
    if (unknown.length > 0) throw new SessionOptionsError(`Unknown flags: ${unknown.join(', ')}`);
  }

  return body as SessionOptions;
}
