/*
 * Supplies the pieces of a payment row that depend on the wallet's state: the text under the title
 * and the control on the right. Both parts test loading first, then a failed lookup, then whether
 * the wallet is active, so the two sides of a row always describe the same state. They keep no
 * state and take their flags from the parent, which must pass the same values to both. The minimum
 * notice also serves methods that are not wallets.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import type { WalletConfig, WalletInfo } from '@lib/services/wallet';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { Checkbox } from '@lib/ui/form';
import { Link } from '@lib/ui/link';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

export interface TopUpInstructionLinkWrapperProps {
  children: ReactNode;
  provider: string;
  /** The method title, the wallet's name in the link text. */
  title: string;
  /**
   * A string is the address of the provider's page and false means that no top-up help is offered;
   * any other value leads to the instructions page.
   */
  topUpInstruction: WalletConfig['topUpInstruction'];
}

/** A provider's own help page opens in the web view; otherwise the server's instructions page. */
export function TopUpInstructionLinkWrapper({
  children,
  provider,
  title,
  topUpInstruction,
}: TopUpInstructionLinkWrapperProps) {
  const { t } = useTranslation();
  // The title for the web view is the same translated text that the wallet row uses as its link.
  if (typeof topUpInstruction === 'string') {
    return (
      <Link
        routeKey="generic-web-view"
        routeParam={{
          title: t('PAGE_WALLET_INFO_HOW_TO_TOP_UP', { walletName: title }),
          uri: topUpInstruction,
        }}
      >
        {children}
      </Link>
    );
  }
  // Only the provider is handed over; the wallet's title is not needed on this route.
  return (
    <Link routeKey="account-wallet-top-up-instruction" routeParam={{ provider }}>
      {children}
    </Link>
  );
}

export interface PaymentItemWalletDescProps {
  config: WalletConfig;
  title: string;
  minimumTransaction?: number | null;
  loading: boolean;
  walletInfoData?: WalletInfo;
  /**
   * The three flags are worked out by the parent; this part only displays them and compares no
   * amounts itself.
   */
  isLinkingError: boolean;
  isInsufficientBalance: boolean;
  isInsufficientMinimumTransaction: boolean;
  refetch: () => void;
}

/** The wallet lines of a row: loading, load error, or the balance with what it falls short of. */
export function PaymentItemWalletDesc({
  config,
  title,
  minimumTransaction,
  loading,
  walletInfoData,
  isLinkingError,
  isInsufficientBalance,
  isInsufficientMinimumTransaction,
  refetch,
}: PaymentItemWalletDescProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const caption = { fontSize: fontSize.caption };
  const errorText = [caption, { color: colors.errorAccent }];
  // The placeholder is as high as a caption line, so the row hardly moves when the text replaces
  // it.
  if (loading) {
    return (
      <PlaceholderLoading style={styles.shimmer}>
        <View style={{ height: fontSize.caption, borderRadius: Radius.small }} />
      </PlaceholderLoading>
    );
  }
  // Comes before the active check, because a failed lookup may leave no wallet info and the row
  // would then show neither the error nor the retry.
  if (isLinkingError) {
    return (
      <View style={styles.inline}>
        <TextPrimitive style={errorText}>
          {t('STRING_PAYMENT_METHOD_WALLET_LINKING_ERROR')}{' '}
        </TextPrimitive>
        <TextPrimitive
          testID="PaymentItem-retry"
          style={[caption, { color: colors.brand }]}
          onPress={refetch}
        >
          {t('STRING_GENERIC_TRY_AGAIN')}
        </TextPrimitive>
      </View>
    );
  }
  // An inactive or unknown wallet has no balance to show; the activate button on the right takes
  // its place.
  if (!walletInfoData?.active) return null;
  // The two notices are independent and can appear together. If top-up instructions are false, the
  // shortage text is left out along with the link, and only the balance is shown.
  return (
    <View>
      <TextPrimitive style={caption}>
        {`${t('STRING_WALLET_LINKING_BALANCE')}: ${formatCurrency(walletInfoData.cash)}`}
      </TextPrimitive>
      {isInsufficientBalance && config.topUpInstruction !== false && (
        <>
          <TextPrimitive style={errorText}>
            {t('STRING_PAYMENT_METHOD_WALLET_INSUFFICIENT_BALANCE')}
          </TextPrimitive>
          <TopUpInstructionLinkWrapper
            provider={config.provider}
            title={title}
            topUpInstruction={config.topUpInstruction}
          >
            <TextPrimitive style={[caption, { color: colors.brand }]}>
              {t('PAGE_WALLET_INFO_HOW_TO_TOP_UP', { walletName: title })}
            </TextPrimitive>
          </TopUpInstructionLinkWrapper>
        </>
      )}
      {isInsufficientMinimumTransaction && <BelowMinimum minimumTransaction={minimumTransaction} />}
    </View>
  );
}

/** "Minimum transaction Rp …" in the error colour. */
export function BelowMinimum({ minimumTransaction }: { minimumTransaction?: number | null }) {
  // Shown only when the total is below the minimum, with a missing minimum counted as 0. For
  // totals of zero or more there is therefore always a positive amount to format.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.errorAccent }}>
      {`${t('STRING_PAYMENT_METHOD_BELOW_THE_MINIMUM_TRANSCTION_AMOUNT')} ${formatCurrency(minimumTransaction)}`}
    </TextPrimitive>
  );
}

export interface PaymentItemExtraProps {
  disabled: boolean;
  checkboxValue: boolean;
  loading: boolean;
  isWallet: boolean;
  walletInfoData?: WalletInfo;
  /**
   * Carries the method's key for every row, wallet or not, so the tick box's test id is built from
   * it in both cases.
   */
  walletProvider: string;
  isLinkingError: boolean;
  onCheckboxChange: (value: boolean) => void;
}

/** The right-hand part of a row: a spinner, the activate button, or the tick box. */
export function PaymentItemExtra({
  disabled,
  checkboxValue,
  loading,
  isWallet,
  walletInfoData,
  walletProvider,
  isLinkingError,
  onCheckboxChange,
}: PaymentItemExtraProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The order of these returns matters: before the lookup ends there is no wallet info, so without
  // this line the activate button would flash up for a wallet that is already active.
  if (isWallet && loading) return <ActivityIndicator size="small" color={colors.brand} />;
  // Nothing is offered here after a failed lookup, since the text part of the row already holds
  // the retry.
  if (isWallet && isLinkingError) return null;
  // Missing info counts as inactive. The button leads to the wallet's own page and does not touch
  // the selection.
  if (isWallet && !walletInfoData?.active) {
    return (
      <Button
        testID={`PaymentItem-activate-${walletProvider}`}
        label={t('STRING_WALLET_LINKING_ACTIVATE')}
        variant={DLSButtonVariant.secondary}
        size={DLSButtonSize.small}
        routeKey="account-wallet-info"
        routeParam={{ provider: walletProvider }}
      />
    );
  }
  // Reached only by active wallets and by methods that are not wallets. An active wallet holding
  // 20000 for a total of 25000 ends here: no tick box, just the explanation in the text part.
  if (disabled) return null;
  // The box is controlled by the parent's selection, so it changes only after onCheckboxChange has
  // led to a new value.
  return (
    <Checkbox
      testID={`PaymentItem-checkbox-${walletProvider}`}
      hideErrorLabel
      value={checkboxValue}
      onChangeText={onCheckboxChange}
    />
  );
}

/**
 * Wrapping lets the retry text move to a second line when the error message fills the row's width.
 */
const styles = StyleSheet.create({
  shimmer: { width: '60%', marginTop: Spacing.extratiny },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
});
