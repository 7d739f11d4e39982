import type { BeaconLog } from './createBeaconLog';
import { decodeBeacon, readDataParameter } from './decodeBeacon';

// A transparent 1×1 GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** GET "/v1/track.gif": keeps the beacon (an unreadable one marked invalid) and answers the pixel. */
export function handleTrackPixel(request: Request, beacons: BeaconLog): Response {
  const raw = readDataParameter(new URL(request.url));
  const { valid, beacon, error } = decodeBeacon(raw);
  beacons.record({ raw, valid, beacon, error });
  return new Response(new Uint8Array(PIXEL), {
    status: 200,
    headers: { 'content-type': 'image/gif', 'cache-control': 'no-store' },
  });
}
