/*
 * Chooses one of three views for a page from its loading and error props. It keeps no state: the
 * retry button only calls the given callback, and the view changes once the caller passes new
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

export const PageContentTestIds = {
  error: 'PAGE_CONTENT_ERROR',
  retry: 'PAGE_CONTENT_RETRY',
} as const;

export interface PageContentProps {
  loading: boolean;
  error?: { message: string } | null;
  /** The error view's button: loads the page's data again. */
  onRefreshData: () => void;
  children?: ReactNode;
}

/** A page body that loads: the spinner page, the error view with a retry, or the content. */
export function PageContent({ loading, error, onRefreshData, children }: PageContentProps) {
  const { t } = useTranslation();
  // Checked before the error, so a retry that sets loading while the old error is still present
  // shows the spinner, not the stale message.
  if (loading) return <LoadingPage />;
  // Null and undefined both mean no error; an error replaces the children entirely, even if some
  // were passed.
  if (error) {
    return (
      <ViewPrimitive testID={PageContentTestIds.error} style={styles.error}>
        <ContentHeader
          title={t('STRING_GENERIC_RELOAD_PAGE')}
          description={error.message}
          footer={
            <Button
              testID={PageContentTestIds.retry}
              label={t('STRING_GENERIC_TRY_AGAIN')}
              onPress={onRefreshData}
            />
          }
        />
      </ViewPrimitive>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', padding: Spacing.small },
});
