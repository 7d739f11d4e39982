import type { ReactNode } from 'react';
import { useTranslation } from '@lib/i18n';
import { AppView } from '@lib/shell';
import { useIsMobile } from '@lib/ui/screen';

/** The category list page's frame; phones show no tab bar here. */
export function WrapperAppView({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const isMobile = useIsMobile();
  return (
    <AppView title={t('NAV_CATEGORY')} hideNavigation={isMobile}>
      {children}
    </AppView>
  );
}
