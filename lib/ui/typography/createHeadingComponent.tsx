import { forwardRef } from 'react';
import type { AccessibilityRole, Text } from 'react-native';
import { isWeb } from '@lib/platform/os';
import { TextPrimitive, type TextPrimitiveProps } from '../primitives';
import { HeadingLevel } from './HeadingLevel';
import { headingStyle } from './headingStyle';

export interface HeadingProps extends Omit<TextPrimitiveProps, 'accessibilityRole'> {
  /** "heading" is the web build's role; the phone's is "header". */
  accessibilityRole?: AccessibilityRole | 'heading';
  /** The level the heading reports; its size stays that of the level it was made for. */
  accessibilityLevel?: number;
  'aria-level'?: number | string;
}

/** A heading of `level` (level 1 when 0 or missing): bold, sized from the parent's font. */
export function createHeadingComponent(level?: HeadingLevel | 0) {
  const drawnLevel: HeadingLevel = level || HeadingLevel.H1;
  const Heading = forwardRef<Text, HeadingProps>(function Heading({ style, ...props }, ref) {
    const roleProps: HeadingProps = isWeb()
      ? { accessibilityRole: 'heading', 'aria-level': String(drawnLevel) }
      : { accessibilityRole: 'header' };
    // The toolkit's types know neither the web role nor a level; react-native-web reads both.
    const headingProps = {
      ...roleProps,
      accessibilityLevel: drawnLevel,
      ...props,
    } as TextPrimitiveProps;
    return <TextPrimitive ref={ref} {...headingProps} style={[headingStyle(drawnLevel), style]} />;
  });
  Heading.displayName = `H${drawnLevel}`;
  return Heading;
}
