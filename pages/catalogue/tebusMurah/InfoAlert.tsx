/*
 * Wraps the cart's programme alert for the pick page; the caller supplies the message as any
 * renderable node.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, TebusMurahAlert } from '@lib/cart';
import { Spacing } from '@lib/ui/tokens';

export const InfoAlertTestIds = { band: 'tebusMurahInfoAlert' } as const;

/** The programme band with its message, spaced, over a divider. */
export function InfoAlert({ message }: { message: ReactNode }) {
  // The margin belongs to the inner view, so it also separates the alert from the divider.
  return (
    <View testID={InfoAlertTestIds.band}>
      <View style={styles.band}>
        <TebusMurahAlert message={message} />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginVertical: Spacing.tiny },
});
