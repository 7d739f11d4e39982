import type { TextStyle } from 'react-native';
import { em, Font } from '../tokens';
import { HeadingLevel } from './HeadingLevel';

// Multiples of the parent's font, as a browser sizes h1–h6; they follow no text-size step.
const HEADING_FACTORS = {
  [HeadingLevel.H1]: { size: 2, margin: 0.67 },
  [HeadingLevel.H2]: { size: 1.5, margin: 0.83 },
  [HeadingLevel.H3]: { size: 1.17, margin: 1 },
  [HeadingLevel.H4]: { size: 1, margin: 1.33 },
  [HeadingLevel.H5]: { size: 0.83, margin: 1.67 },
  [HeadingLevel.H6]: { size: 0.67, margin: 2.33 },
} as const satisfies Record<HeadingLevel, { size: number; margin: number }>;

/** The bold face at the level's size, with equal margins above and below; read at draw time. */
export function headingStyle(level: HeadingLevel): TextStyle {
  const { size, margin } = HEADING_FACTORS[level];
  const spacing = em(margin);
  return { fontFamily: Font.Bold, fontSize: em(size), marginTop: spacing, marginBottom: spacing };
}
