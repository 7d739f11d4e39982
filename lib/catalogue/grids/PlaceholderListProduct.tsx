import { NetworkStatus } from '@apollo/client';
import CatalogVariantEmpty from '../sections/CatalogVariantEmpty';
import CategoryError from '../sections/CategoryError';
import { LoadingProductList } from './LoadingProductList';

const LOADING_STATES: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
]);

/** One of the feeding query's four loading states: first load, new variables, next page, refetch. */
export const isListLoading = (status: NetworkStatus | undefined) =>
  status !== undefined && LOADING_STATES.has(status);

export interface PlaceholderListProductProps {
  products?: readonly unknown[] | null;
  networkStatus?: NetworkStatus;
  smallerGrid?: boolean;
  /** The widest a skeleton may be (a narrow grid cell). */
  fitWidth?: number;
}

/**
 * What stands in place of a list without products: a skeleton row while loading; then, for a list
 * that never came, the reload prompt after an error (else nothing), and for an empty one the
 * empty-result view.
 */
export function PlaceholderListProduct({
  products,
  networkStatus,
  smallerGrid = false,
  fitWidth,
}: PlaceholderListProductProps) {
  if (products && products.length > 0) return null;
  if (isListLoading(networkStatus))
    return <LoadingProductList smallerGrid={smallerGrid} fitWidth={fitWidth} />;
  if (products) return <CatalogVariantEmpty />;
  return networkStatus === NetworkStatus.error ? <CategoryError /> : null;
}
