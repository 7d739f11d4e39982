/*
 * Shows one wallet of the account page's strip and reports its data to the parent. `useWallet`
 * supplies both the provider's description (`walletData`) and the viewer's own wallet (`data`);
 * until both are there a shimmer of the same size holds the place. The loaded tile shows the
 * balance of an active wallet and the activation text for an inactive one.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import type { WalletInfo } from '@lib/services/wallet';
import { useWallet } from '@lib/services/context';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

/**
 * Shared by tile and shimmer, so the strip does not shift when one replaces the other.
 */
export const WALLET_WIDTH = 2 * Dimension.xlarge;
export const WALLET_HEIGHT = 5 * Dimension.small;

export const AccountWalletButtonTestIds = {
  tile: (provider: string) => `AccountWalletButton-${provider}`,
  shimmer: 'AccountWalletButton-shimmer',
} as const;

export interface AccountWalletButtonProps {
  provider: string;
  /**
   * Called from an effect, after the render that brought the data, and not at all while there is
   * none.
   */
  onDataUpdate: (data: WalletInfo) => void;
}

/** One block of a tile's size, standing in while a wallet loads. */
export function WalletShimmer() {
  return (
    <View testID={AccountWalletButtonTestIds.shimmer} style={styles.gap}>
      <PlaceholderLoadingNative>
        <View style={styles.size} />
      </PlaceholderLoadingNative>
    </View>
  );
}

/** A wallet's logo and balance, or its activation while unlinked. */
export function AccountWalletButton({ provider, onDataUpdate }: AccountWalletButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { walletData, data, loading } = useWallet({ provider });

  // Stands above the early return because hooks must run in the same order on every render. A new
  // `onDataUpdate` alone does not report again; a new `data` object does, even with equal
  // contents.
  useEffect(() => {
    if (data) onDataUpdate(data);
    // Reported on each new value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Loading is not the sole reason for the shimmer: if loading ends without data or without a
  // description, it stays, and no tile is drawn.
  if (loading || !data || !walletData) return <WalletShimmer />;
  return (
    <ViewPrimitive
      testID={AccountWalletButtonTestIds.tile(provider)}
      style={[styles.size, styles.gap, styles.tile, { backgroundColor: colors.accent04 }]}
    >
      <View style={styles.logo}>
        {walletData.imageId ? (
          <ImagePrimitive
            cdnImageId={walletData.imageId}
            width={57.6}
            height={24}
            initialMetrics={[57.6, 24]}
            resizeMode="contain"
            alt={walletData.name ?? undefined}
          />
        ) : (
          <TextPrimitive numberOfLines={1}>{walletData.name ?? ''}</TextPrimitive>
        )}
      </View>
      {data.active ? (
        <TextPrimitive style={[styles.amount, { fontSize: fontSize.caption }]}>
          {formatCurrency(data.cash)}
        </TextPrimitive>
      ) : (
        <TextPrimitive style={[styles.amount, { color: colors.brand, fontSize: fontSize.caption }]}>
          {t('STRING_WALLET_LINKING_ACTIVATE')}
        </TextPrimitive>
      )}
    </ViewPrimitive>
  );
}

/**
 * The logo box takes half the tile's width, and `space-between` pushes logo and amount to the top
 * and bottom edges.
 */
const styles = StyleSheet.create({
  size: { width: WALLET_WIDTH, height: WALLET_HEIGHT },
  gap: { marginRight: Spacing.tiny },
  tile: { borderRadius: 8, padding: Spacing.tiny, justifyContent: 'space-between' },
  logo: { width: WALLET_WIDTH / 2 },
  amount: { fontFamily: Font.Bold },
});
