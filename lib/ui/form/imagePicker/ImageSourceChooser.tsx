import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { Box, Spacer } from '@lib/ui/layout';
import { Spacing } from '@lib/ui/tokens';
import { ImageFilePickerSource } from './ImageFilePickerSource';

export interface ImageSourceChooserProps {
  onChoose: (source: ImageFilePickerSource) => void;
}

/** The body of the source modal: camera above gallery. */
export function ImageSourceChooser({ onChoose }: ImageSourceChooserProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Button
        variant={DLSButtonVariant.secondary}
        label={t('INPUT_IMAGE_FILE_PICKER_SOURCE_CAMERA')}
        onPress={() => onChoose(ImageFilePickerSource.CAMERA)}
      />
      <Spacer h={Spacing.tiny} />
      <Button
        variant={DLSButtonVariant.secondary}
        label={t('INPUT_IMAGE_FILE_PICKER_SOURCE_GALLERY')}
        onPress={() => onChoose(ImageFilePickerSource.GALLERY)}
      />
    </Box>
  );
}
