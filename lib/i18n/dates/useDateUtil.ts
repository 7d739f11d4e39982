import { useTranslation } from '@lib/i18n';
import { useMemo } from 'react';
import { createDateUtil, type DateUtil } from './createDateUtil';

export function useDateUtil(): DateUtil {
  const { t } = useTranslation();
  return useMemo(() => createDateUtil(t), [t]);
}
