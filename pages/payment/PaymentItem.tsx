/*
 * Renders one selectable payment method and decides whether it can be picked for the basket total.
 * For an e-wallet it also loads the customer's wallet, and paymentItemFlags combines that state
 * with the method's minimum and availability. The resulting flags drive everything shown: the
 * explanation under the title, the control on the right, the disabled row and the guards in the
 * press handlers. The selection itself belongs to the parent, which learns of each change through
 * onPress.
 */
import { StyleSheet, View } from 'react-native';
import { PaymentGroup } from '@lib/constants';
import type { SelectedPaymentMethod } from '@lib/payment';
import { useWallet } from '@lib/services/context';
import type { PaymentMethodStatus } from '@lib/services/wallet';
import { SpannedButton } from '@lib/ui/content';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Dimension, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { BelowMinimum, PaymentItemExtra, PaymentItemWalletDesc } from './PaymentItemParts';

export interface PaymentItemProps {
  data: PaymentMethodStatus;
  selected: boolean;
  /** The basket total before any method's fee. */
  totalPrice?: number | null;
  /**
   * Receives the method that was picked, or undefined when the current pick is cleared.
   */
  onPress: (method: SelectedPaymentMethod | undefined) => void;
  /**
   * Used only as a variable of the wallet lookup, so it has no effect on methods that are not
   * wallets.
   */
  isRetry: boolean;
}

export const paymentItemTestId = (key: string) => `PaymentItem-${key}`;

/** What keeps a method from being picked for this total. */
export function paymentItemFlags(
  method: PaymentMethodStatus,
  totalPrice: number,
  wallet: { isWallet: boolean; loading: boolean; failed: boolean; active: boolean; cash: number },
) {
  // Wallet checks wait for the lookup to end, so a wallet still loading is not reported as failed
  // or short of money. Other methods never raise these two flags.
  const settled = wallet.isWallet && !wallet.loading;
  const isLinkingError = settled && wallet.failed;
  // The balance may equal the total: with 20000 in the wallet, a total of 20000 passes and 25000
  // does not. A wallet that is not active is not judged on its cash.
  const isInsufficientBalance = settled && wallet.active && totalPrice > wallet.cash;
  // A missing minimum counts as 0 and so never blocks a total of zero or more. Reaching the
  // minimum exactly is enough: at a minimum of 10000, 9999 is refused and 10000 passes.
  const isInsufficientMinimumTransaction = totalPrice < (method.minimumTransaction ?? 0);
  // One reason is enough to disable the method. Availability is compared strictly with true, so
  // null or undefined counts as unavailable.
  const disabled =
    isLinkingError ||
    isInsufficientBalance ||
    isInsufficientMinimumTransaction ||
    method.available !== true;
  return { isLinkingError, isInsufficientBalance, isInsufficientMinimumTransaction, disabled };
}

/** One payment method: logo, texts, and the pick or what stands in its way. */
export function PaymentItem({ data, selected, totalPrice, onPress, isRetry }: PaymentItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isWallet = data.group === PaymentGroup.E_WALLET;
  // An unknown total is treated as 0, which keeps any method with a positive minimum disabled
  // until the total is there.
  const total = totalPrice ?? 0;
  // The hook has to run on every render, so other methods pass skip instead of leaving the call
  // out.
  const walletState = useWallet(
    isWallet ? { provider: data.key, variables: { isRetry, totalPrice: total } } : { skip: true },
  );
  const { loading, error, data: walletInfo, config, refetch } = walletState;
  // Until wallet info arrives the wallet counts as inactive with no cash, and for an inactive
  // wallet the zero raises no balance flag.
  const flags = paymentItemFlags(data, total, {
    isWallet,
    loading,
    failed: !!error,
    active: walletInfo?.active === true,
    cash: walletInfo?.cash ?? 0,
  });

  // Pressing the selected row again clears the pick. The extra fee travels with the key, so the
  // parent need not look the method up again.
  const press = () => {
    if (flags.disabled) return;
    onPress(selected ? undefined : { extraFee: data.extraFee, key: data.key });
  };
  // Ticking takes the same path as pressing the row, so both report the same data; unticking
  // always clears.
  const onCheckboxChange = (value: boolean) => {
    if (flags.disabled) return;
    if (value) press();
    else onPress(undefined);
  };

  const caption = { fontSize: fontSize.caption };
  // Without an image the title fills the logo box, which keeps the texts of all rows aligned.
  const logo = (
    <View style={styles.logo}>
      {data.imageId ? (
        <ImagePrimitive
          cdnImageId={data.imageId}
          width={Dimension.base * 3}
          height={Dimension.base * 1.5}
          resizeMode="contain"
          alt={data.title}
        />
      ) : (
        <TextPrimitive numberOfLines={1}>{data.title}</TextPrimitive>
      )}
    </View>
  );
  // Wallets explain their state through the wallet part; other methods show their description and,
  // if it applies, the minimum. A failed retry is swallowed because the lookup's own error brings
  // the message back.
  const texts = (
    <View style={styles.texts}>
      <TextPrimitive>{data.title}</TextPrimitive>
      {isWallet ? (
        <PaymentItemWalletDesc
          config={config}
          title={data.title}
          minimumTransaction={data.minimumTransaction}
          loading={loading}
          walletInfoData={walletInfo}
          isLinkingError={flags.isLinkingError}
          isInsufficientBalance={flags.isInsufficientBalance}
          isInsufficientMinimumTransaction={flags.isInsufficientMinimumTransaction}
          refetch={() => void refetch().catch(() => undefined)}
        />
      ) : (
        <>
          {!!data.description && <TextPrimitive style={caption}>{data.description}</TextPrimitive>}
          {flags.isInsufficientMinimumTransaction && (
            <BelowMinimum minimumTransaction={data.minimumTransaction} />
          )}
        </>
      )}
    </View>
  );
  // The flags are repeated as aria attributes on the outer box, which exposes the row's disabled
  // and selected state to assistive technology.
  return (
    <View
      testID={paymentItemTestId(data.key)}
      style={[styles.box, { borderColor: colors.fade }]}
      aria-disabled={flags.disabled}
      aria-selected={selected}
    >
      <SpannedButton
        hideArrowNext
        disabled={flags.disabled}
        onPress={press}
        title={
          <View style={styles.row}>
            {logo}
            {texts}
          </View>
        }
        extraTitle={
          <PaymentItemExtra
            disabled={flags.disabled}
            checkboxValue={selected}
            loading={loading}
            isWallet={isWallet}
            walletInfoData={walletInfo}
            walletProvider={data.key}
            isLinkingError={flags.isLinkingError}
            onCheckboxChange={onCheckboxChange}
          />
        }
      />
    </View>
  );
}

/**
 * The logo box has the same 3 by 1.5 units as the image in it, so one should not be resized
 * without the other. Hidden overflow clips the row to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: Radius.small,
    borderWidth: BorderWidth.tiny,
    marginBottom: Spacing.small,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: {
    height: Dimension.base * 1.5,
    width: Dimension.base * 3,
    justifyContent: 'center',
    marginRight: Spacing.tiny,
  },
  texts: { flex: 1 },
});
