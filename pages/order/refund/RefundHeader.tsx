/*
 * Draws one header row inside BaseHeader: a back icon, a centred title and a help icon. The title
 * is the only input; going back is left to ButtonBackWrapper and opening the help route to Link,
 * so the header holds no navigation code or state itself.
 */
import { StyleSheet } from 'react-native';
import { BaseHeader, ButtonBackWrapper } from '@lib/ui/headers';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { H1 } from '@lib/ui/typography';

const BACK_ICON = 'images/icons/mono/arrow-left.png';
const HELP_ICON = 'images/icons/mono/ic-faq.png';

/**
 * The back id sits on a view inside ButtonBackWrapper and not on the wrapper, whereas the title
 * and help ids are passed straight to their components.
 */
export const RefundHeaderTestIds = {
  back: 'RefundHeaderBack',
  title: 'RefundHeaderTitle',
  help: 'RefundHeaderHelp',
} as const;

export interface RefundHeaderProps {
  /**
   * Shown as given. Text that does not fit on one line ends in an ellipsis, so the words that
   * matter belong at the start.
   */
  titleName: string;
}

/** The refund pages' header: back one step, the title on one line, and the help centre. */
export function RefundHeader({ titleName }: RefundHeaderProps) {
  const fontSize = useFontSize();
  return (
    <BaseHeader>
      <ViewPrimitive style={styles.row}>
        <ButtonBackWrapper>
          <ViewPrimitive testID={RefundHeaderTestIds.back}>
            <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
          </ViewPrimitive>
        </ButtonBackWrapper>
        <H1
          testID={RefundHeaderTestIds.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: fontSize.title }]}
        >
          {titleName}
        </H1>
        <Link dangerouslyForceBlockLayout routeKey="help" testID={RefundHeaderTestIds.help}>
          <DSLIcon name={HELP_ICON} size={DSLIconSize.medium} />
        </Link>
      </ViewPrimitive>
    </BaseHeader>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: Spacing.small,
    gap: Spacing.tiny,
  },
  // Grows between the two icons, so a long title is cut and the icons keep their places.
  title: {
    flex: 1,
    flexShrink: 1,
    marginVertical: 0,
    textAlign: 'center',
  },
});
