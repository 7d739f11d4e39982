// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Draws a small stack of pages in the phone frame, one AppViewProvider per scene as the root screen
// does, over services built the way start-up builds them from the fixture's prefetch answer.
import { StyleSheet, Text, View } from 'react-native';
import type { RouteDefinition } from '@lib/router';
import { useMutableStore } from '@lib/store';
import { Button } from '@lib/ui';
import { AppView } from '@lib/shell';
import { runFrameHarness } from './frameStack';

// react-native-web's Animated stops an animation through `global.cancelAnimationFrame`, a name
// browsers lack. The build defines no `global` yet, so this page supplies it until the build does.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

function HomePage() {
  const { setToast, showModal } = useMutableStore();
  return (
    <AppView title="Beranda Uji">
      <View style={styles.page}>
        <Button
          label="tampilkan toast"
          testID="show-toast"
          onPress={() => setToast(true, { message: 'Toast dari toko', duration: 60_000 })}
        />
        <Button
          label="tampilkan modal"
          testID="show-modal"
          onPress={() =>
            showModal({ title: 'Modal Uji', body: <Text testID="modal-text">Isi modal uji</Text> })
          }
        />
      </View>
    </AppView>
  );
}

function TabPage({ title }: { title: string }) {
  return (
    <AppView title={title}>
      <Text testID="tab-text" style={styles.page}>{`Halaman ${title}`}</Text>
    </AppView>
  );
}

const tab = (title: string) => () => <TabPage title={title} />;

const routes: RouteDefinition[] = [
  { key: 'home', route: '/', handler: HomePage },
  { key: 'category-transition', route: '/category', handler: tab('Kategori') },
  { key: 'category', route: '/category/{selectedCategory}', handler: tab('Kategori') },
  { key: 'cart', route: '/cart', handler: tab('Keranjang') },
  { key: 'transaction', route: '/transaction', handler: tab('Transaksi') },
  { key: 'account', route: '/account', handler: tab('Akun') },
];

runFrameHarness('frame-harness', routes);

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
});
