/*
 * Runs pairs of prop records through `areLinkPropsEqual` and compares each answer with the one its
 * row expects.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { areLinkPropsEqual } from './areLinkPropsEqual';

/**
 * Both sides of the first row share this one function, because functions compare by identity; a
 * fresh `() => {}` counts as a change.
 */
const onPress = () => {};

describe('areLinkPropsEqual', () => {
  it.each([
    [
      'equal records and the same handler',
      { routeParam: { slug: 'a' }, onPress },
      { routeParam: { slug: 'a' }, onPress },
      true,
    ],
    [
      'equal children made anew',
      { children: <Text>Buka</Text> },
      { children: <Text>Buka</Text> },
      true,
    ],
    [
      'a changed child text',
      { children: <Text>Buka</Text> },
      { children: <Text>Tutup</Text> },
      false,
    ],
    ['a new handler of the same code', { onPress }, { onPress: () => {} }, false],
    ['changed route data', { routeParam: { slug: 'a' } }, { routeParam: { slug: 'b' } }, false],
  ])('%s', (_case, previous, next, equal) => {
    expect(areLinkPropsEqual(previous, next)).toBe(equal);
  });
});
