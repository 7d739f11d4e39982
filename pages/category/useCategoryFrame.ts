import { useTranslation } from '@lib/i18n';
import type { WrapperAppViewProps } from '@lib/shell';
import { useIsMobile } from '@lib/ui/screen';

/** The category list's frame: titled like the tab, and no tab bar on phones. */
export function useCategoryFrame(): Pick<WrapperAppViewProps, 'title' | 'hideNavigation'> {
  const { t } = useTranslation();
  const isMobile = useIsMobile();
  return { title: t('NAV_CATEGORY'), hideNavigation: isMobile };
}
