import { useTranslation } from '@lib/i18n';
import { useMemo } from 'react';
import { createPeriodUtil, type PeriodUtil } from './createPeriodUtil';

export function usePeriodUtil(): PeriodUtil {
  const { t } = useTranslation();
  return useMemo(() => createPeriodUtil(t), [t]);
}
