/*
 * Lays out a label and its content in one of two arrangements chosen by `type`. The label is first
 * turned into something drawable, then placed in whichever layout applies, so both treat it alike.
 * Container props go to the outermost view in either case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

export const LabeledViewType = { HORIZONTAL: 'HORIZONTAL', VERTICAL: 'VERTICAL' } as const;
export type LabeledViewType = (typeof LabeledViewType)[keyof typeof LabeledViewType];

export interface LabeledViewProps {
  /** Text is drawn with `labelStyle`; any other content as it comes. */
  label?: ReactNode;
  children?: ReactNode;
  containerProps?: ViewProps;
  labelStyle?: StyleProp<TextStyle>;
  type?: LabeledViewType;
  labelFlex?: number;
  childrenFlex?: number;
}

/**
 * Numbers count as text, so a label of 0 is wrapped and styled like a string. React Native
 * requires strings and numbers to sit inside a text element.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** A label and its content, stacked or side by side with the content pushed to the right. */
export function LabeledView({
  label,
  children,
  containerProps = {},
  labelStyle,
  type = LabeledViewType.VERTICAL,
  labelFlex,
  childrenFlex,
}: LabeledViewProps) {
  // The style is split off so that it can be merged after `styles.row`: the caller's values win,
  // and the row direction survives when none are given.
  const { style: containerStyle, ...rest } = containerProps;
  const drawnLabel = isText(label) ? (
    <TextPrimitive style={labelStyle}>{label}</TextPrimitive>
  ) : (
    label
  );
  // A flex that is missing or 0 adds nothing, and that side keeps its natural width. With
  // `labelFlex` 1 and `childrenFlex` 2 the content gets twice the label's share.
  if (type === LabeledViewType.HORIZONTAL) {
    return (
      <ViewPrimitive {...rest} style={[styles.row, containerStyle]}>
        <ViewPrimitive
          style={[styles.horizontalLabel, !!labelFlex && labelFlex > 0 && { flex: labelFlex }]}
        >
          {drawnLabel}
        </ViewPrimitive>
        <ViewPrimitive
          style={[
            styles.row,
            styles.horizontalContent,
            !!childrenFlex && childrenFlex > 0 && { flex: childrenFlex },
          ]}
        >
          {/* The empty lead keeps a lone child at the right end. */}
          <ViewPrimitive />
          {children}
        </ViewPrimitive>
      </ViewPrimitive>
    );
  }
  // The flex props have no effect when stacked.
  return (
    <ViewPrimitive {...rest} style={containerStyle}>
      <ViewPrimitive style={styles.verticalLabel}>{drawnLabel}</ViewPrimitive>
      <ViewPrimitive>{children}</ViewPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
  horizontalLabel: { marginRight: Spacing.tiny, marginBottom: Spacing.tiny / 2 },
  horizontalContent: { marginBottom: Spacing.tiny / 2 },
  verticalLabel: { marginBottom: Spacing.tiny / 2 },
});
