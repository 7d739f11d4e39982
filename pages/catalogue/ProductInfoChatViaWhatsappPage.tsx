/*
 * Shows a page that hands the shopper over to WhatsApp with a message about one product. The slug
 * comes from the route and the number and web address from the runtime settings; two pure
 * functions turn them into the message and then into the click-to-chat link. Pressing the button
 * logs the event and opens that link. The customer-service number gates the flow: without it the
 * number line is gone, the button is disabled and the handler returns early.
 */
import { StyleSheet, View } from 'react-native';
import { CLICK_TO_CHAT_URL } from '@lib/constants';
import { routeText, type PageContext, type PageMetadata } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useManifest, useRuntimeSettings, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonSize } from '@lib/ui/button';
import { useEdgeInsets } from '@lib/ui/headers';
import { useLinking } from '@lib/ui/link';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';

const PICTURE = 'images/referral/process-success.png';
/**
 * Has to match the end of this page's route, since the canonical address is the current path with
 * it removed: `/product/wortel/chat-via-wa` becomes `/product/wortel`. A path without it would be
 * used unchanged.
 */
const CHAT_PATH_SUFFIX = '/chat-via-wa';

export const ProductChatTestIds = {
  page: 'PRODUCT_CHAT_VIA_WA',
  number: 'PRODUCT_CHAT_VIA_WA_NUMBER',
  button: 'PRODUCT_CHAT_VIA_WA_SEND',
} as const;

/** The message the shopper sends: the product's web address, marked as coming from the app's chat. */
export function productChatMessage(wwwUrl: string, slug: string): string {
  // Encoding keeps the slug within one path segment: `a/b` becomes `a%2Fb`.
  return `${wwwUrl}/product/${encodeURIComponent(slug)}?utm_source=apps&utm_medium=pdp-chat`;
}

/** The click-to-chat address of the customer-service number with the message filled in. */
export function productChatUrl(botWhatsappNumber: string, wwwUrl: string, slug: string): string {
  // The finished address is encoded a second time as a query value. Otherwise its `&utm_medium`
  // would end the `text` parameter and be read as a parameter of the chat link. A space in the
  // slug therefore arrives here as `%20` and leaves as `%2520`.
  const text = encodeURIComponent(productChatMessage(wwwUrl, slug));
  return `${CLICK_TO_CHAT_URL}${encodeURIComponent(botWhatsappNumber)}?text=${text}`;
}

/** Invites the shopper to ask customer service about the product on WhatsApp. */
export default function ProductInfoChatViaWhatsappPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useEdgeInsets();
  const { getAssetUrl } = useManifest();
  // A missing web address falls back to an empty string, so the message then starts at
  // `/product/`. The number gets no default, and both undefined and an empty string count as
  // having none.
  const { wwwUrl = '', botWhatsappNumber } = useRuntimeSettings();
  const tracker = useTracker();
  const logger = useLogger();
  const linking = useLinking();
  const { data } = useRouter();
  const slug = routeText(data.slug);

  const handleOpenWhatsapp = () => {
    // Without a number there is no one to write to; the button is disabled then.
    if (!botWhatsappNumber) return;
    // Logged before the link is opened, so the event counts attempts, including those where
    // WhatsApp fails to open.
    tracker.legacyLogEvent(LegacyEventType.CHAT_WA, { fromScreen: 'order_history' });
    // A failure ends in a log warning; the page stays up and the button can be pressed again.
    linking
      .openURL(productChatUrl(botWhatsappNumber, wwwUrl, slug))
      .catch((error: unknown) =>
        logger.warn('PRODUCT_CHAT_OPEN_FAILED', { message: errorMessage(error) }),
      );
  };

  return (
    <AppView title={t('STRING_ACCOUNT_CHAT')} hideNavigation>
      <View
        testID={ProductChatTestIds.page}
        style={[styles.column, { paddingBottom: insets.bottom }]}
      >
        <View style={styles.upper}>
          <View style={styles.picture}>
            <ImagePrimitive src={getAssetUrl(PICTURE)} width={220} height={170} />
          </View>
          {botWhatsappNumber ? (
            <TextPrimitive style={[styles.centred, styles.bold]}>
              {`${t('STRING_PRODUCT_SEND_MESSAGE_TO')} `}
              <TextPrimitive
                testID={ProductChatTestIds.number}
                style={[styles.bold, { color: colors.brand }]}
              >
                {botWhatsappNumber}
              </TextPrimitive>
            </TextPrimitive>
          ) : null}
          <TextPrimitive style={[styles.centred, { color: colors.accent02 }]}>
            {t('STRING_PRODUCT_HAVE_QUESTION')}
          </TextPrimitive>
        </View>
        <Button
          testID={ProductChatTestIds.button}
          size={DLSButtonSize.small}
          label={t('STRING_GENERIC_SEND_MESSAGE_VIA_WHATSAPP')}
          disabled={!botWhatsappNumber}
          onPress={handleOpenWhatsapp}
          style={styles.button}
        />
      </View>
    </AppView>
  );
}

/** Kept out of search results; the product page stands for it. */
ProductInfoChatViaWhatsappPage.getMetadata = ({
  historyEntry,
  runtimeSettings,
}: PageContext): PageMetadata => ({
  noIndex: true,
  canonicalUrl: `${runtimeSettings.wwwUrl ?? ''}${historyEntry.pathname.replace(CHAT_PATH_SUFFIX, '')}`,
});

/**
 * `upper` grows to fill the column, which keeps the button at the bottom, above the inset padding.
 * The picture box repeats the 220 by 170 given to the image, so the two need to change together.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: Spacing.tiny,
    paddingHorizontal: Spacing.tiny,
  },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.tiny,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(151, 151, 151, 0.5)',
  },
  picture: { width: 220, height: 170 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: Font.Bold },
  button: { marginTop: Spacing.tiny, marginBottom: Spacing.base },
});
