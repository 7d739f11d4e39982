/*
 * Turns the untrusted body of an A/B write into typed picks, or throws AbTestWriteError with a
 * message fit for the caller. The body is checked from the outside in: JSON, object, user id,
 * list, then each pick. Whether the ids name a real test is left to the code that resolves them.
 */
import type { AbTestPick, ServiceId } from './types';

export class AbTestWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AbTestWriteError';
  }
}

export interface AbTestWrite {
  userId: string;
  overrides: AbTestPick[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero is a valid id. JSON such as 1e999 parses to Infinity, which isFinite refuses.
 */
const isId = (value: unknown): value is ServiceId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

function readPick(value: unknown, index: number): AbTestPick {
  if (!isRecord(value)) throw new AbTestWriteError(`"overrides[${index}]" is an object`);
  const { universe_id, experiment_id, variant_id } = value;
  if (!isId(universe_id) || !isId(experiment_id)) {
    throw new AbTestWriteError(`"overrides[${index}]" needs universe_id and experiment_id`);
  }
  // Absent, null and "" all mean that only the experiment was picked, so the key is left out of
  // the result.
  if (variant_id === undefined || variant_id === null || variant_id === '')
    return { universe_id, experiment_id };
  if (!isId(variant_id)) throw new AbTestWriteError(`"overrides[${index}].variant_id" is an id`);
  return { universe_id, experiment_id, variant_id };
}

/** The body of an A/B write, {userId, overrides: [{universe_id, experiment_id, variant_id?}]}. */
export async function parseAbTestWrite(request: Request): Promise<AbTestWrite> {
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    throw new AbTestWriteError('The body is not JSON');
  }
  if (!isRecord(body)) throw new AbTestWriteError('The body is a JSON object');
  const { userId, overrides } = body;
  if (typeof userId !== 'string' || userId === '')
    throw new AbTestWriteError('"userId" is the user’s id');
  if (!Array.isArray(overrides) || overrides.length === 0) {
    throw new AbTestWriteError('"overrides" is a list of at least one override');
  }
  // One bad pick throws out of the map, so no partial list is returned.
  return { userId, overrides: overrides.map(readPick) };
}
