/*
 * Fetches the script from a new fixture for each request, runs it against a fake `window`, and
 * checks that unusable callback names are refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '../createFixture';
import { get } from '../testing/fixtureRequests';

const ask = (path: string) => get(createFixture(), path);

describe('the map script stand-in', () => {
  it('calls the callback it is named', async () => {
    const response = await ask('/maps/api/js?key=any&callback=initMap');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    const initMap = vi.fn();
    // The parameter `window` stands in for the global, so the script looks up `initMap` on this
    // object.
    new Function('window', await response.text())({ initMap });
    expect(initMap).toHaveBeenCalledOnce();
  });

  it.each([['initMap();alert(1)'], [''], ['1st']])('refuses the callback %j', async (name) => {
    const response = await ask(`/maps/api/js?callback=${encodeURIComponent(name)}`);
    expect(response.status).toBe(400);
  });
});
