import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HeadingLevel } from '@lib/ui/typography';
import { type TitlePosition } from '@lib/ui/headers';

export type StatusBarTintStyle = 'default' | 'dark-content' | 'light-content';

/** What a page hands its frame. Every prop is optional. */
export interface AppViewProps {
  /** Heading of the default header. */
  title?: string;
  /** No header at all; wins over `customHeader`. */
  hideHeader?: boolean;
  /** Drawn in the header slot in place of the default header. */
  customHeader?: ReactNode;
  /** An empty navigation slot; wins over `customNavigation`. */
  hideNavigation?: boolean;
  /** Drawn in the navigation slot in place of the default bar. */
  customNavigation?: ReactNode;
  /** Merged onto the frame's outer container, after its own style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  navigateBackToHome?: boolean;
  /** The default header's back control calls it instead of navigating. */
  onBack?: () => void;
  headingLevel?: HeadingLevel;
  titlePosition?: TitlePosition;
  /** Applied to the status bar on iOS only; "dark-content" when absent. */
  statusBarTintStyle?: StatusBarTintStyle;
}
