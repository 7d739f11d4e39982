/*
 * Draws a page header with a back control and a one-line title in a single bar. The title
 * position, the presence of the back control and the platform go through buildStyles to become
 * styles, and the render then orders the two parts by the same title position. HEADINGS turns a
 * heading level into its component and also serves the sharing header, so both choose their title
 * element alike.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getOS, type OSName } from '@lib/platform';
import {
  HStack,
  Spacer,
  StackAlignment,
  StackContainer,
  StackContainerLayout,
} from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { Font, RelativeTextSize, Spacing } from '@lib/ui/tokens';
import { H1, H2, H3, H4, H5, H6, HeadingLevel } from '@lib/ui/typography';
import {
  BaseHeader,
  ButtonBackWrapper,
  paddingTOPBackButton,
  TitlePosition,
} from '@lib/ui/headers';

const BACK_ICON = 'images/icons/mono/arrow-left.png';
const BAR_SPACER_HEIGHT = Spacing.large - Spacing.extratiny;

/**
 * `satisfies` demands an entry for each HeadingLevel, so a level added to the enum fails
 * type-checking until it is mapped here.
 */
export const HEADINGS = {
  [HeadingLevel.H1]: H1,
  [HeadingLevel.H2]: H2,
  [HeadingLevel.H3]: H3,
  [HeadingLevel.H4]: H4,
  [HeadingLevel.H5]: H5,
  [HeadingLevel.H6]: H6,
} satisfies Record<HeadingLevel, typeof H1>;

export interface DefaultHeaderProps {
  title?: string;
  /** Default true. */
  enableBackButton?: boolean;
  /** The back control opens `home` instead of going one page back. */
  navigateBackToHome?: boolean;
  /** The back control calls it and does nothing else. */
  onBack?: () => void;
  /** Default H1. */
  headingLevel?: HeadingLevel;
  /** Default leading. */
  titlePosition?: TitlePosition;
}

interface HeaderStyles {
  heading: TextStyle;
  headingContainer: ViewStyle | undefined;
  backIcon: ViewStyle;
}

/**
 * Reads `styles`, declared at the end of the module. This works because the function runs during
 * render, after the module has loaded; a module-level call above that declaration would throw.
 */
function buildStyles(titlePosition: TitlePosition, withBack: boolean, os: OSName): HeaderStyles {
  return {
    heading: {
      fontFamily: Font.Regular,
      fontSize: RelativeTextSize.title,
      marginVertical: 0,
      marginHorizontal: Spacing.tiny / 2,
      textAlign: os === 'web' ? 'left' : 'center',
      flexShrink: 1,
      paddingLeft: withBack ? undefined : Spacing.small,
    },
    headingContainer: titlePosition === TitlePosition.center ? styles.centred : styles.leading,
    backIcon: {
      width: Spacing.base + Spacing.tiny,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 0,
      paddingTop: paddingTOPBackButton,
      paddingLeft: Spacing.tiny / 2,
      zIndex: 1,
    },
  };
}

/** The standard page header: a back control and a one-line title. */
function DefaultHeaderComponent({
  title,
  enableBackButton = true,
  navigateBackToHome = false,
  onBack,
  headingLevel = HeadingLevel.H1,
  titlePosition = TitlePosition.leading,
}: DefaultHeaderProps) {
  const os = getOS();
  // The dependencies repeat the arguments of buildStyles. An argument added to one must be added
  // to the other, or the header keeps stale styles.
  const headerStyles = useMemo(
    () => buildStyles(titlePosition, enableBackButton, os),
    [titlePosition, enableBackButton, os],
  );
  const Heading = HEADINGS[headingLevel] ?? H1;

  const heading = (
    <ViewPrimitive style={headerStyles.headingContainer}>
      <Heading numberOfLines={1} ellipsizeMode="tail" style={headerStyles.heading}>
        {title}
      </Heading>
    </ViewPrimitive>
  );
  const back = enableBackButton ? (
    <ButtonBackWrapper navigateBackToHome={navigateBackToHome} onBack={onBack}>
      <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} style={headerStyles.backIcon} />
    </ButtonBackWrapper>
  ) : null;

  // A centred title is absolute and spans the whole bar, so it goes first: the back control comes
  // later in the row, lies over it and still takes presses. A leading title follows the back
  // control.
  return (
    <BaseHeader>
      <StackContainer layout={StackContainerLayout.fill_parent}>
        <HStack alignment={StackAlignment.center}>
          {titlePosition === TitlePosition.center ? heading : back}
          {titlePosition === TitlePosition.center ? back : heading}
          <Spacer h={BAR_SPACER_HEIGHT} />
        </HStack>
      </StackContainer>
    </BaseHeader>
  );
}

/**
 * memo compares props shallowly, so a page that passes a new `onBack` function on each render gets
 * a new header render too.
 */
export const DefaultHeader = memo(DefaultHeaderComponent);
DefaultHeader.displayName = 'DefaultHeader';

const styles = StyleSheet.create({
  // The heading shrinks to its ellipsis only when its box in the bar may shrink too.
  leading: { flexShrink: 1 },
  centred: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
