/*
 * Defines the simple text elements through one factory, which puts an element's own style before
 * the caller's. Styles that can be fixed at import come from the sheet; those that depend on the
 * running platform are given as functions and worked out at each draw.
 */
import { StyleSheet } from 'react-native';
import { em, Font, Spacing } from '../tokens';
import { createTextElement } from './createTextElement';
import { monospaceStyle } from './monospaceStyle';

const styles = StyleSheet.create({
  paragraph: { fontFamily: Font.Regular, paddingBottom: Spacing.tiny },
  regular: { fontFamily: Font.Regular },
  bold: { fontFamily: Font.Bold },
  italic: { fontFamily: Font.Italic },
  struck: {
    fontFamily: Font.Regular,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  // The colours of a browser's <mark>.
  marked: { fontFamily: Font.Regular, backgroundColor: 'yellow', color: 'black' },
});

export const P = createTextElement('P', styles.paragraph);
export const Span = createTextElement('Span', styles.regular);
/** The size of `Span`; only a caller's style makes it smaller. */
export const Small = createTextElement('Small', styles.regular);
export const B = createTextElement('B', styles.bold);
/**
 * The same component, so its display name is `B` too.
 */
export const Strong = B;
export const I = createTextElement('I', styles.italic);
export const EM = I;
export const S = createTextElement('S', styles.struck);
export const Del = S;
export const Mark = createTextElement('Mark', styles.marked);
/**
 * Passed uncalled: a call here would fix the face at import.
 */
export const Code = createTextElement('Code', monospaceStyle);
/** A blank line of half the parent's font. */
export const BR = createTextElement('BR', () => ({
  fontFamily: Font.Regular,
  width: 0,
  height: em(0.5),
}));
