/*
 * Lays the unopened count next to an inbox icon tinted in the theme's brand colour; the counting,
 * the query and the store access stay inside `InboxCounter`.
 */
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { InboxCounter } from './InboxCounter';

const INBOX_ICON = 'images/icons/mono/ic-inbox.png';

/** The inbox icon with its badge of unopened messages. */
export function InboxItemCounter() {
  const { colors } = useTheme();
  return (
    <ViewPrimitive>
      <DSLIcon
        name={INBOX_ICON}
        size={DSLIconSize.medium}
        imageStyle={{ tintColor: colors.brand }}
      />
      <InboxCounter />
    </ViewPrimitive>
  );
}
