// How large a request body may be: 1 MB, except a complaint, whose photos travel inside the
// mutation as Base64 text. A complaint may carry its most photos at the largest size kept, and the
// ordinary megabyte for everything else.
import { Kind, parse } from 'graphql';
import { MAX_PHOTO_BYTES, MAX_REFUND_PHOTOS } from '../features/refunds/refundPhotos';

export const MAX_BODY_BYTES = 1024 * 1024;

const base64Length = (bytes: number) => 4 * Math.ceil(bytes / 3);
// `{"dataURI":"data:image/jpeg;base64,"},` and room to spare.
const PHOTO_ENTRY_OVERHEAD = 64;

/** 15,029,916 bytes: five 2 MiB photos as Base64 and 1 MB for the rest of the request. */
export const REFUND_BODY_BYTES =
  MAX_BODY_BYTES + MAX_REFUND_PHOTOS * (base64Length(MAX_PHOTO_BYTES) + PHOTO_ENTRY_OVERHEAD);

export const LARGE_BODY_OPERATION = 'CreateOrderRefund';

function isComplaintOnly(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false;
  const { query, operationName } = entry as { query?: unknown; operationName?: unknown };
  if (typeof query !== 'string') return false;
  if (operationName != null && operationName !== LARGE_BODY_OPERATION) return false;
  try {
    const operations = parse(query, { maxTokens: 10_000 }).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return (
      operations.length === 1 &&
      operations[0].operation === 'mutation' &&
      operations[0].name?.value === LARGE_BODY_OPERATION
    );
  } catch {
    return false;
  }
}

/**
 * Whether a body over the ordinary cap (and within the complaint's) may pass: a POST to the
 * GraphQL endpoint whose one operation, alone or as a batch of one, is the complaint.
 */
export function mayPassLargeBody(method: string, path: string, body: Buffer): boolean {
  if (method !== 'POST' || path !== '/graphql') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return false;
  }
  const entries = Array.isArray(parsed) ? parsed : [parsed];
  return entries.length === 1 && isComplaintOnly(entries[0]);
}
