/*
 * Shows where a one-time code can be sent and, on a press, requests the code and moves on to the
 * page where it is typed. The route's phone number is used in two forms: as typed for the status
 * query, and with the area code for the mutation, the display and the next page. The query's
 * result decides between an indicator, an error text and the rows of enabled channels. A press
 * runs under the store's page spinner, which each way out of it has to hide, and a visit check
 * keeps late answers from navigating or opening a modal.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { authErrorMap, MUTATION_GENERATE_OTP, useLocalizedErrorUtils } from '@lib/auth';
import { ViewPort } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { SimpleModalBody } from '@lib/ui/content';
import { VStack } from '@lib/ui/layout';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';
import { addPhoneIndArea, hidePhoneNumber, spacePhoneNumber } from '@lib/utils/format';
import { routeText } from '@lib/data/page';
import { AuthOTPOptionItem } from './AuthOTPOptionItem';
import { QUERY_GET_OTP_STATUS } from './QUERY_GET_OTP_STATUS.graphql';
import { returnUrlParam } from './returnUrlParam';

/** The channels a phone number's one-time code can go over; a press sends the code. */
export default function AuthOTPOptionPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { data: routeData, stateNavigator } = useRouter();
  const phoneNumber = routeText(routeData?.phoneNumber);
  const flow = routeText(routeData?.flow);
  // "081234567890" becomes "+6281234567890". Without a number this stays empty, and the checks on
  // `identity` below then draw no number.
  const identity = phoneNumber ? addPhoneIndArea(phoneNumber) : '';
  // Asked once as the page opens, with the number as typed (the back end reads any local form).
  // The page's own query, not a preloaded one: a preload's failure is not cached, so the page
  // would ask again at once, and a failed status is shown without a retry.
  const otpStatus = useQuery(QUERY_GET_OTP_STATUS, {
    variables: { identity: phoneNumber },
    skip: !phoneNumber,
    fetchPolicy: 'cache-first',
  });

  // Serves both a failed code request and the empty channel list, so both end in the same modal
  // with one confirm button.
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'STRING_AUTH_GENERATE_OTP_ERROR',
    authErrorMap,
    (error) => {
      // Reading the store at call time gets its actions without subscribing the page to it. The
      // spinner goes first so that the modal does not open beneath it; for an empty channel list
      // no press has raised one.
      const { hidePageSpinner, showModal } = store.getState();
      hidePageSpinner();
      showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <SimpleModalBody
            title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
            description={error.message || t('STRING_AUTH_GENERATE_OTP_ERROR')}
          />
        ),
      });
    },
  );

  const failed = Boolean(otpStatus.error);
  // Undefined while loading, after a failure without data and when the query is skipped. That
  // differs from an empty array, which is an actual answer without channels.
  const services = otpStatus.data?.OTPStatus?.services;

  // Each new answer with no channel at all says so once.
  useEffect(() => {
    // Undefined must not count as "no channels", or the modal would open during loading. One
    // disabled channel gives length 1, so the page shows neither a row nor this modal.
    if (services && services.length === 0)
      handleLocalizedErrorMessage(new Error(t('PAGE_AUTH_OTP_OPTION_NOT_AVAILABLE')));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer, not per render
  }, [services]);

  const { beginVisit } = usePageVisit();
  const onOptionPress = useCallback(
    async (otpType: string, optionName: string) => {
      // Taken from the store at press time, so the callback does not depend on store state.
      const { showPageSpinner, hidePageSpinner } = store.getState();
      // The browser's back works under the spinner: an answer after it belongs to no page.
      const stillHere = beginVisit();
      showPageSpinner();
      try {
        // The mutation gets the "+62" form, and the same value goes to the next page, so both
        // steps name one identity.
        const { data } = await client.mutate({
          mutation: MUTATION_GENERATE_OTP,
          variables: { destinationType: otpType, identity },
        });
        // Logged after the answer, so a failed request logs neither event. It comes before the
        // visit check, so a code sent after the shopper left is still counted.
        tracker.legacyLogEvent(LegacyEventType.AUTH_SELECTED_LOGIN, {
          selected_provider: 'phone_number',
          input_type: 'phone_number',
          is_error: false,
          error_message: null,
        });
        tracker.legacyLogEvent(LegacyEventType.AUTH_SELECTED_OTP, { otp_type: otpType });
        // The spinner belongs to the whole app and must go even when the page that raised it has
        // been left.
        if (!stillHere()) {
          hidePageSpinner();
          return;
        }
        // `otpId` ties the typed code to this request; it is empty when the answer carries no
        // data. `returnUrl` is added as a key only when the route has one the app may return to.
        stateNavigator.navigate('auth-otp-input', {
          option: otpType,
          optionName,
          identity,
          otpId: data?.generateOTP.id ?? '',
          flow,
          ...returnUrlParam(routeData, stateNavigator),
        });
        hidePageSpinner();
      } catch (error) {
        // A failure after leaving opens no modal over another page. In the other branch the
        // handler's callback hides the spinner.
        if (stillHere()) handleLocalizedErrorMessage(error);
        else hidePageSpinner();
      }
    },
    [
      beginVisit,
      store,
      client,
      identity,
      tracker,
      stateNavigator,
      flow,
      routeData,
      handleLocalizedErrorMessage,
    ],
  );

  // The order matters: loading and failure are ruled out before `services` is read. A skipped
  // query is neither, so it falls through to the last branch, where the missing services give an
  // empty list.
  let list;
  if (otpStatus.loading) list = <ActivityIndicator testID="AUTH_OTP_OPTION_LOADING" />;
  else if (failed)
    list = <P style={styles.centred}>{t('PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE')}</P>;
  else
    list = (services ?? [])
      .filter((service) => service.isEnabled)
      .map((service) => (
        <AuthOTPOptionItem
          key={service.key}
          testID={`AUTH_OTP_OPTION_${service.key}`}
          title={service.name}
          description={identity ? spacePhoneNumber(identity) : ''}
          iconId={service.imageID}
          onPress={() => void onOptionPress(service.key, service.name)}
        />
      ));

  // The header masks the middle of the number with `hidePhoneNumber`, while the rows use the
  // spaced form, such as "+62 812* **** *90".
  return (
    <AppView title={t('PAGE_AUTH_OTP_OPTION_TITLE')} hideNavigation>
      <ScrollView testID="AUTH_OTP_OPTION_PAGE" contentContainerStyle={styles.content}>
        <VStack style={styles.header}>
          <P style={[styles.centred, { color: colors.darkAccent }]}>
            {t('PAGE_AUTH_OTP_OPTION_DESCRIPTION')}
          </P>
          <P
            testID="AUTH_OTP_OPTION_NUMBER"
            style={[styles.centred, styles.number, { color: colors.dark }]}
          >
            {identity ? hidePhoneNumber(identity) : ''}
          </P>
        </VStack>
        <VStack style={styles.list}>{list}</VStack>
      </ScrollView>
    </AppView>
  );
}

AuthOTPOptionPage.getTrackingData = () => ({});

/**
 * `flexGrow` lets short content fill the scroll view, and the maximum width with `alignSelf` keeps
 * the column centred on wide screens.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    alignItems: 'stretch',
    padding: Spacing.base,
  },
  header: { marginBottom: Spacing.base },
  centred: { textAlign: 'center' },
  number: { fontFamily: Font.Bold, marginTop: Spacing.tiny },
  list: { gap: Spacing.small },
});
