/*
 * Checks the order in which an event's touch point is chosen: the query's own text, then the key
 * of the route left, then an empty text.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '@lib/router';
import { eventTouchPoint } from './eventTouchPoint';

const entry = (query: HistoryEntry['query']): HistoryEntry => ({
  key: 'cart',
  path: '/cart',
  pathname: '/cart',
  navigationData: {},
  query,
});

describe('eventTouchPoint', () => {
  // Each row gives the query, the state left behind and the text expected; an empty touch point
  // counts as none.
  it.each([
    ['its own touch point', { touch_point: 'product_detail' }, { key: 'home' }, 'product_detail'],
    ['the route left without one', {}, { key: 'home' }, 'home'],
    ['an empty one as none', { touch_point: '' }, { key: 'search' }, 'search'],
    // The first page of a start leaves the shell's loading state, which is no route.
    ['nothing for the first page of a start', {}, { key: 'loading' }, ''],
    ['nothing without a route left', {}, undefined, ''],
  ])('gives %s', (_case, query, oldState, expected) => {
    expect(eventTouchPoint(entry(query), oldState)).toBe(expected);
  });
});
