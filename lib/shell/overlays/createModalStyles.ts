/*
 * Builds the modal's styles for one viewer from the device kind, the safe-area insets, the text
 * sizes and a height limit. A phone gets a sheet fixed to the bottom edge with only its top
 * corners rounded; a desktop gets a centred card rounded all round. In both the container stands
 * at z-index 4, one above the backdrop's 3, and the two levels have to keep that order for the
 * card to stay in front.
 */
import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { DSLIconSize } from '@lib/ui/primitives';
import { Font, Spacing, type RelativeTextSizeType } from '@lib/ui/tokens';

/** Black at 30 %: the page stays visible under the modal. */
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';
/** The backdrop reaches above the frame, over a status bar drawn outside it. */
const BACKDROP_OVERHANG = 80;
/**
 * A minimum only: the desktop container has no upper limit on its width here.
 */
const DESKTOP_MIN_WIDTH = 420;

export function createModalStyles(
  isMobile: boolean,
  insets: EdgeInsets,
  fontSize: RelativeTextSizeType,
  maxHeight: number,
) {
  // An inset of at least `Spacing.small` already lifts the content off the edge, so just
  // `Spacing.tiny` is added; a smaller one gets the full `Spacing.base`.
  const bottomPadding =
    insets.bottom + (insets.bottom >= Spacing.small ? Spacing.tiny : Spacing.base);
  // On desktop, 50 % puts the card's top left corner at the middle, and the shift by -50 % of its
  // own size centres it: in a 1000 px wide layer a 420 px card goes from 500 back to 290, before
  // its margin.
  const container: ViewStyle = isMobile
    ? { position: 'absolute', zIndex: 4, width: '100%', left: 0, bottom: 0 }
    : {
        position: 'absolute',
        zIndex: 4,
        top: '50%',
        left: '50%',
        transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
        margin: Spacing.base,
        minWidth: DESKTOP_MIN_WIDTH,
      };
  return {
    // Every view stacks on its own (z-index 0): the layer comes before the frame's navigation,
    // content and header, so it takes the card's level to lie above them as the phone's does.
    desktopLayer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 4,
    } satisfies ViewStyle,
    backdrop: {
      position: 'absolute',
      top: -BACKDROP_OVERHANG,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: BACKDROP_COLOR,
      zIndex: 3,
    } satisfies ViewStyle,
    container,
    card: {
      ...(isMobile
        ? { borderTopLeftRadius: Spacing.base, borderTopRightRadius: Spacing.base }
        : { borderRadius: Spacing.base }),
      backgroundColor: 'white',
      paddingHorizontal: Spacing.base,
      paddingTop: Spacing.base,
      paddingBottom: bottomPadding,
      maxHeight,
    } satisfies ViewStyle,
    titleRow: { paddingHorizontal: Spacing.small + DSLIconSize.medium } satisfies ViewStyle,
    titleBox: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: DSLIconSize.medium,
      paddingBottom: Spacing.small,
      overflow: 'hidden',
    } satisfies ViewStyle,
    title: { fontFamily: Font.Bold, fontSize: fontSize.title, textAlign: 'center' } as const,
    closeButton: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: DSLIconSize.medium,
      height: DSLIconSize.medium,
    } satisfies ViewStyle,
    body: { paddingVertical: Spacing.tiny } satisfies ViewStyle,
    footer: { paddingTop: Spacing.tiny } satisfies ViewStyle,
    cancelColumn: { paddingRight: Spacing.tiny } satisfies ViewStyle,
    okColumn: { paddingLeft: Spacing.tiny } satisfies ViewStyle,
    fullWidth: { width: '100%' } satisfies ViewStyle,
  };
}

/**
 * Taken from the function's result, so a style added or renamed there changes this type too.
 */
export type ModalStyles = ReturnType<typeof createModalStyles>;
