/*
 * Fills the place of an empty listing with a picture, a hint, a link to the search page and, when
 * the backend returns one, a single catalogue section. The section is fetched here for the stored
 * delivery config, and the rest of the view does not wait for it. Colours and font sizes come from
 * hooks and are applied inline, while the static layout sits in the style sheet at the end.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useManifest, useTracker } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Link } from '@lib/ui/link';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { CatalogSection } from './CatalogSection';
import { QUERY_GET_SECTIONS } from './QUERY_GET_SECTIONS.graphql';

const NOT_FOUND_PICTURE = 'images/search-category-not-found.png';
/**
 * Width and height serve as the drawn size and as `initialMetrics`, and the width also sizes the
 * picture's box, so a new picture needs both changed here.
 */
const PICTURE_WIDTH = 220;
const PICTURE_HEIGHT = 170;

export const CatalogVariantEmptyTestIds = {
  view: 'catalogVariantEmpty',
  changeKeyword: 'catalogVariantEmptyChangeKeyword',
} as const;

/** In place of a listing that found nothing: the hint, a way to search again and one section. */
export default function CatalogVariantEmpty() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const tracker = useTracker();
  // The current entry's key becomes the prefix of the link's `section_source`: a key `k1` gives
  // `k1_catalog_variant_empty`.
  const { historyEntry } = useRouter();
  const { deliveryConfigId } = useMutableStore();
  // Skipped until a delivery config is stored, so the fallback id is never sent. Once the store
  // has one, the hook runs the query by itself.
  const { data } = useQuery(QUERY_GET_SECTIONS, {
    variables: { deliveryConfigId: deliveryConfigId ?? '', first: 1 },
    skip: !deliveryConfigId,
  });
  // Loading, a failed query, a null answer and an empty list all end as undefined here, and the
  // carousel is then left out without a message.
  const section = data?.sectionsByDeliveryConfig?.section?.[0];
  return (
    <View
      testID={CatalogVariantEmptyTestIds.view}
      style={[styles.fill, { backgroundColor: colors.surface }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.picture}>
            <ImagePrimitive
              src={getAssetUrl(NOT_FOUND_PICTURE)}
              width={PICTURE_WIDTH}
              height={PICTURE_HEIGHT}
              initialMetrics={[PICTURE_WIDTH, PICTURE_HEIGHT]}
            />
          </View>
          <TextPrimitive
            style={[
              styles.title,
              { color: colors.darkAccent, fontSize: fontSize.title, fontFamily: Font.Bold },
            ]}
          >
            {t('PAGE_CATEGORY_PRODUCT_NOT_FOUND')}
          </TextPrimitive>
          <TextPrimitive
            style={[styles.hint, { color: colors.accent02, fontSize: fontSize.caption }]}
          >
            {t('PAGE_CATEGORY_CHANGE_SEARCH_KEYWORD')}
          </TextPrimitive>
          <Link
            testID={CatalogVariantEmptyTestIds.changeKeyword}
            dangerouslyForceBlockLayout
            routeKey="search"
            routeParam={{ section_source: `${historyEntry.key}_catalog_variant_empty` }}
            onPress={() => tracker.legacyLogScreenAction(LegacyEventType.CHANGE_SEARCH_KEYWORD)}
            style={[styles.button, { backgroundColor: colors.brand }]}
          >
            <TextPrimitive
              style={[
                styles.buttonText,
                { color: colors.surface, fontFamily: Font.Bold, fontSize: fontSize.body },
              ]}
            >
              {t('PAGE_CATEGORY_CHANGE_SEARCH_KEYWORD_BUTTON_CAPTION')}
            </TextPrimitive>
          </Link>
        </View>
        {section ? (
          // The carousel spans the view; only the block above is centred.
          <View style={styles.section}>
            <CatalogSection data={section} withBanner={false} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `content` centres its children, which would leave them at their own width; `section` opts out
 * with `stretch` so that the carousel gets the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  block: { marginVertical: Spacing.xlarge, alignItems: 'center' },
  section: { alignSelf: 'stretch' },
  picture: { width: PICTURE_WIDTH, alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: Spacing.extratiny },
  hint: { textAlign: 'center', marginBottom: Spacing.small },
  button: {
    alignSelf: 'center',
    marginHorizontal: Spacing.small,
    borderRadius: Radius.small,
    padding: Spacing.tiny,
  },
  buttonText: { textAlign: 'center' },
});
