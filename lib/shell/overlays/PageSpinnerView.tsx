import { useMemo } from 'react';
import { ActivityIndicator, type ViewStyle } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useMutableStore } from '@lib/store';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { P } from '@lib/ui/typography';
import { PageSpinnerTestIds } from './OverlayTestIds';

/** Black at 60 %: the frame behind is dimmed but still readable. */
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.6)';

const overlayStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundColor: OVERLAY_COLOR,
  zIndex: 5,
  alignItems: 'center',
  justifyContent: 'center',
};

/** Covers the whole frame while the store's page spinner is on; it has no time limit. */
export function PageSpinnerView() {
  const { pageSpinnerActive, pageSpinnerMessage } = useMutableStore();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const textStyle = useMemo(() => ({ color: colors.fade }), [colors]);

  if (!pageSpinnerActive) return null;
  return (
    <ViewPrimitive testID={PageSpinnerTestIds.overlay} style={overlayStyle}>
      <ActivityIndicator size="large" />
      <P style={textStyle}>{pageSpinnerMessage || t('STRING_GENERIC_PROCESSING')}</P>
    </ViewPrimitive>
  );
}
