/*
 * Draws the ways to top up one wallet, taken from the route's provider. The provider selects the
 * wallet's config and data, which decide whether the query runs and give the name in the title.
 * Each entry the server returns becomes a bordered button that sends its address and a combined
 * title to the generic web view. A failed query removes the whole page, frame included, while a
 * skipped one leaves the titled frame empty.
 */
import { useQuery } from '@apollo/client/react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ScrollView, StyleSheet } from 'react-native';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useWallet } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';
import { SpannedButton } from '@lib/ui/content';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';
import { walletNameOf } from './WalletParts';

/** One way to top up an e-wallet, with its instruction page. */
export interface WalletTopUpInstruction {
  displayText: string;
  icon: string;
  url: string;
}

/**
 * The type arguments are written by hand and nothing here checks them against the query text, so a
 * field added to one has to be added to the other. The list itself may be null.
 */
export const QUERY_GET_WALLET_TOP_UP_INSTRUCTIONS: TypedDocumentNode<
  { getWalletTopUpInstructions: WalletTopUpInstruction[] | null },
  { provider: string }
> = gql`
  query GetWalletTopUpInstructions($provider: ExternalWalletProviderType!) {
    getWalletTopUpInstructions(provider: $provider) {
      displayText
      icon
      url
    }
  }
`;

/**
 * Shared by the image and the box around it, so the two have to change together.
 */
const ICON_SIDE = 40;

/** The server's ways to top up a wallet; each opens its instructions in the web view. */
function WalletTopUpInstructionPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data: routeData, stateNavigator } = useRouter();
  const provider = routeText(routeData.provider);
  // The lookup takes the provider exactly as the route gives it, such as "ovo_wallet"; only the
  // query variable is shortened, to "ovo".
  const { config, walletData } = useWallet({ provider });
  const walletName = walletNameOf(walletData, provider);
  // Also the first half of the web view's title: "Cara Top Up OVO" and the entry "ATM" give "Cara
  // Top Up OVO : ATM".
  const title = `${t('PAGE_WALLET_TOP_UP_INSTRUCTION')} ${walletName}`;
  // Both conditions must be strictly true for a request to go out, so missing wallet data skips it
  // as well. A skipped query is not loading and has no data, which leads to the empty frame rather
  // than the loading page.
  const query = useQuery(QUERY_GET_WALLET_TOP_UP_INSTRUCTIONS, {
    // The server names the provider without a trailing "_wallet", as the wallet documents do.
    variables: { provider: provider.replace(/_wallet$/, '') },
    skip: config.topUpInstruction !== true || walletData?.available !== true,
  });

  // Has to stay below the hooks above, since React needs the same hooks to run on every render.
  if (query.error) return null;
  // Undefined and null both draw no list. An empty array is truthy, so it still draws the scroll
  // view, with no entries in it.
  const instructions = query.data?.getWalletTopUpInstructions;
  return (
    <AppView title={title} hideNavigation>
      {query.loading ? (
        <LoadingPage />
      ) : instructions ? (
        <ScrollView contentContainerStyle={styles.list}>
          {instructions.map((entry, index) => (
            <ViewPrimitive
              key={`${provider}_top_up_instruction_${index}`}
              style={[styles.entry, index > 0 && styles.apart, { borderColor: colors.fade }]}
            >
              <SpannedButton
                title={entry.displayText}
                customIcon={
                  <ViewPrimitive style={styles.icon}>
                    <ImagePrimitive
                      src={entry.icon}
                      width={ICON_SIDE}
                      height={ICON_SIDE}
                      initialMetrics={[ICON_SIDE, ICON_SIDE]}
                      resizeMode="contain"
                      alt={entry.displayText}
                    />
                  </ViewPrimitive>
                }
                onPress={() =>
                  stateNavigator.navigate('generic-web-view', {
                    title: `${title} : ${entry.displayText}`,
                    uri: entry.url,
                  })
                }
              />
            </ViewPrimitive>
          ))}
        </ScrollView>
      ) : null}
    </AppView>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.small },
  entry: { borderWidth: BorderWidth.tiny, borderRadius: Spacing.tiny, overflow: 'hidden' },
  apart: { marginTop: Spacing.tiny },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginRight: Spacing.tiny },
});

export default WalletTopUpInstructionPage;
