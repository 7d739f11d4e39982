/*
 * Reads the shopper's refund accounts from the server and shows the first bank account with its
 * number masked, or an invitation to register one. Each new answer is copied into the shown state
 * during render, and content picks the view from that state and the query's status. Both the
 * register and the change button open the same registration route. When the shopper comes back
 * from there, the navigation callback reads again, so the page needs no result handed over by the
 * form.
 */
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import {
  firstBankAccount,
  QUERY_GET_REFUND_PAYMENT_ACCOUNTS,
  type RefundPaymentAccount,
} from '@lib/account';
import { useTranslation } from '@lib/i18n';
import { useNavigating } from '@lib/router';
import { useManifest } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader } from '@lib/ui/content';
import { TitlePosition } from '@lib/ui/headers';
import { InfoBox, InfoBoxIconPosition, InfoBoxType } from '@lib/ui/infoBox';
import { DSLIcon, DSLIconSize, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing } from '@lib/ui/tokens';
import { hideAccountNumber } from '@lib/utils/format';
import { useOpenAccountWhenBankOff } from './useOpenAccountWhenBankOff';

export const AccountBankPageTestIds = {
  retry: 'AccountBankPage-retry',
  register: 'AccountBankPage-register',
  change: 'AccountBankPage-change',
  number: 'AccountBankPage-number',
} as const;

/** The shopper's refund bank account, and the way to register or change it. */
function AccountBankPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const manifest = useManifest();
  // Opens the account page over this one when the bank flag is off. This component stays mounted
  // and keeps reading underneath, so going back lands on its normal view.
  useOpenAccountWhenBankOff();
  // network-only asks the server on opening instead of trusting a cached answer, and
  // notifyOnNetworkStatusChange makes loading turn true again during a refetch, so a retry after a
  // failure can show the loading page.
  const { data, loading, error, refetch } = useQuery(QUERY_GET_REFUND_PAYMENT_ACCOUNTS, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // An answer without a bank account leaves the shown one as it was.
  const [shown, setShown] = useState<RefundPaymentAccount>();
  const [answered, setAnswered] = useState(data);
  // State is set during render, so React renders again before painting and the old account does
  // not flash. Recording the answer first is what ends the repetition: on the next pass data
  // equals answered and the block is skipped.
  if (data !== answered) {
    setAnswered(data);
    const found = firstBankAccount(data);
    if (found) setShown(found);
  }

  // Read again on every return, so a registration made from here shows at once.
  const arrived = useRef(false);
  useNavigating(() => {
    // The first call only notes the arrival, because useQuery has already sent the opening read; a
    // refetch here would ask twice.
    if (!arrived.current) {
      arrived.current = true;
      return;
    }
    // A failed refetch rejects its promise as well as showing up in the query's error. The empty
    // catch keeps that rejection from going unhandled.
    void refetch().catch(() => undefined);
  });

  // The order of the checks matters. Loading and error take over the page only while there is no
  // data, so a reread on return does not replace a visible account with a spinner. The empty view
  // comes after both, since before an answer a missing account means nothing.
  const content = () => {
    if (loading && !data) return <LoadingPage />;
    if (error && !data)
      return (
        <ContentHeader
          title={t('STRING_GENERIC_RELOAD_PAGE')}
          description={error.message}
          footer={
            <Button
              testID={AccountBankPageTestIds.retry}
              variant={DLSButtonVariant.primary}
              label={t('STRING_GENERIC_TRY_AGAIN')}
              onPress={() => void refetch().catch(() => undefined)}
            />
          }
        />
      );
    // Catches both no account and an account with an empty number, so the card below can rely on
    // having a number to mask. The provider may still be absent there, hence its optional reads.
    if (!shown?.accountNumber)
      return (
        <ContentHeader
          iconName="images/account-bank.png"
          title={t('STRING_ACCOUNT_NO_BANK_ACCOUNT_TITLE')}
          description={t('STRING_ACCOUNT_NO_BANK_ACCOUNT_DESC')}
          footer={
            <Button
              testID={AccountBankPageTestIds.register}
              variant={DLSButtonVariant.primary}
              label={t('STRING_ACCOUNT_BANK_ACCOUNT_REGISTER')}
              routeKey="register-bank-account"
              style={styles.fullWidth}
            />
          }
        />
      );
    return (
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.card, { borderColor: colors.accent04 }]}>
          <View style={styles.logo}>
            <ImagePrimitive
              src={shown.provider?.logo}
              width={Spacing.large}
              height={Spacing.base}
              initialMetrics={[Spacing.large, Spacing.base]}
              resizeMode="contain"
              alt={shown.provider?.name}
            />
          </View>
          <View>
            <TextPrimitive style={styles.bold}>{shown.provider?.name ?? ''}</TextPrimitive>
            <TextPrimitive testID={AccountBankPageTestIds.number}>
              {hideAccountNumber(shown.accountNumber)}
            </TextPrimitive>
          </View>
        </View>
        <Button
          testID={AccountBankPageTestIds.change}
          variant={DLSButtonVariant.secondary}
          label={t('STRING_ACCOUNT_BANK_CHANGE')}
          routeKey="register-bank-account"
          style={styles.gap}
        />
        <InfoBox
          type={InfoBoxType.DEFAULT}
          iconPosition={InfoBoxIconPosition.TOPLEFT}
          showIcon
          text={t('STRING_ACCOUNT_BANK_INFO_BOX')}
          customIcon={
            <ImageBackground
              source={{ uri: manifest.getAssetUrl('images/banner-info-icon.png') }}
              resizeMode="contain"
            >
              <DSLIcon
                name="images/icons/information/ic-icon-information-grey.png"
                size={DSLIconSize.extratiny}
              />
            </ImageBackground>
          }
          style={styles.gap}
        />
      </ScrollView>
    );
  };

  // content is called as a plain function, not used as a component. As a component it would have a
  // new identity on each render, and React would remount the whole view.
  return (
    <AppView title={t('STRING_ACCOUNT_MY_BANK_ACCOUNT')} titlePosition={TitlePosition.center}>
      {content()}
    </AppView>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing.small },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radius.small,
    padding: Spacing.small,
  },
  logo: { width: Spacing.large, height: Spacing.base, marginRight: Spacing.xsmall },
  bold: { fontFamily: Font.Bold },
  gap: { marginTop: Spacing.small },
  fullWidth: { alignSelf: 'stretch' },
});

export default AccountBankPage;
