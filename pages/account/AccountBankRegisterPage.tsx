/*
 * Lets the shopper pick a bank from a searchable sheet, type an account number and confirm both
 * before they are sent. Two queries feed the page: the bank list, and the stored account that
 * pre-fills the form. The number lives in the form and the bank in component state, so Save
 * watches both. Saving validates, then queues a confirmation modal; confirming it runs register,
 * which sends the mutation, goes back one page and closes that modal. A failure takes the same way
 * back, with an error modal left over the opener.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Dimensions, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import {
  firstBankAccount,
  QUERY_GET_PAYMENT_PROVIDERS,
  QUERY_GET_REFUND_PAYMENT_ACCOUNTS,
  type PaymentProvider,
} from '@lib/account';
import { PaymentProviderGroup, ViewPort } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import { usePageVisit, useSafeNavigateBack } from '@lib/router';
import { useViewerContext } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, type ModalOptions, useMutableStoreApi } from '@lib/store';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, SimpleModalBody } from '@lib/ui/content';
import { DLSFormField } from '@lib/ui/form';
import { BaseNavigation } from '@lib/ui/navigation';
import { DSLIcon, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { MUTATION_CREATE_REFUND_PAYMENT_ACCOUNT } from './MUTATION_CREATE_REFUND_PAYMENT_ACCOUNT.graphql';
import { useOpenAccountWhenBankOff } from './useOpenAccountWhenBankOff';

export const AccountBankRegisterPageTestIds = {
  bank: 'AccountBankRegisterPage-bank',
  number: 'AccountBankRegisterPage-number',
  save: 'AccountBankRegisterPage-save',
  search: 'AccountBankRegisterPage-search',
  close: 'AccountBankRegisterPage-close',
  // Keyed by bank code, so a test can name a row without knowing its place in the filtered list.
  row: (code: string) => `AccountBankRegisterPage-row-${code}`,
  retry: 'AccountBankRegisterPage-retry',
} as const;

/**
 * Holds the number alone; the bank is outside the form, so form validation knows nothing of it.
 * The number is a string because a numeric type would drop leading zeros and could not hold '00-12
 * 34'.
 */
interface BankForm {
  accountNumber: string;
}

/**
 * The part of a provider that the field, the confirmation and the mutation need, filled either
 * from the stored account or from a tapped row.
 */
interface ChosenBank {
  paymentName: string;
  code: string;
  paymentLogo: string;
}

/**
 * The state before a choice: the field shows its placeholder and Save stays disabled.
 */
const NO_BANK: ChosenBank = { paymentName: '', code: '', paymentLogo: '' };

/** Providers whose name holds the typed text, in any letter case, in the server's order. */
function searchBanks(providers: PaymentProvider[] | null | undefined, text: string) {
  // Blanks at the ends are ignored, those inside count: '  BANK B ' becomes 'bank b' and finds
  // 'Bank BCA'. Text made of blanks alone trims to nothing, which each name includes, so the full
  // list stays. A list that has not arrived counts as empty.
  const wanted = text.trim().toLowerCase();
  return (providers ?? []).filter((bank) => bank.name.toLowerCase().includes(wanted));
}

/**
 * Called as a plain function from the submit handler, where hooks are not allowed. It therefore
 * only builds the element and leaves useTheme to ConfirmationCard, which runs when the modal
 * renders.
 */
function ModalBodyCreateBank(accountNumber: string, paymentName: string, paymentLogo: string) {
  return <ConfirmationCard accountNumber={accountNumber} name={paymentName} logo={paymentLogo} />;
}

function ConfirmationCard({
  accountNumber,
  name,
  logo,
}: {
  accountNumber: string;
  name: string;
  logo: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.confirmCard, { borderLeftColor: colors.brand }]}>
      <View style={styles.flex}>
        <TextPrimitive style={styles.bold}>{name}</TextPrimitive>
        <TextPrimitive>{accountNumber}</TextPrimitive>
      </View>
      <View style={styles.logo}>
        <ImagePrimitive
          src={logo}
          width={LOGO_WIDTH}
          height={Dimension.base}
          initialMetrics={[LOGO_WIDTH, Dimension.base]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/**
 * Has to stand above the StyleSheet.create call at the end, which reads it while the module loads.
 * ConfirmationCard may use it from further up because it reads it only when rendering.
 */
const LOGO_WIDTH = 1.2 * Dimension.large;

/** Registers or changes the one bank account cash refunds are paid to. */
function AccountBankRegisterPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isMobile = useIsMobile();
  const { deviceInfo } = useViewerContext();
  const store = useMutableStoreApi();
  const safelyNavigateBack = useSafeNavigateBack();
  const { beginVisit } = usePageVisit();
  useOpenAccountWhenBankOff();

  // notifyOnNetworkStatusChange turns loading on again during a refetch, so pressing retry can
  // bring up the loading page.
  const providers = useQuery(QUERY_GET_PAYMENT_PROVIDERS, {
    variables: { type: PaymentProviderGroup.BANK },
    notifyOnNetworkStatusChange: true,
  });
  // Asked from the server on each opening, so the form is pre-filled with what is stored now and
  // not with an earlier cached answer.
  const accounts = useQuery(QUERY_GET_REFUND_PAYMENT_ACCOUNTS, { fetchPolicy: 'network-only' });
  const [createAccount] = useMutation(MUTATION_CREATE_REFUND_PAYMENT_ACCOUNT);

  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept outside the sheet and not cleared on closing or choosing, so the sheet reopens with the
  // last search still applied.
  const [searchText, setSearchText] = useState('');
  // What the server held, as opposed to what is being typed. The holder's name decides the page
  // title; the number is the field's default value.
  const [stored, setStored] = useState({ accountNumber: '', accountName: '' });
  const [chosen, setChosen] = useState<ChosenBank>(NO_BANK);
  const form = useForm<BankForm>({ defaultValues: { accountNumber: '' } });
  // Subscribes to the field, so each keystroke renders this page again and saveEnabled follows the
  // typed text.
  const accountNumber = useWatch({ control: form.control, name: 'accountNumber' });
  // A ref and not state: two clicks handled before the next render would both still read the old
  // state value, while a ref changes at once.
  const sending = useRef(false);
  // The whole list until a search, then the providers matching the search text.
  const shownBanks = searchBanks(providers.data?.getPaymentProviders, searchText);

  const [answered, setAnswered] = useState(accounts.data);
  const found = firstBankAccount(accounts.data);
  // Runs once for each new answer, not on each render; otherwise the stored bank would overwrite
  // the one the shopper has just picked. An answer without a bank account changes neither the
  // choice nor the stored values.
  if (accounts.data !== answered) {
    setAnswered(accounts.data);
    if (found) {
      setChosen({
        paymentName: found.provider?.name ?? '',
        code: found.provider?.code ?? '',
        paymentLogo: found.provider?.logo ?? '',
      });
      setStored({ accountNumber: found.accountNumber, accountName: found.accountName });
    }
  }
  const storedNumber = found?.accountNumber;
  // Depends on the stored number, so it fills the field when that number arrives or changes and
  // leaves later typing alone. It is an effect because setValue alters the form, which must not
  // happen during render.
  useEffect(() => {
    // Held by the form whether or not the field is drawn yet.
    if (storedNumber !== undefined) form.setValue('accountNumber', storedNumber);
  }, [storedNumber, form]);

  // Needs a number and a bank with both code and name. Clearing a pre-filled 9988 turns Save off
  // again, though the bank is still chosen.
  const saveEnabled = Boolean(accountNumber && chosen.code && chosen.paymentName);

  const handleChangeText = (text: string) => setSearchText(text);

  // Expects the same confirmation object that was queued, since it is compared by identity at the
  // end. It handles a failed request itself, which is why the caller can drop the returned
  // promise.
  const register = async (number: string, confirmation: ModalOptions) => {
    // One registration per confirmation: a second settle would go back a second page.
    if (sending.current) return;
    // Set before the first await, so a second click in the same moment already finds it true. It
    // is not set back: the page goes back whether the request succeeds or fails, and reopening it
    // mounts a fresh ref.
    sending.current = true;
    // The confirmation does not stop the browser's back.
    const stillHere = beginVisit();
    // The visit is marked before the request, so stillHere can tell afterwards whether the shopper
    // left this page in the meantime.
    const { showModal, hidePageSpinner } = store.getState();
    // Success and failure both run on into the steps after the catch. A return in the catch would
    // leave the shopper on the form with the confirmation still open.
    try {
      await createAccount({
        variables: { accountNumber: number, accountName: '', code: chosen.code },
      });
    } catch (failure) {
      // The error modal is added while the confirmation may still be open. It can wait its turn
      // behind it, because the last step of this method closes the confirmation.
      hidePageSpinner();
      showModal({
        body: (
          <SimpleModalBody
            title={t('PAGE_CART_ERROR_MODAL_MESSAGE')}
            description={(failure as { message?: string } | null)?.message ?? ''}
          />
        ),
      });
    }
    // Gone back already: a second step would take the opener away.
    if (stillHere()) safelyNavigateBack(1);
    // The shopper may have closed the confirmation while the request ran: then the head of the
    // queue is another modal (this failure's, say), which must stay.
    const { modalQueue, hideModal } = store.getState();
    // After a plain failure the confirmation is still the head, so closing it brings up the error.
    // If the shopper cancelled first, the error itself is the head, the comparison fails and it
    // stays. The queue is read afresh because the state taken before the request would be out of
    // date.
    if (modalQueue[0] === confirmation) hideModal();
  };

  // Called by handleSubmit only when the required rule on the number holds. Nothing is sent here;
  // that waits for the confirmation.
  const onBankAccountSubmitted = ({ accountNumber: number }: BankForm) => {
    const hide = () => store.getState().hideModal();
    // The card's bank name and the code that register sends come from the same render, so the bank
    // confirmed is the bank sent.
    const confirmation: ModalOptions = {
      type: ModalComponentType.confirm_and_dismiss,
      title: t('STRING_ACCOUNT_BANK_CONFIRMATION_MODAL_TITLE'),
      body: ModalBodyCreateBank(number, chosen.paymentName, chosen.paymentLogo),
      cancelText: t('STRING_GENERIC_CANCEL'),
      okText: t('STRING_GENERIC_YES_CONTINUE'),
      // Refers to the object being built, which works because the arrow runs only on a click, long
      // after the constant is set. Passing a copy would break the identity check in register, and
      // the confirmation would stay open.
      handleConfirm: () => void register(number, confirmation),
      handleDismiss: hide,
    };
    store.getState().showModal(confirmation);
  };

  const renderListBank = ({ item }: { item: PaymentProvider }) => (
    <Pressable
      testID={AccountBankRegisterPageTestIds.row(item.code)}
      accessibilityRole="button"
      onPress={() => {
        setSheetOpen(false);
        // Replaces name, code and logo together, so the name on the field cannot drift from the
        // code that is sent. A pre-filled bank is replaced in the same way, while the typed number
        // is kept.
        setChosen({ paymentName: item.name, code: item.code, paymentLogo: item.logo });
      }}
      style={[styles.bankRow, { borderBottomColor: colors.fade }]}
    >
      <TextPrimitive style={[styles.flex, { fontSize: fontSize.caption }]}>
        {item.name}
      </TextPrimitive>
      <View style={styles.logo}>
        <ImagePrimitive
          src={item.logo}
          width={LOGO_WIDTH}
          height={Dimension.base}
          initialMetrics={[LOGO_WIDTH, Dimension.base]}
          resizeMode="contain"
          alt={item.name}
        />
      </View>
    </Pressable>
  );

  // Both flags must be explicitly set, so with no device information this is false and the search
  // icon is drawn.
  const mobileWeb = deviceInfo?.is_app === false && deviceInfo?.is_mobile === true;
  const renderContent = () => (
    <View style={styles.content}>
      <TextPrimitive style={styles.label}>{t('STRING_ACCOUNT_BANK_NAME')}</TextPrimitive>
      <Pressable
        testID={AccountBankRegisterPageTestIds.bank}
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={[styles.bankField, { borderBottomColor: colors.fade }]}
      >
        <TextPrimitive style={[styles.flex, !chosen.paymentName && { color: colors.fade }]}>
          {chosen.paymentName || t('STRING_ACCOUNT_BANK_SELECT')}
        </TextPrimitive>
        <DSLIcon name="images/icons/mono/ic-arrow-down.png" size={12} />
      </Pressable>
      <DLSFormField.Input
        name="accountNumber"
        control={form.control}
        defaultValue={stored.accountNumber}
        rules={{
          required: {
            value: true,
            message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
              fieldName: t('STRING_ACCOUNT_BANK_NUMBER'),
            }),
          },
        }}
        testID={AccountBankRegisterPageTestIds.number}
        label={t('STRING_ACCOUNT_BANK_NUMBER')}
        placeholder={t('STRING_ACCOUNT_BANK_INPUT_NUMBER')}
        keyboardType="number-pad"
        // No typed number reaches field tracking.
        secret
      />
      <BottomSheet visible={sheetOpen} onDismiss={() => setSheetOpen(false)}>
        <View style={styles.sheet}>
          <Pressable
            testID={AccountBankRegisterPageTestIds.close}
            accessibilityRole="button"
            onPress={() => setSheetOpen(false)}
            style={styles.close}
          >
            <DSLIcon name="images/icons/mono/ic-close.png" size={19} />
          </Pressable>
          <TextPrimitive style={[styles.bold, styles.centred]}>
            {t('STRING_ACCOUNT_BANK_SELECT')}
          </TextPrimitive>
          <View style={[styles.search, { borderColor: colors.fade }]}>
            {mobileWeb ? null : (
              <DSLIcon name="images/icons/mono/ic-search.png" size={20} style={styles.searchIcon} />
            )}
            <TextInput
              testID={AccountBankRegisterPageTestIds.search}
              value={searchText}
              onChangeText={handleChangeText}
              placeholder={t('STRING_ACCOUNT_BANK_SEARCH')}
              returnKeyType="search"
              autoFocus
              clearButtonMode="while-editing"
              style={styles.searchInput}
            />
          </View>
          {shownBanks.length > 0 ? (
            <FlatList
              data={shownBanks}
              keyExtractor={(bank) => bank.id}
              renderItem={renderListBank}
              showsVerticalScrollIndicator={false}
              style={{ height: Dimensions.get('window').height * 0.35 }}
            />
          ) : (
            <TextPrimitive style={styles.centred}>
              {t('STRING_ACCOUNT_BANK_SEARCH_NOT_FOUND')}
            </TextPrimitive>
          )}
        </View>
      </BottomSheet>
    </View>
  );

  // A failed bank list replaces the form, as there would be nothing to choose from, and its retry
  // asks for the banks alone.
  const body = () => {
    if (providers.error)
      return (
        <ContentHeader
          title={t('STRING_GENERIC_RELOAD_PAGE')}
          description={providers.error.message}
          footer={
            <Button
              testID={AccountBankRegisterPageTestIds.retry}
              label={t('STRING_GENERIC_TRY_AGAIN')}
              onPress={() => void providers.refetch().catch(() => undefined)}
            />
          }
        />
      );
    // Waits for both answers, so the form does not appear empty and then fill itself under the
    // shopper's fingers.
    if (providers.loading || accounts.loading) return <LoadingPage />;
    // Called as a function on purpose of identity: rendered as a component it would be a new type
    // on each keystroke, and the inputs would remount and lose focus.
    return renderContent();
  };

  // The title depends on a stored holder name, so an account stored without one keeps the register
  // title even though its number and bank are pre-filled. The Save bar is passed as navigation,
  // outside the body, and is therefore there while the body is still loading.
  return (
    <AppView
      title={t(
        stored.accountName ? 'STRING_ACCOUNT_BANK_CHANGE' : 'STRING_ACCOUNT_BANK_ACCOUNT_REGISTER',
      )}
      customNavigation={
        <BaseNavigation>
          <View
            style={[
              styles.bar,
              isWeb() && styles.fixed,
              { backgroundColor: colors.surface, borderTopColor: colors.fade },
            ]}
          >
            <View style={isMobile ? undefined : styles.desktop}>
              <Button
                testID={AccountBankRegisterPageTestIds.save}
                label={t('STRING_GENERIC_SAVE').toUpperCase()}
                disabled={!saveEnabled}
                onPress={() => void form.handleSubmit(onBankAccountSubmitted)()}
              />
            </View>
          </View>
        </BaseNavigation>
      }
    >
      {body()}
    </AppView>
  );
}

/**
 * React Native's style types have no 'fixed' position, hence the cast to 'absolute'. The value is
 * meaningful in a browser alone, and the bar applies that style only when isWeb() is true.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontFamily: Font.Bold },
  centred: { textAlign: 'center', marginVertical: Spacing.tiny },
  content: { padding: Spacing.small },
  label: { fontFamily: Font.Bold, marginBottom: Spacing.extratiny },
  bankField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: Spacing.tiny,
    marginBottom: Spacing.small,
  },
  sheet: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  close: { alignSelf: 'flex-end' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Spacing.extratiny,
    marginVertical: Spacing.tiny,
  },
  searchIcon: { marginLeft: Spacing.tiny },
  searchInput: { flex: 1, padding: Spacing.tiny, fontFamily: Font.Regular },
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xsmall,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: LOGO_WIDTH, height: Dimension.base },
  confirmCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    padding: Spacing.xsmall,
  },
  bar: { padding: Spacing.small, borderTopWidth: 1 },
  fixed: { position: 'fixed' as 'absolute', left: 0, right: 0, bottom: 0 },
  desktop: { width: ViewPort.desktop, alignSelf: 'center' },
});

export default AccountBankRegisterPage;
