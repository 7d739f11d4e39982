import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { useRouter } from '@lib/router';
import { AppView } from '@lib/shell';
import { renderRoute, withPages, type RenderRouteOptions } from '@test/harness';

export const ROW_PAGE = 'row-page';
export const PRODUCT_STAND_IN = 'product-stand-in';
export const ACCOUNT_STAND_IN = 'account-stand-in';

function ProductStandIn() {
  const { data } = useRouter();
  return <Text testID={PRODUCT_STAND_IN}>{String(data.slug)}</Text>;
}

function AccountStandIn() {
  const { data } = useRouter();
  // A missing return URL prints as empty text, not "undefined".
  return <Text testID={ACCOUNT_STAND_IN}>{String(data.returnUrl ?? '')}</Text>;
}

/**
 * Each key must match a page in the map given to `withPages` below.
 */
const TABLE = [
  { key: 'home', route: '' },
  { key: 'cart', route: 'cart' },
  { key: 'account', route: 'account' },
  { key: 'product-detail', route: 'product/{slug}' },
];

/** Opens "/cart" as a page holding `Rows`, with a product page and an account page to land on. */
export async function openRowPage(Rows: ComponentType, options: RenderRouteOptions = {}) {
  const routes = withPages(
    {
      home: () => <AppView title="Beranda" />,
      cart: () => (
        <AppView title="Keranjang">
          <View testID={ROW_PAGE}>
            <Rows />
          </View>
        </AppView>
      ),
      account: AccountStandIn,
      'product-detail': ProductStandIn,
    },
    TABLE,
  );
  // `routes` comes after the spread, so the caller's options cannot replace this table.
  const app = await renderRoute('/cart', { ...options, routes });
  // Waits for the page, so callers can query rows at once.
  await screen.findByTestId(ROW_PAGE);
  return app;
}
