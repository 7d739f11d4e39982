/*
 * Exercises the tracking pixel through a whole fixture: a test sends a GET to `/v1/track.gif` and
 * then checks what was logged, through `fixture.beacons` or the `/__fixture/beacons` route.
 * `encode` plays the sender, producing the Base64 text that `decodeBeacon` takes apart again. Each
 * test builds its own fixture, so the log starts empty and the expected lists hold exactly one
 * record.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../createFixture';
import { get } from '../testing/fixtureRequests';

// What the app's btoa sends: the JSON text's characters taken as Latin-1 bytes.
const encode = (beacon: unknown) =>
  Buffer.from(JSON.stringify(beacon), 'latin1').toString('base64');

const BEACON = {
  schema_version: 1,
  identifier: '',
  data: { type: 'PAGE_VIEW', current_page: 'home', product_name: 'Kopi Café' },
  debug: true,
};

describe('GET /v1/track.gif', () => {
  it('decodes the beacon, Latin-1 characters included, and answers a 1×1 GIF', async () => {
    const fixture = createFixture();
    const response = await get(fixture, `/v1/track.gif?data=${encodeURIComponent(encode(BEACON))}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/gif');
    const gif = Buffer.from(await response.arrayBuffer());
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([1, 1]);

    expect(fixture.beacons.list()).toEqual([
      expect.objectContaining({ valid: true, beacon: BEACON, error: null }),
    ]);
  });

  it('keeps a "+" that arrives without percent-encoding', async () => {
    const fixture = createFixture();
    // "ü>" encodes to Base64 with a "+" in it.
    const beacon = { ...BEACON, data: { note: 'ü>ü>' } };
    // `data` goes into the URL without `encodeURIComponent`; the `+` check makes sure the sample
    // still exercises that path if the note is edited.
    const data = encode(beacon);
    expect(data).toContain('+');
    await get(fixture, `/v1/track.gif?data=${data}`);
    expect(fixture.beacons.valid()).toEqual([beacon]);
  });

  // The rows fail at successive steps. No query gives a null parameter; `%%%not-base64` cannot be
  // percent-decoded, so its raw text is kept and then fails the Base64 pattern; `hello` becomes
  // `aGVsbG8=`, which passes the pattern but not `JSON.parse`; the last two parse and fail the
  // version and object checks.
  it.each([
    ['no data', ''],
    ['text that is not Base64', '?data=%%%not-base64'],
    ['Base64 of text that is not JSON', `?data=${Buffer.from('hello').toString('base64')}`],
    [
      'another schema version',
      `?data=${encodeURIComponent(encode({ ...BEACON, schema_version: 2 }))}`,
    ],
    ['a JSON list', `?data=${encodeURIComponent(encode([1]))}`],
  ])('records %s as invalid and still answers the pixel', async (_case, query) => {
    const fixture = createFixture();
    const response = await get(fixture, `/v1/track.gif${query}`);
    expect(response.status).toBe(200);
    expect(fixture.beacons.list()).toEqual([
      expect.objectContaining({ valid: false, beacon: null, error: expect.any(String) }),
    ]);
  });

  it('serves the session’s beacons on the control surface', async () => {
    const fixture = createFixture();
    await get(fixture, `/v1/track.gif?data=${encodeURIComponent(encode(BEACON))}`);
    const response = await get(fixture, '/__fixture/beacons');
    expect(await response.json()).toEqual({
      beacons: [
        expect.objectContaining({
          id: 1,
          valid: true,
          beacon: BEACON,
          receivedAt: expect.any(String),
        }),
      ],
    });
  });
});
