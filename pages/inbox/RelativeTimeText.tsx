import type { StyleProp, TextStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { formatRelativeTime } from '@lib/tracking';
import { TextPrimitive } from '@lib/ui/primitives';

export interface RelativeTimeTextProps {
  /** Epoch milliseconds. */
  date: number;
  style?: StyleProp<TextStyle>;
}

/** How long ago, in the largest unit of which more than one has passed. */
export function RelativeTimeText({ date, style }: RelativeTimeTextProps) {
  const { t } = useTranslation();
  const { interval, translationKey } = formatRelativeTime(date);
  return <TextPrimitive style={style}>{t(translationKey, { interval })}</TextPrimitive>;
}
