/*
 * Draws a landing page as one list of content blocks closed by a footer. The product templates
 * flag picks which of two query results feeds it, and from there the page is in one of three
 * states: loading, error or drawn. Whether the shopper can buy from the page is settled once, in
 * showCartLink, and steers the header, the location bar and the product blocks together.
 */
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import type { SeoCustomizationAnswer } from '@lib/content';
import { StaticFooterWithArticle } from '@lib/content/footer';
import { useTranslation } from '@lib/i18n';
import { SelectedLocationWidget } from '@lib/location';
import { useRouter } from '@lib/router';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView, SharingHeader } from '@lib/shell';
import { useFeatureFlag } from '@lib/store';
import { LoadingPage } from '@lib/ui/common';
import { SHARED_STYLES } from '@lib/ui/tokens';
import { HeadingLevel } from '@lib/ui/typography';
import { dataOf } from '@lib/data/page';
import { ELDPContent } from './ELDPContent';
import { ELDPContentV2 } from './ELDPContentV2';
import { eldpQueries } from './eldpQueries';
import { checkQueryResult, getMetadata } from './eldpStatics';
import { ErrorPage } from './ErrorPage';
import type { EldpAnswer, EldpContent } from './QUERY_GET_ELDP_BY_SLUG.graphql';

interface ELDPDetailPageProps {
  seo: GraphQLQueryProp<SeoCustomizationAnswer>;
  eldp: GraphQLQueryProp<EldpAnswer>;
  eldpWithProduct: GraphQLQueryProp<EldpAnswer>;
}

/**
 * The type field tells the rows apart, so content can be read only after the footer is ruled out.
 */
type ELDPRow =
  { key: string; type: 'eldpContent'; content: EldpContent } | { key: 'footer'; type: 'footer' };

export const ELDPDetailPageTestIds = { list: 'ELDP_LIST' } as const;

function ELDPDetailPage({ seo, eldp, eldpWithProduct }: ELDPDetailPageProps) {
  const { t } = useTranslation();
  const { stateNavigator } = useRouter();
  const skuTemplates = useFeatureFlag(FeatureFlags.ELDP_SKU_TEMPLATES);
  const awareLocation = useFeatureFlag(FeatureFlags.ELDP_AWARE_LOCATION);
  // The same flag decides in renderRow how blocks are drawn, so data with products meets the
  // templates that need it.
  const result = skuTemplates ? eldpWithProduct : eldp;

  // Checked before the record, as a result still loading has none yet and would otherwise show the
  // error page.
  if (result.loading) {
    return (
      <AppView title="..." hideNavigation>
        <LoadingPage />
      </AppView>
    );
  }
  const record = dataOf<EldpAnswer>(result)?.eldpBySlug;
  // An error wins over data that came with it, and an answer without a page counts as a failure
  // even when no error is set.
  if (('error' in result && result.error) || !record) {
    return (
      <ErrorPage
        title={t('PAGE_ELDP_ERROR_TITLE')}
        description={t('PAGE_ELDP_ERROR_DESCRIPTION')}
      />
    );
  }

  // Needs both the page's own mark and the flag. A page with isAwareLocation true while the flag
  // is off shows no cart link, no location bar and no add-to-cart.
  const showCartLink = !!record.isAwareLocation && awareLocation;
  const seoRecord = dataOf<SeoCustomizationAnswer>(seo)?.seoCustomization;
  const h1 = seoRecord?.h1 ?? '';
  const article = seoRecord?.footer ?? '';
  const title = record.title ?? '';

  // The footer is added last whatever the contents, so null contents still give one row. Block ids
  // serve as list keys and must differ from each other and from "footer".
  const rows: ELDPRow[] = [
    ...(record.contents ?? []).map((content): ELDPRow => ({
      key: content.id,
      type: 'eldpContent',
      content,
    })),
    { key: 'footer', type: 'footer' },
  ];

  // The flag is tested again per block: with it off, even a product block is drawn through its
  // images.
  const renderRow = ({ item }: ListRenderItemInfo<ELDPRow>) => (
    <View style={styles.row}>
      {item.type === 'footer' ? (
        <StaticFooterWithArticle h1={h1} article={article} />
      ) : skuTemplates ? (
        <ELDPContentV2 content={item.content} hideAtcButton={!showCartLink} />
      ) : (
        <ELDPContent images={item.content.images} />
      )}
    </View>
  );

  // The title is a heading of level 1 unless SEO supplies an h1 for the footer; an empty text
  // counts as none.
  return (
    <AppView
      title={title}
      hideNavigation
      customHeader={
        <SharingHeader
          title={title}
          headingLevel={h1 ? HeadingLevel.H2 : HeadingLevel.H1}
          showCartLink={showCartLink}
        />
      }
    >
      <FlatList
        testID={ELDPDetailPageTestIds.list}
        style={SHARED_STYLES.scrollWrapper}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={
          showCartLink ? (
            // Choosing a place brings the shopper back here, with the pages below kept.
            <SelectedLocationWidget returnPath={stateNavigator.stateContext.url} />
          ) : null
        }
      />
    </AppView>
  );
}

ELDPDetailPage.checkQueryResult = checkQueryResult;
ELDPDetailPage.getMetadata = getMetadata;

export default withGraphQLQuery(eldpQueries, ELDPDetailPage);

/**
 * The minimum height keeps a row from collapsing to nothing when its block draws no content, such
 * as a grid without products.
 */
const styles = StyleSheet.create({ row: { flexGrow: 1, minHeight: 10 } });
