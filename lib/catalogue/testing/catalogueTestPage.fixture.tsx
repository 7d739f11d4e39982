import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { AppView } from '@lib/shell';
import { renderRoute, withPages, type RenderRouteOptions } from '@test/harness';

export const CART_STAND_IN = 'cart-stand-in';
export const ACCOUNT_STAND_IN = 'account-stand-in';
const CONTROLS = 'test-controls';

// A page of the test's controls, and a cart and an account to open; nothing else of the app's table.
const TABLE = [
  { key: 'home', route: '' },
  { key: 'cart', route: 'cart' },
  { key: 'account', route: 'account' },
];

/**
 * Opens a page holding `Controls` in the phone frame, so the frame's overlays draw; resolves once
 * the frame has drawn them.
 */
export async function openControlsPage(Controls: ComponentType, options: RenderRouteOptions = {}) {
  const routes = withPages(
    {
      home: () => (
        <AppView title="Uji">
          <View testID={CONTROLS}>
            <Controls />
          </View>
        </AppView>
      ),
      cart: () => (
        <AppView title="Keranjang">
          <Text testID={CART_STAND_IN}>keranjang</Text>
        </AppView>
      ),
      account: () => (
        <AppView title="Akun">
          <Text testID={ACCOUNT_STAND_IN}>akun</Text>
        </AppView>
      ),
    },
    TABLE,
  );
  const app = await renderRoute('/', { ...options, routes, alone: true });
  await screen.findByTestId(CONTROLS);
  return app;
}
