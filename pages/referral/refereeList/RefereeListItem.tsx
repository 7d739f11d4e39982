/*
 * Renders one referee as a centred row closed by a hairline: name, progress and date. The status
 * goes untouched to ReferralTimeline, which decides how many steps are filled; the labels beneath
 * it are the same for every status. Colours and font sizes come from the theme, so the styles are
 * built at run time.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { DEFAULT_LANGUAGE, useTranslation } from '@lib/i18n';
import type { Referee } from '@lib/referral';
import { formatDate } from '@lib/tracking/dates';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { ReferralTimeline } from './ReferralTimeline';

export const RefereeListItemTestIds = {
  // Only the row's id is unique to a referee. The name and date ids repeat in each row, so look
  // them up inside a row.
  row: (id: string) => `REFEREE_LIST_ITEM_${id}`,
  name: 'REFEREE_LIST_ITEM_NAME',
  date: 'REFEREE_LIST_ITEM_DATE',
} as const;

/**
 * One pair per timeline marker, in the same left-to-right order, drawn as two lines of text. The
 * second key doubles as the React key because the first repeats, so second keys must stay
 * distinct.
 */
const STEP_LABELS = [
  ['STRING_GENERIC_FRIEND', 'STRING_GENERIC_REGISTER'],
  ['STRING_GENERIC_FRIEND', 'STRING_GENERIC_SHOP'],
  ['STRING_GENERIC_VOUCHER', 'STRING_GENERIC_IS_RECEIVED'],
] as const;

export function createRefereeListItemStyles(
  colors: ThemeColors,
  fontSize: ReturnType<typeof useFontSize>,
) {
  return StyleSheet.create({
    row: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: Spacing.small,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.accent10,
    },
    name: { fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent },
    steps: { width: '65%', marginVertical: Spacing.tiny },
    labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.extratiny },
    label: { fontSize: fontSize.overline, color: colors.darkAccent, textAlign: 'center' },
    date: { fontSize: fontSize.overline, color: colors.accent02 },
  });
}

/** The time of a referee's latest change in the language's words; nothing without a time. */
function dateText(updatedAt: Referee['updatedAt'], language: string): string {
  // Number turns both null and an empty string into 0, which would print a date in 1970, so the
  // missing values are tested apart from the finite check.
  const time = Number(updatedAt);
  if (updatedAt === null || updatedAt === undefined || updatedAt === '' || !Number.isFinite(time))
    return '';
  return formatDate(time, language || DEFAULT_LANGUAGE);
}

/** One invited friend: the name, the three steps and the date of the latest change. */
export function RefereeListItem({ item }: { item: Referee }) {
  // A missing or empty name falls back to the referee's id, so the row never lacks a heading.
  const { t, language } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Rebuilt only when the colours or font sizes change identity, not on each render of the row.
  const styles = useMemo(() => createRefereeListItemStyles(colors, fontSize), [colors, fontSize]);
  return (
    <ViewPrimitive testID={RefereeListItemTestIds.row(item.id)} style={styles.row}>
      <TextPrimitive testID={RefereeListItemTestIds.name} style={styles.name}>
        {item.name || item.id}
      </TextPrimitive>
      <ViewPrimitive style={styles.steps}>
        <ReferralTimeline status={item.status} />
        <ViewPrimitive style={styles.labels}>
          {STEP_LABELS.map(([first, second]) => (
            <TextPrimitive key={second} style={styles.label}>
              {`${t(first)}\n${t(second)}`}
            </TextPrimitive>
          ))}
        </ViewPrimitive>
      </ViewPrimitive>
      <TextPrimitive testID={RefereeListItemTestIds.date} style={styles.date}>
        {dateText(item.updatedAt, language)}
      </TextPrimitive>
    </ViewPrimitive>
  );
}
