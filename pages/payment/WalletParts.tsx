// What the wallet pages share: the wallet's display name, its activation picture, the failure
// text of a result modal, and the reading of the providers' result addresses.
import { StyleSheet } from 'react-native';
import { PaymentMethod } from '@lib/constants';
import type { PaymentMethodStatus } from '@lib/services/wallet';
import { ContentHeader } from '@lib/ui/content';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';

/** Where the wallet manager keeps the wallet pages `CreatePayment` handed out for an order. */
export const paymentLinkScope = (orderPushId: string) => `pay:${orderPushId}`;

/** The wallet's title from its method entry, else the provider key. */
export const walletNameOf = (walletData: PaymentMethodStatus | undefined, provider: string) =>
  walletData?.title || provider;

/** The activation picture of a provider (ShopeePay has a second one). */
export const activationIconOf = (provider: string) =>
  `images/icons/payment/ic_activation_${provider}${provider === PaymentMethod.SHOPEE_PAY ? '_2' : ''}.png`;

/** A failure as the shopper reads it: a text as it stands, anything else as its JSON text. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** An OVO `error` counts when present and not empty, false or zero. */
export const isOvoError = (error: unknown) =>
  error !== undefined && error !== null && error !== '' && error !== false && error !== 0;

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : failureText(failure);

/**
 * OVO's answer after the first "response=" of the address, decoded and parsed: the object, or the
 * failure's message.
 */
export function readOvoResponse(
  url: string,
): { response: Record<string, unknown> } | { failure: string } {
  const marker = 'response=';
  const text = url.slice(url.indexOf(marker) + marker.length);
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(text));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return { failure: `Unexpected response: ${text}` };
    }
    return { response: parsed as Record<string, unknown> };
  } catch (failure) {
    return { failure: messageOf(failure) };
  }
}

/** The text after the first `key` of the address, up to the next "&" or the end; null without it. */
export function addressValue(url: string, key: string): string | null {
  const at = url.indexOf(key);
  if (at < 0) return null;
  const rest = url.slice(at + key.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/** ShopeePay's authorisation code, decoded; null when it is missing or does not decode. */
export function shopeeAuthCode(url: string): string | null {
  const raw = addressValue(url, 'authCode=');
  if (!raw) return null;
  try {
    return decodeURIComponent(raw) || null;
  } catch {
    return null;
  }
}

export interface WalletResultBodyProps {
  provider: string;
  title?: string;
  description?: string;
  /** Drawn in place of the description, centred, in the error colour. */
  failure?: string;
}

/** The body of a wallet result modal: the provider's picture, then the outcome. */
export function WalletResultBody({ provider, title, description, failure }: WalletResultBodyProps) {
  const { colors } = useTheme();
  return (
    <ContentHeader
      iconName={activationIconOf(provider)}
      title={title}
      description={description}
      footer={
        failure === undefined ? undefined : (
          <TextPrimitive style={[styles.failure, { color: colors.errorAccent }]}>
            {failure}
          </TextPrimitive>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  failure: { textAlign: 'center' },
});
