/*
 * Renders the payment instructions of an order. The outer component prints the heading and the
 * method's title, then hands the order to a chooser that picks one layout from the payment type
 * and gateway. Layouts share a bordered header with the method's icon, a copyable number and a
 * list of folding instructions. Bank account details come from the runtime settings, while the
 * virtual-account number and the email address come from the order. Nothing is kept in state here;
 * the output follows from the order, settings, theme and language.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PaymentGatewayType, PaymentType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRuntimeSettings, useSharing, useTracker } from '@lib/services/context';
import type { CompletePaymentDetail } from '@lib/services/wallet';
import { LegacyEventType } from '@lib/tracking';
import { CollapsibleView } from '@lib/ui/infoBox';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

/** What the guide reads of an order. */
export interface PaymentGuideOrder {
  /**
   * Null or absent means there is no guide to show; PaymentGuide returns early on it.
   */
  paymentDetail?: Pick<
    CompletePaymentDetail,
    | 'paymentType'
    | 'paymentGatewayType'
    | 'paymentMethodTitle'
    | 'paymentName'
    | 'paymentMethodIcon'
  > | null;
  /**
   * Read by the two layouts that print a virtual-account number; a null is shown and copied as an
   * empty text.
   */
  vaNumber?: string | null;
  customer?: { recipientEmail?: string | null } | null;
}

/**
 * One folding row: the title stays visible and the content is cut into paragraphs when rendered.
 */
export interface PaymentGuideEntry {
  title: string;
  /** One translated text whose steps are separated by "^". */
  content: string;
}

export const PaymentGuideTestIds = {
  guide: 'PaymentGuide',
  copy: 'PaymentGuide-copy',
} as const;

/** The copy action of one text: logged, then copied once the shopper has read the alert. */
export function handlePressCreator(text: string) {
  // Works in three steps: the first call fixes the text, the second the services and the alert's
  // message, and the function that comes back is the press handler. Nothing is logged or copied
  // before that last one runs.
  return ({
      tracker,
      sharing,
      message,
    }: {
      tracker: ReturnType<typeof useTracker>;
      sharing: ReturnType<typeof useSharing>;
      message: string;
    }) =>
    () => {
      // Logged on the press itself, so a shopper who never confirms the alert is still counted.
      // Virtual-account numbers go through this handler too and log the same event.
      tracker.legacyLogEvent(LegacyEventType.PAYMENT_GUIDE_CLICK_BANK_TRANSFER_NUMBER_COPY);
      sharing.copyText(text, message);
    };
}

/**
 * Connects the copy handler to the hooks, which can only be called from a component. The handler
 * is rebuilt on each render, so it holds the current text and translation.
 */
function CopyText({ text }: { text: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const sharing = useSharing();
  const onPress = handlePressCreator(text)({
    tracker,
    sharing,
    message: t('STRING_PAYMENT_GUIDE_BANK_TRANSFER_NUMBER_COPIED'),
  });
  return (
    <Pressable accessibilityRole="button" testID={PaymentGuideTestIds.copy} onPress={onPress}>
      <TextPrimitive style={[styles.boldCentred, { color: colors.brand }]}>
        {t('STRING_GENERIC_COPY')}
      </TextPrimitive>
    </Pressable>
  );
}

/**
 * The bordered box around a method's details. The icon area keeps its fixed size even without an
 * icon, so the box looks the same while the picture is missing. Without children the body is left
 * out altogether, along with its top margin.
 */
export function PaymentGuideHeader({
  order,
  children,
}: {
  order: PaymentGuideOrder;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  const icon = order.paymentDetail?.paymentMethodIcon;
  return (
    <ViewPrimitive style={[styles.header, { borderColor: colors.fade }]}>
      <ViewPrimitive style={styles.icon}>
        {icon ? (
          <ImagePrimitive
            src={icon}
            width={Dimension.base * 3}
            height={Dimension.base * 1.5}
            resizeMode="contain"
          />
        ) : null}
      </ViewPrimitive>
      {children != null ? (
        <ViewPrimitive style={styles.headerBody}>{children}</ViewPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * Draws the instructions as folding rows, all closed at first. Splitting on "^" turns "a^b^c" into
 * three paragraphs; a text without the mark stays one. Rows are divided by a line except after the
 * last: with three entries, rows 0 and 1 get it and row 2 gets false, which React Native ignores
 * as a style.
 */
export function PaymentGuideCollapsibleDetail({
  data,
  keyPrefix,
}: {
  data: readonly PaymentGuideEntry[];
  /**
   * Prefix of the React keys, which are built from positions: the third paragraph of the first BCA
   * row is payment-guide-bca-va-0-2. Positions are enough because the lists are fixed in order and
   * length.
   */
  keyPrefix: string;
}) {
  const { colors } = useTheme();
  return (
    <ViewPrimitive style={styles.column}>
      {data.map((entry, index) => (
        <ViewPrimitive
          key={`${keyPrefix}-${index}`}
          style={
            index < data.length - 1 && [styles.entryBorder, { borderBottomColor: colors.fade }]
          }
        >
          <CollapsibleView title={entry.title} initialShowContent={false}>
            {entry.content.split('^').map((paragraph, at) => (
              <TextPrimitive
                key={`${keyPrefix}-${index}-${at}`}
                style={[styles.paragraph, { color: colors.darkAccent }]}
              >
                {paragraph}
              </TextPrimitive>
            ))}
          </CollapsibleView>
        </ViewPrimitive>
      ))}
    </ViewPrimitive>
  );
}

/** The virtual-account number to transfer to, with its copy action. */
function VirtualAccountNumber({ caption, vaNumber }: { caption: string; vaNumber: string }) {
  // The number is set in title size and is selectable, so it can also be copied by hand.
  const fontSize = useFontSize();
  return (
    <>
      <TextPrimitive style={styles.centred}>{caption}</TextPrimitive>
      <TextPrimitive selectable style={[styles.boldCentred, { fontSize: fontSize.title }]}>
        {vaNumber}
      </TextPrimitive>
      <CopyText text={vaNumber} />
    </>
  );
}

/**
 * Chooses the layout by a chain of early returns, so the order of the checks decides. Hooks stay
 * above the first return, as React needs the same hooks on every render. To support a new gateway,
 * add a branch before the final null.
 */
export function PaymentGuideSpecific({ order }: { order: PaymentGuideOrder }) {
  const { t } = useTranslation();
  const settings = useRuntimeSettings();
  const detail = order.paymentDetail;
  const gateway = detail?.paymentGatewayType ?? '';
  const vaNumber = order.vaNumber ?? '';

  // Tested before the gateway: an order of type 'cod' with gateway 'bank_transfer' shows the cash
  // text and no bank account.
  if (detail?.paymentType === PaymentType.COD) {
    return (
      <PaymentGuideHeader order={order}>
        <TextPrimitive style={styles.centred}>{t('STRING_PAYMENT_GUIDE_COD')}</TextPrimitive>
      </PaymentGuideHeader>
    );
  }
  // Both wallets share one sentence, told apart by the title in the order: for the title OVO the
  // Indonesian text reads "Pembayaran menggunakan OVO".
  if (gateway === PaymentGatewayType.OVO || gateway === PaymentGatewayType.GOPAY_WALLET) {
    return (
      <PaymentGuideHeader order={order}>
        <TextPrimitive style={styles.centred}>
          {`${t('STRING_PAYMENT_GUIDE_PAYMENT_USING')} ${detail?.paymentMethodTitle ?? ''}`}
        </TextPrimitive>
      </PaymentGuideHeader>
    );
  }
  if (gateway === PaymentGatewayType.BANK_TRANSFER) {
    // Held once so that the number on screen and the number copied are the same.
    const accountNumber = settings.bankTransferAccountNumber ?? '';
    return (
      <>
        <PaymentGuideHeader order={order}>
          <TextPrimitive selectable style={styles.boldCentred}>
            {settings.bankTransferBankName ?? ''}
          </TextPrimitive>
          <TextPrimitive selectable style={styles.boldCentred}>
            {`a/n ${settings.bankTransferAccountName ?? ''}`}
          </TextPrimitive>
          <TextPrimitive selectable style={styles.boldCentred}>
            {accountNumber}
          </TextPrimitive>
          <CopyText text={accountNumber} />
        </PaymentGuideHeader>
        <TextPrimitive style={[styles.boldCentred, styles.below]}>
          {t('STRING_PAYMENT_GUIDE_BANK_TRANSFER_CONFIRM_AFTER_PAYMENT')}
        </TextPrimitive>
      </>
    );
  }
  // This layout has no header and prints no account number; it points to the email address
  // instead. The bold address is nested in the sentence so that the text flows as one line. The
  // closing part continues the sentence, so its first letter must not be capitalized.
  if (gateway === PaymentGatewayType.VIRTUAL_ACCOUNT) {
    return (
      <TextPrimitive style={[styles.centred, styles.below]}>
        {`${t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_CHECK_EMAIL')} `}
        <TextPrimitive style={styles.bold}>{order.customer?.recipientEmail ?? ''}</TextPrimitive>
        {` ${t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_CHECK_EMAIL_POSTFIX', {
          skipCapitalizeFirstLetter: true,
        })}`}
      </TextPrimitive>
    );
  }
  // Puts a channel's name into the shared title; 'ATM' gives "Petunjuk Pembayaran Melalui ATM" in
  // Indonesian.
  const guideTitle = (paymentName: string) =>
    t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_GUIDE_TITLE', { paymentName });
  // BCA has its own caption and three sets of steps, one for each of its channels.
  if (gateway === PaymentGatewayType.BCA_VIRTUAL_ACCOUNT) {
    return (
      <>
        <PaymentGuideHeader order={order}>
          <VirtualAccountNumber
            caption={t('STRING_PAYMENT_GUIDE_BCA_VIRTUAL_ACCOUNT_PAYMENT_TITLE')}
            vaNumber={vaNumber}
          />
        </PaymentGuideHeader>
        <PaymentGuideCollapsibleDetail
          keyPrefix="payment-guide-bca-va"
          data={[
            {
              title: guideTitle('ATM'),
              content: t('STRING_PAYMENT_GUIDE_BCA_VIRTUAL_ACCOUNT_GUIDE_ATM_CONTENT'),
            },
            {
              title: guideTitle('m-BCA'),
              content: t('STRING_PAYMENT_GUIDE_BCA_VIRTUAL_ACCOUNT_GUIDE_M_BCA_CONTENT'),
            },
            {
              title: guideTitle('KlikBCA'),
              content: t('STRING_PAYMENT_GUIDE_BCA_VIRTUAL_ACCOUNT_GUIDE_KLIKBCA_CONTENT'),
            },
          ]}
        />
      </>
    );
  }
  // The caption names the bank through paymentName, and the steps are general ones: an ATM row and
  // a mobile banking row whose title is a text of its own instead of guideTitle.
  if (gateway === PaymentGatewayType.OY_VIRTUAL_ACCOUNT) {
    return (
      <>
        <PaymentGuideHeader order={order}>
          <VirtualAccountNumber
            caption={t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_PAYMENT_TITLE', {
              paymentName: detail?.paymentName ?? '',
            })}
            vaNumber={vaNumber}
          />
        </PaymentGuideHeader>
        <PaymentGuideCollapsibleDetail
          keyPrefix="payment-guide-oy-va"
          data={[
            {
              title: guideTitle('ATM'),
              content: t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_GUIDE_ATM_CONTENT'),
            },
            {
              title: t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_GUIDE_MOBILE_BANKING_TITLE'),
              content: t('STRING_PAYMENT_GUIDE_VIRTUAL_ACCOUNT_GUIDE_MOBILE_BANKING_CONTENT'),
            },
          ]}
        />
      </>
    );
  }
  // Any other gateway, such as 'midtrans', adds nothing below the heading and title.
  return null;
}

/** How the order is paid: the method's title and what to do for that method. */
export function PaymentGuide({ order }: { order: PaymentGuideOrder }) {
  const { t } = useTranslation();
  const detail = order.paymentDetail;
  // Either field is enough to show the guide. Passing this check also proves that detail is not
  // null, which the plain detail.paymentMethodTitle below depends on.
  if (!detail?.paymentType && !detail?.paymentGatewayType) return null;
  return (
    <ViewPrimitive testID={PaymentGuideTestIds.guide} style={styles.column}>
      <TextPrimitive style={styles.bold}>
        {t('STRING_PAYMENT_GUIDE_PAYMENT_METHOD_TITLE')}
      </TextPrimitive>
      <TextPrimitive style={[styles.bold, styles.below]}>{detail.paymentMethodTitle}</TextPrimitive>
      <PaymentGuideSpecific order={order} />
    </ViewPrimitive>
  );
}

/**
 * The header centres its children, so headerBody stretches itself to give centred text the full
 * width. The vertical padding of a row sits in entryBorder, so the last row has neither the line
 * nor that padding.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  header: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.small,
    padding: Spacing.small,
    alignItems: 'center',
  },
  icon: { width: Dimension.base * 3, height: Dimension.base * 1.5 },
  headerBody: { marginTop: Spacing.small, alignSelf: 'stretch' },
  bold: { fontFamily: Font.Bold },
  centred: { textAlign: 'center' },
  boldCentred: { fontFamily: Font.Bold, textAlign: 'center' },
  below: { marginBottom: Spacing.small, marginTop: Spacing.tiny },
  paragraph: { marginBottom: Spacing.tiny },
  entryBorder: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: Spacing.tiny },
});
