// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// A long list under the browser set's refresh control. A refresh runs until "Selesai" is pressed, as
// a page's refetch runs until its answer, and the count above the list tells how many have started.
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';
import { createWebPlatform } from '@lib/platform';

const { RefreshControl } = createWebPlatform().refreshControl;
const rows = Array.from({ length: 40 }, (_, index) => `Bayam hijau ${index + 1}`);

function RefreshHarness() {
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 12 }}>
        <Text testID="REFRESH_COUNT">{count}</Text>
        <Pressable testID="FINISH_REFRESH" onPress={() => setRefreshing(false)}>
          <Text>Selesai</Text>
        </Pressable>
      </View>
      <ScrollView
        testID="LIST"
        style={{ flex: 1 }}
        refreshControl={
          <RefreshControl
            testID="LIST_REFRESH"
            refreshing={refreshing}
            tintColor="#2e7d32"
            onRefresh={() => {
              setRefreshing(true);
              setCount((n) => n + 1);
            }}
          />
        }
      >
        {rows.map((row) => (
          <Text key={row} style={{ height: 48, paddingHorizontal: 12 }}>
            {row}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

AppRegistry.registerComponent('refresh-control-harness', () => RefreshHarness);
AppRegistry.runApplication('refresh-control-harness', {
  rootTag: document.getElementById('root'),
});
