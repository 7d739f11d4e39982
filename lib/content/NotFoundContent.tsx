import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { CentredStateView } from './CentredStateView';

export interface NotFoundContentProps {
  text: string;
  /** A picture address; the 404 illustration when not given. */
  imageSrc?: string;
}

/** Shown in place of content that does not exist, with the way back home. */
export function NotFoundContent({ text, imageSrc }: NotFoundContentProps) {
  const { t } = useTranslation();
  const manifest = useManifest();
  return (
    <CentredStateView
      testID="NOT_FOUND_CONTENT"
      imageSrc={imageSrc ?? manifest.getAssetUrl(IllustrationAssets.NOT_FOUND_404)}
      title={text}
      description={t('STRING_NOT_FOUND_CONTENT_DEFAULT_DESCRIPTION')}
      buttonLabel={t('STRING_GENERIC_BACK_TO_HOME')}
      buttonRouteKey="home"
    />
  );
}
