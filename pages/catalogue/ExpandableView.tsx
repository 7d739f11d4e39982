import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface ExpandableViewProps {
  /** The lines shown while closed. */
  numberOfLines: number;
  /** The text content. */
  children?: ReactNode;
  /** Told true on opening and false on closing. */
  onExpandStateChange?: (expanded: boolean) => void;
}

export const ExpandableViewTestIds = {
  block: 'expandable-view',
  cut: 'expandable-view-cut',
  full: 'expandable-view-full',
  toggle: 'expandable-view-toggle',
} as const;

const EXPAND_ICON = 'images/icons/mono/ic-expand.png';
const COLLAPSE_ICON = 'images/icons/mono/ic-collapse.png';

/**
 * A text cut to `numberOfLines` lines, with a control to open and close it when it is longer. It
 * first lays the text out twice, cut and whole (invisibly), and decides once from the two heights
 * whether the text is longer than its cut.
 */
export function ExpandableView({
  numberOfLines,
  children,
  onExpandStateChange,
}: ExpandableViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Measuring, then decided once: longer than its cut, or not.
  const [layout, setLayout] = useState<'measuring' | 'cut' | 'fits'>('measuring');
  const [lineLimit, setLineLimit] = useState<number | undefined>(numberOfLines);
  // The heights stay out of the drawn state: measuring ends in one redraw.
  const heights = useRef({ cut: 0, full: 0 });
  const measuring = layout === 'measuring';

  const decide = () => {
    const { cut, full } = heights.current;
    if (!measuring || cut === 0 || full === 0) return;
    setLayout(cut < full ? 'cut' : 'fits');
  };
  const onCutLayout = (event: LayoutChangeEvent) => {
    heights.current.cut = event.nativeEvent.layout.height;
    decide();
  };
  const onFullLayout = (event: LayoutChangeEvent) => {
    heights.current.full = event.nativeEvent.layout.height;
    decide();
  };

  const open = lineLimit === undefined;
  const toggle = () => {
    setLineLimit(open ? numberOfLines : undefined);
    onExpandStateChange?.(!open);
  };
  const textStyle = { fontSize: fontSize.body, color: colors.darkAccent };

  return (
    <View testID={ExpandableViewTestIds.block} style={measuring ? styles.hidden : null}>
      <TextPrimitive
        testID={ExpandableViewTestIds.cut}
        numberOfLines={lineLimit}
        style={textStyle}
        onLayout={onCutLayout}
      >
        {children}
      </TextPrimitive>
      {measuring ? (
        <TextPrimitive
          testID={ExpandableViewTestIds.full}
          style={[textStyle, styles.fullCopy]}
          onLayout={onFullLayout}
          aria-hidden
        >
          {children}
        </TextPrimitive>
      ) : null}
      {layout === 'cut' ? (
        <Pressable testID={ExpandableViewTestIds.toggle} style={styles.toggle} onPress={toggle}>
          <TextPrimitive
            style={{
              fontFamily: Font.Bold,
              fontSize: fontSize.overline,
              color: colors.brand,
              textTransform: 'uppercase',
            }}
          >
            {t(open ? 'STRING_GENERIC_HIDE' : 'STRING_GENERIC_READ_ALL')}
          </TextPrimitive>
          <DSLIcon name={open ? COLLAPSE_ICON : EXPAND_ICON} size={DSLIconSize.small / 2} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  fullCopy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.extratiny,
    marginTop: Spacing.tiny,
  },
});
