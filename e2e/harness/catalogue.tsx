// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// The add-to-cart path on a page of the phone frame: a plain add button and a card's action for
// fixture products, with the frame's overlays (basket bar, toasts) and its cart counter. "?start=/grid"
// opens a listing instead: a home section's carousel above the fruit category's grid, with a
// stand-in product page.
import { useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AddToCartAction,
  CatalogSection,
  ProductList,
  QUERY_GET_PRODUCTS,
  QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE,
  useAddToCart,
} from '@lib/catalogue';
import { useRouter, type RouteDefinition } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { AppView } from '@lib/shell';
import { Button } from '@lib/ui';
import { runFrameHarness } from './frameStack';

// react-native-web's Animated stops an animation through `global.cancelAnimationFrame`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

// Two products of the fixture's catalogue, with their first variant (the same SKU in every config).
const BAYAM = {
  product: { displayName: 'Bayam Hijau', uuid: 'prd-1001-bayam-hijau', slug: 'bayam-hijau-250gr' },
  variant: {
    skuCode: 'PLM-1001-1',
    variantName: '250 gr',
    price: 6500,
    actualPrice: 6500,
    isInstant: true,
    stockAvailable: 40,
  },
};
const KANGKUNG = {
  product: { displayName: 'Kangkung', uuid: 'prd-1002-kangkung', slug: 'kangkung-250gr' },
  variant: {
    skuCode: 'PLM-1002-1',
    variantName: '250 gr',
    price: 5000,
    actualPrice: 5000,
    isInstant: true,
    stockAvailable: 35,
  },
};
const KANGKUNG_MAX_QTY = 10;

function CataloguePage() {
  const { addToCart, addToCartLoading, cartLoading, cartMinimalData } = useAddToCart();
  // The card's quantity: its line in the minimal cart, which the mutation's answer updates.
  const line = cartMinimalData?.cartMinimal?.items?.find(
    (item) => item.skuCode === KANGKUNG.variant.skuCode,
  );
  const quantity = line?.quantity ?? 0;
  const onAddToCart = useCallback(
    (wanted: number) => addToCart(KANGKUNG.product, KANGKUNG.variant, wanted - quantity),
    [addToCart, quantity],
  );
  return (
    <AppView title="Katalog Uji">
      <View style={styles.page}>
        <View style={styles.row}>
          <Text style={styles.name}>Bayam Hijau 250 gr</Text>
          <Button
            label="tambah bayam"
            testID="add-bayam"
            isLoading={addToCartLoading}
            onPress={() => addToCart(BAYAM.product, BAYAM.variant, 1, 'Sayur Segar', 0)}
          />
        </View>
        <View style={styles.row} testID="kangkung-card">
          <Text style={styles.name}>Kangkung 250 gr</Text>
          <AddToCartAction
            quantity={quantity}
            isLoading={addToCartLoading || cartLoading}
            maxQty={KANGKUNG_MAX_QTY}
            isMultiVariant={false}
            onAddToCart={onAddToCart}
          />
        </View>
      </View>
    </AppView>
  );
}

// The home page's second section: led by a product with a catalogue title, with href and alias;
// without its banner, which would leave the grid no room on a wide window.
const SECTION_PLACE = 1;

function GridPage() {
  const { deliveryConfigId } = useMutableStore();
  const config = deliveryConfigId ?? '';
  const sections = useQuery(QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE, {
    variables: { deliveryConfigId: config, first: SECTION_PLACE + 1, sectionType: 'ALL' },
    skip: !config,
  });
  const products = useQuery(QUERY_GET_PRODUCTS, {
    variables: { deliveryConfigId: config, sortBy: 'related_product', slug: 'buah', first: 20 },
    skip: !config,
    notifyOnNetworkStatusChange: true,
  });
  const listing = products.data?.productsByCategoryOrSubcategoryAndDeliveryConfig;
  const section = sections.data?.sectionsByDeliveryConfig?.edges[SECTION_PLACE]?.node;
  return (
    <AppView title="Etalase Uji">
      <View style={styles.listing}>
        {section ? (
          <CatalogSection data={section} index={SECTION_PLACE} withBanner={false} />
        ) : null}
        <View style={styles.listing} testID="grid">
          <ProductList
            products={listing?.edges.map(({ node }) => ({ id: node.id, slug: node.slug }))}
            networkStatus={products.data ? products.networkStatus : NetworkStatus.loading}
            productBuilder={listing?.productBuilder}
            isRefreshing={products.networkStatus === NetworkStatus.refetch}
            onRefresh={() => void products.refetch()}
          />
        </View>
      </View>
    </AppView>
  );
}

function ProductDetailStandIn() {
  const { data, stateNavigator } = useRouter();
  return (
    <AppView title="Produk">
      <View style={styles.page} testID="product-detail-stand-in">
        <Text testID="product-slug">{String(data.slug)}</Text>
        <Text testID="product-touch-point">{String(data.touch_point)}</Text>
        <Text testID="product-url">{stateNavigator.stateContext.url}</Text>
      </View>
    </AppView>
  );
}

function CartStandIn() {
  return (
    <AppView title="Keranjang">
      <Text testID="cart-stand-in" style={styles.page}>
        Keranjang
      </Text>
    </AppView>
  );
}

const empty = (title: string) => () => <AppView title={title} />;

const routes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: CataloguePage },
  { key: 'category-transition', route: '/category', handler: empty('Kategori') },
  { key: 'category', route: '/category/{selectedCategory}', handler: empty('Kategori') },
  { key: 'grid', route: '/grid', handler: GridPage },
  { key: 'product-detail', route: '/product/{slug}', handler: ProductDetailStandIn },
  { key: 'cart', route: '/cart', handler: CartStandIn },
  { key: 'transaction', route: '/transaction', handler: empty('Transaksi') },
  { key: 'account', route: '/account', handler: empty('Akun') },
  { key: 'editor-selection', route: '/editor-selection/{aliasQuery}', handler: empty('Pilihan') },
  { key: 'promo', route: '/promo', handler: empty('Promo') },
  { key: 'search', route: '/search', handler: empty('Cari') },
];

const start = new URLSearchParams(window.location.search).get('start') ?? '/';
runFrameHarness('catalogue-harness', routes, start);

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  listing: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontFamily: 'Lato-Regular', fontSize: 14, flexShrink: 1 },
});
