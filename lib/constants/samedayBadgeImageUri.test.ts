/*
 * Runs pairs of hours and enabled state through the badge lookup. The last three rows pin the
 * fallback: 3, the text "2" and null get a 1-hour picture, since the lookup compares strictly with
 * the number 2.
 */
import { describe, expect, it } from 'vitest';
import { samedayBadgeImageUri } from './samedayBadgeImageUri';

describe('samedayBadgeImageUri', () => {
  it.each([
    [2, true, 'images/instant-delivery/2-hour-instant-badge.png'],
    [2, false, 'images/instant-delivery/2-hour-instant-disable-badge.png'],
    [1, true, 'images/instant-delivery/1-hour-instant-badge.png'],
    [1, false, 'images/instant-delivery/1-hour-instant-disable-badge.png'],
    [3, true, 'images/instant-delivery/1-hour-instant-badge.png'],
    ['2', true, 'images/instant-delivery/1-hour-instant-badge.png'],
    [null, false, 'images/instant-delivery/1-hour-instant-disable-badge.png'],
  ])('hours %j, enabled %j → %s', (hours, enabled, key) =>
    expect(samedayBadgeImageUri(hours, enabled)).toBe(key),
  );
});
