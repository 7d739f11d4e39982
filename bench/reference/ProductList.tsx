/*
 * Fetches one fixed page of twenty products and draws each one's name and price, with a loading
 * text in their place until the answer is in. Once products are rendered, a performance mark is
 * set in the next animation frame, which gives the bench the moment to measure to.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FIRST_PAGE_DRAWN_MARK } from '../../lib/app/root/markFirstPageDrawn.ts';

interface ProductsAnswer {
  productsByCategoryOrSubcategoryAndDeliveryConfig: {
    edges: { node: { id: string; displayName: string; priceRanges: string } }[];
  };
}

/**
 * The fields asked for must match ProductsAnswer by hand, since the type given to useQuery is not
 * checked against the query.
 */
const QUERY_REFERENCE_PRODUCTS = gql`
  query ReferenceProducts {
    productsByCategoryOrSubcategoryAndDeliveryConfig(
      deliveryConfigId: "10"
      sortBy: related_product
      slug: "semua-produk"
      first: 20
    ) {
      edges {
        node {
          id
          displayName
          priceRanges
        }
      }
    }
  }
`;

/** One list of products; marks the frame that first paints it, as the app marks its first page. */
export function ProductList() {
  const { data } = useQuery<ProductsAnswer>(QUERY_REFERENCE_PRODUCTS);
  const products = data?.productsByCategoryOrSubcategoryAndDeliveryConfig.edges.map(
    (edge) => edge.node,
  );
  // Stays above the early return because hooks must run in the same order on every render. While
  // there are no products it sets no mark, so the loading text is not taken for the first page.
  useLayoutEffect(() => {
    if (products) requestAnimationFrame(() => performance.mark(FIRST_PAGE_DRAWN_MARK));
  }, [products]);
  if (!products) return <Text style={styles.loading}>Memuat…</Text>;
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => (
        <View testID={`CompactProduct-${item.id}`} style={styles.row}>
          <Text style={styles.name}>{item.displayName}</Text>
          <Text testID="productCardPrice">Rp {item.priceRanges}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  name: { fontWeight: '700', marginBottom: 4 },
});
