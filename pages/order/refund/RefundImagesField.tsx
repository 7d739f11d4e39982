/*
 * Lets the shopper attach complaint photos to the refund form and remove them again. The photos
 * live in the images array of the parent's form, reached through useFieldArray, so this component
 * holds no list of its own. A picked image arrives as a data URI in add, a press on a badge goes
 * to removeAt, and both report the change to the parent. The number of photos decides whether the
 * picker is wide, a tile or disabled, and the cash flag changes the look but not the limit.
 */
import { useMemo } from 'react';
import { useFieldArray, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag } from '@lib/store';
import { ImageFilePicker } from '@lib/ui/form/imagePicker';
import {
  DSLIcon,
  DSLIconSize,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import type { RefundRequestForm } from './refundRequestForm';

/**
 * Used both to disable the picker and to fill in the number in the description, so the text and
 * the real limit change together.
 */
export const REFUND_IMAGES_MAX = 5;
/**
 * Passed to the picker as both maximum width and maximum height.
 */
const PICTURE_BOUND = 1536;
/**
 * Thumbnails and the picker tile share this side length, so they line up in one row. The styles
 * derive the badge offsets from BADGE.
 */
const TILE = 72;
const BADGE = 20;

/**
 * tileFull is used only without the cash flag; with the flag the tile keeps one picture, full or
 * not.
 */
const ICONS = {
  remove: 'images/icons/order/delete-photo.png',
  tile: 'images/icons/order/upload-complain-photo.png',
  tileFull: 'images/icons/order/upload-complain-photo-disabled.png',
  camera: 'images/icons/refund/ic-camera-4x.png',
  tileCash: 'images/icons/refund/upload-complain-photo-v2-4x.png',
} as const;

export const RefundImagesFieldTestIds = {
  picker: 'RefundImagesPicker',
  // Numbered by position and not by photo: once photo 0 is removed, the former photo 1 answers to
  // index 0.
  photo: (index: number) => `RefundImagesPhoto-${index}`,
  remove: (index: number) => `RefundImagesRemove-${index}`,
  warning: 'RefundImagesWarning',
} as const;

export interface RefundImagesFieldProps {
  /**
   * Must be the form that is later submitted, since photos are written straight into its images
   * value.
   */
  form: UseFormReturn<RefundRequestForm>;
  /** Called with true after every photo added or removed. */
  setIsChangingImages: (value: boolean) => void;
}

/** The complaint photos: thumbnails with a remove badge, and the picker while fewer than five. */
export function RefundImagesField({ form, setIsChangingImages }: RefundImagesFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const cashLook = useFeatureFlag(FeatureFlags.REFUND_CASH);
  // Each entry in fields gets an id generated by react-hook-form, which serves as the React key
  // below. An index as key would tie a thumbnail to its position, and removing one from the middle
  // would shift the others onto the wrong elements.
  const { fields, append, remove } = useFieldArray({ control: form.control, name: 'images' });
  // At or above the limit, so a form that starts with more than five photos also keeps the picker
  // disabled until enough are removed.
  const full = fields.length >= REFUND_IMAGES_MAX;
  const empty = fields.length === 0;
  // Built once so that the thumbnails receive the same array on every render and not a new one
  // each time.
  const tileMetrics = useMemo<[number, number]>(() => [TILE, TILE], []);
  const star = <TextPrimitive style={{ color: colors.errorAccent }}>*</TextPrimitive>;

  // Receives the picker's text output. Empty text is dropped before the form is touched, so it
  // neither adds a blank thumbnail nor reports a change.
  const add = (dataURI: string) => {
    if (!dataURI) return;
    append({ dataURI });
    setIsChangingImages(true);
  };
  // The index is the current position in fields. Rows are drawn again after each removal, so every
  // badge then holds its new index.
  const removeAt = (index: number) => {
    remove(index);
    setIsChangingImages(true);
  };

  const tile = (name: string) => <DSLIcon name={name} size={TILE} style={styles.flush} />;
  // Picks the picker's face from flag and count. Without the flag, 0 to 4 photos show the normal
  // tile and 5 the disabled one. With it, no photos show the wide button and one or more show the
  // cash tile.
  let face = tile(full ? ICONS.tileFull : ICONS.tile);
  if (cashLook && empty) {
    face = (
      <ViewPrimitive style={[styles.wideButton, { borderColor: colors.fade }]}>
        <DSLIcon name={ICONS.camera} size={DSLIconSize.medium} style={styles.flush} />
        <TextPrimitive style={[styles.bold, { color: colors.dark }]}>
          {t('STRING_ORDER_REFUND_REQUEST_UPLOAD_IMAGES_BUTTON')}
        </TextPrimitive>
      </ViewPrimitive>
    );
  } else if (cashLook) {
    face = tile(ICONS.tileCash);
  }

  // The picker stays in the row at the limit and is only disabled, so the layout does not jump.
  // With no photos it takes the full width in either look; after that it becomes a tile behind the
  // last thumbnail.
  return (
    <ViewPrimitive>
      <ViewPrimitive style={styles.heading}>
        {cashLook ? (
          <>
            <TextPrimitive style={[styles.bold, { fontSize: fontSize.body }]}>
              {t('STRING_ORDER_REFUND_REQUEST_UPLOAD_IMAGES')}
            </TextPrimitive>
            <ViewPrimitive style={[styles.chip, { backgroundColor: colors.accent04 }]}>
              <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.darkAccent }}>
                {t('STRING_ORDER_REFUND_IMAGE_FIELDS')}
                {star}
              </TextPrimitive>
            </ViewPrimitive>
          </>
        ) : (
          <TextPrimitive style={[styles.bold, { fontSize: fontSize.body }]}>
            {t('STRING_ORDER_REFUND_REQUEST_UPLOAD_IMAGES')}
            {star}
          </TextPrimitive>
        )}
      </ViewPrimitive>
      <TextPrimitive
        style={[styles.description, { fontSize: fontSize.caption, color: colors.darkAccent }]}
      >
        {t('STRING_ORDER_REFUND_REQUEST_UPLOAD_IMAGES_DESC', { imageLength: REFUND_IMAGES_MAX })}
      </TextPrimitive>
      <ViewPrimitive style={styles.row}>
        {fields.map((field, index) => (
          <ViewPrimitive
            key={field.id}
            testID={RefundImagesFieldTestIds.photo(index)}
            style={[styles.tile, index > 0 && styles.gap]}
          >
            <ImagePrimitive
              src={field.dataURI}
              width={TILE}
              height={TILE}
              initialMetrics={tileMetrics}
              resizeMode="cover"
              style={cashLook ? styles.rounded : undefined}
            />
            <Pressable
              testID={RefundImagesFieldTestIds.remove(index)}
              onPress={() => removeAt(index)}
              style={styles.badge}
            >
              <DSLIcon name={ICONS.remove} size={BADGE} style={styles.flush} />
            </Pressable>
          </ViewPrimitive>
        ))}
        <ImageFilePicker
          testID={RefundImagesFieldTestIds.picker}
          onChangeText={add}
          maxWidth={PICTURE_BOUND}
          maxHeight={PICTURE_BOUND}
          disabled={full}
          alertError
          hideErrorLabel
          style={empty ? styles.wide : [styles.tile, styles.gap]}
        >
          {face}
        </ImageFilePicker>
      </ViewPrimitive>
      {cashLook ? null : (
        <TextPrimitive
          testID={RefundImagesFieldTestIds.warning}
          style={[styles.warning, { fontSize: fontSize.caption, color: colors.errorAccent }]}
        >
          {`*${t('STRING_ORDER_REFUND_REQUEST_UPLOAD_IMAGES_WARN')}*`}
        </TextPrimitive>
      )}
    </ViewPrimitive>
  );
}

/**
 * The badge is 20 units wide and shifted out by 10 at the top and right. The row's top padding and
 * each tile's bottom margin are also 10, so badges on a wrapped second line do not overlap the
 * photos above.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny },
  bold: { fontFamily: Font.Bold },
  chip: {
    borderRadius: Radius.large,
    paddingHorizontal: Spacing.tiny,
    paddingVertical: Spacing.extratiny / 2,
  },
  description: { marginTop: Spacing.extratiny },
  // Room above for the badges, which sit centred on each photo's top-right corner.
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: BADGE / 2, marginTop: Spacing.tiny },
  tile: { width: TILE, height: TILE, marginBottom: BADGE / 2 },
  gap: { marginLeft: Spacing.xsmall },
  wide: { width: '100%' },
  rounded: { borderRadius: Radius.base },
  badge: { position: 'absolute', top: -BADGE / 2, right: -BADGE / 2 },
  flush: { margin: 0 },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.tiny,
    paddingVertical: Spacing.xsmall,
    borderWidth: BorderWidth.tiny,
    borderStyle: 'solid',
    borderRadius: Radius.base,
  },
  warning: { marginTop: Spacing.tiny },
});
