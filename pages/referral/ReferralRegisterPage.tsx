/*
 * Renders the Plus sign-up form and sends it as one mutation. A query supplies the account data,
 * the banks and the locations, and the locations become an index from which the province list and
 * the cities of the chosen province are read. The form library holds the field values: a prefill
 * resets them when the data arrives, and from then on two layout effects keep city and bank in
 * step with the choice above them. A submit that passes the field rules runs under a page spinner,
 * and a visit check taken before the request decides whether its outcome may still open a modal.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { emailRegex } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import {
  MUTATION_REGISTER_REFERRAL_PLUS,
  QUERY_GET_USER_PROFILE_AND_REFERRAL_BANK_AND_LOCATION,
} from '@lib/referral';
import { usePageVisit, useRouter } from '@lib/router';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { Button } from '@lib/ui/button';
import { DLSFormField, type InputProps, type OptionItem } from '@lib/ui/form';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { ModalProcessSuccess } from './blocks';
import { referralErrorModal } from './referralParts';
import { buildLocationIndex, whatsappPrefill } from './register/locationIndex';

export const REFERRAL_PLUS_FORM_TITLE = 'Zaruzuzadaded Plus Form';

/**
 * The keys match the form's field names, because textField and pickField look up their test ID by
 * field name. A new field needs an entry here too.
 */
export const ReferralRegisterTestIds = {
  name: 'REFERRAL_REGISTER_NAME',
  email: 'REFERRAL_REGISTER_EMAIL',
  whatsappNumber: 'REFERRAL_REGISTER_WHATSAPP',
  province: 'REFERRAL_REGISTER_PROVINCE',
  city: 'REFERRAL_REGISTER_CITY',
  bank: 'REFERRAL_REGISTER_BANK',
  bankAccount: 'REFERRAL_REGISTER_BANK_ACCOUNT',
  bankBranch: 'REFERRAL_REGISTER_BANK_BRANCH',
  tnc: 'REFERRAL_REGISTER_TNC',
  submit: 'REFERRAL_REGISTER_SUBMIT',
} as const;

/**
 * The three picks admit null beside a string, so the submit falls back to '' for them. The tnc
 * flag is checked by the form but is not part of what is sent.
 */
interface RegisterForm {
  name: string;
  email: string;
  whatsappNumber: string;
  province: string | null;
  city: string | null;
  bank: string | null;
  bankAccount: string;
  bankBranch: string;
  tnc: boolean;
}

/**
 * Serves both as the form's defaults and as the base of the prefill, so fields that the account
 * does not supply start as '' and not as undefined.
 */
const EMPTY_FORM: RegisterForm = {
  name: '',
  email: '',
  whatsappNumber: '',
  province: '',
  city: '',
  bank: '',
  bankAccount: '',
  bankBranch: '',
  tnc: false,
};

/**
 * One shared array keeps the same identity across renders, which a literal [] written in the
 * component would not.
 */
const NO_OPTIONS: OptionItem<string>[] = [];

/** The Plus tier's sign-up: personal, location and bank data, prefilled from the account. */
export default function ReferralRegisterPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const store = useMutableStoreApi();
  const { stateNavigator } = useRouter();
  const { beginVisit } = usePageVisit();
  const { data } = useQuery(QUERY_GET_USER_PROFILE_AND_REFERRAL_BANK_AND_LOCATION);
  const [register] = useMutation(MUTATION_REGISTER_REFERRAL_PLUS);
  const { control, handleSubmit, reset, setValue, formState } = useForm<RegisterForm>({
    defaultValues: EMPTY_FORM,
  });

  // Memoised because the prefill effect lists it as a dependency: a new index on each render would
  // run that effect each time.
  const locations = useMemo(() => buildLocationIndex(data?.referralLocation), [data]);
  // The name doubles as the value, so the form holds, and later sends, the bank's name. Before the
  // answer arrives the list is empty.
  const banks = useMemo(
    () => (data?.referralBank ?? []).map(({ name }) => ({ name, value: name })),
    [data],
  );

  // Once, when the answer has come with at least one province: it replaces what was typed.
  const prefilled = useRef(false);
  // The ref outlives changes of the query data, so a later cache update cannot wipe the shopper's
  // edits. An answer without provinces leaves the ref false, and a later, fuller answer can still
  // prefill.
  useEffect(() => {
    if (prefilled.current || !data || locations.provinces.length === 0) return;
    prefilled.current = true;
    reset({
      ...EMPTY_FORM,
      name: data.getUserProfile?.name ?? '',
      email: data.getUserIdentity?.email ?? '',
      whatsappNumber: whatsappPrefill(data.getUserIdentity?.phoneNumber),
    });
  }, [data, locations, reset]);

  // A new province empties the city and swaps its options; a new city empties the bank.
  const province = useWatch({ control, name: 'province' });
  const city = useWatch({ control, name: 'city' });
  // Both an empty province and one the index does not know end in the empty list.
  const cities = (province && locations.citiesOf.get(province)) || NO_OPTIONS;
  // True from the first submit attempt, even a failed one. Before it a cleared field stays quiet;
  // after it the clearing shows the required message at once.
  const revalidate = formState.isSubmitted;
  // Holds the values the effects last saw. It starts with those of the first render, so mounting
  // clears nothing.
  const seen = useRef({ province, city });
  // The comparison with the last seen value matters because this effect also runs when revalidate
  // flips. Without it the first submit attempt would empty a city that was chosen properly. As a
  // layout effect it runs before the paint, so the old city is not left showing beside the new
  // province.
  useLayoutEffect(() => {
    // A province that becomes empty, as on a reset, does not touch the city here, yet it is still
    // recorded as seen.
    if (seen.current.province !== province && province) {
      setValue('city', '', { shouldValidate: revalidate });
    }
    seen.current.province = province;
  }, [province, revalidate, setValue]);
  // Reacts to the clearing above as well: a new province turns the city from 'A' to '', the next
  // render sees that change, and the bank is emptied in turn. If the city was already '', nothing
  // changes and the bank stays.
  useLayoutEffect(() => {
    if (seen.current.city !== city) setValue('bank', '', { shouldValidate: revalidate });
    seen.current.city = city;
  }, [city, revalidate, setValue]);

  // Called by handleSubmit once the field rules hold. It catches a failed mutation itself, so the
  // rejection ends in a modal and does not escape from the press handler.
  const onValid = async (form: RegisterForm) => {
    const { showPageSpinner, hidePageSpinner, showModal, hideModal } = store.getState();
    // The browser's back works under the spinner: an answer after it belongs to no page.
    const stillHere = beginVisit();
    showPageSpinner();
    try {
      // String() leaves text as it is and turns a numeric value into text. The fallbacks to ''
      // satisfy the types, since the required rules already stop an empty pick.
      await register({
        variables: {
          name: form.name,
          email: form.email,
          whatsappNumber: String(form.whatsappNumber),
          bankAccount: String(form.bankAccount),
          bankName: form.bank ?? '',
          bankBranchName: form.bankBranch,
          province: form.province ?? '',
          city: form.city ?? '',
        },
        // The cached standing is now stale: every page that shows it asks the shop again.
        update: (cache) => {
          const profile = data?.getUserProfile;
          // The cache ID is built from the type name and the key fields of the profile this page
          // loaded. Without a profile there is no ID and nothing is evicted.
          const id = profile
            ? cache.identify({ __typename: 'UserProfile', ...profile })
            : undefined;
          // Evicts this one field, so the rest of the cached profile, such as the name, stays
          // usable.
          if (id) cache.evict({ id, fieldName: 'referral' });
        },
      });
    } catch (error) {
      // The spinner goes before the visit check, here and on success, so it is also removed when
      // the shopper has already left. The form keeps its values after a failure and can be sent
      // again.
      hidePageSpinner();
      if (stillHere()) showModal(referralErrorModal(t, error));
      return;
    }
    hidePageSpinner();
    // Its OK goes home: it is shown only while the shopper is still on the form.
    if (!stillHere()) return;
    showModal({
      type: ModalComponentType.confirm_only,
      body: (
        <ModalProcessSuccess
          title={t('MODAL_REFERRAL_DATA_HAS_BEEN_RECEIVED')}
          description={t('MODAL_REFERRAL_DATA_IS_IN_PROCESS')}
        />
      ),
      // Closes the modal before navigating, so that it does not stay open over the home page.
      handleConfirm: () => {
        hideModal();
        stateNavigator.navigate('home');
      },
    });
  };

  // «label» in the messages is the field's label in lower case.
  const fieldNameOf = (key: string) => t(key).toLowerCase();
  // Called as a plain function and not used as a component: a component defined inside the render
  // would have a new identity each time, and its input would remount and lose focus. Without a
  // pattern the field is merely required.
  const textField = (
    name: 'name' | 'email' | 'whatsappNumber' | 'bankAccount' | 'bankBranch',
    labelKey: string,
    props: Pick<InputProps, 'textContentType' | 'autoCapitalize' | 'keyboardType'> = {},
    pattern?: { value: RegExp; message: string },
  ) => {
    const fieldName = fieldNameOf(labelKey);
    return (
      <DLSFormField.Input
        name={name}
        control={control}
        testID={ReferralRegisterTestIds[name]}
        label={t(labelKey)}
        placeholder={t('INPUT_PLACEHOLDER_INPUT_FIELD', { fieldName })}
        rules={{
          required: { value: true, message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName }) },
          pattern,
        }}
        {...props}
      />
    );
  };
  // The required rule rejects '', so a city or bank emptied by the effects has to be picked again
  // before the form can be sent.
  const pickField = (
    name: 'province' | 'city' | 'bank',
    labelKey: string,
    items: OptionItem<string>[],
  ) => {
    const fieldName = fieldNameOf(labelKey);
    return (
      <DLSFormField.Dropdown
        name={name}
        control={control}
        testID={ReferralRegisterTestIds[name]}
        items={items}
        label={t(labelKey)}
        placeholder={t('DROPDOWN_PLACEHOLDER_PICK_OPTION', { fieldName })}
        rules={{
          required: { value: true, message: t('DROPDOWN_REQUIRED_ERROR_MESSAGE', { fieldName }) },
        }}
      />
    );
  };

  // The city list follows the province, while the bank list is the same for every city. For the
  // checkbox, required means ticked, because the library counts false as missing.
  return (
    <AppView title={REFERRAL_PLUS_FORM_TITLE} hideNavigation>
      <ScrollView contentContainerStyle={styles.content}>
        <TextPrimitive style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}>
          {t('PAGE_REFERRAL_COMPLETE_PERSONAL_DATA')}
        </TextPrimitive>
        <TextPrimitive style={[styles.line, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t('PAGE_REFERRAL_LETS_COMPLETE_PERSONAL_DATA')}
        </TextPrimitive>
        <TextPrimitive style={[styles.line, { color: colors.darkAccent, fontSize: fontSize.body }]}>
          {t('PAGE_REFERRAL_JOIN_AFFILIATE_PROGRAM')}
        </TextPrimitive>
        <ViewPrimitive style={styles.fields}>
          {textField('name', 'INPUT_LABEL_NAME', { textContentType: 'name' })}
          {textField(
            'email',
            'STRING_GENERIC_EMAIL',
            { textContentType: 'emailAddress', autoCapitalize: 'none' },
            {
              value: emailRegex,
              message: t('INPUT_INVALID_ERROR_MESSAGE', {
                fieldName: fieldNameOf('STRING_GENERIC_EMAIL'),
              }),
            },
          )}
          {textField('whatsappNumber', 'INPUT_LABEL_WHATSAPP_NUMBER', {
            keyboardType: 'number-pad',
          })}
          {pickField('province', 'INPUT_LABEL_PROVINCE', locations.provinces)}
          {pickField('city', 'INPUT_LABEL_CITY', cities)}
          {pickField('bank', 'INPUT_LABEL_BANK', banks)}
          {textField('bankAccount', 'INPUT_LABEL_BANK_ACCOUNT', { keyboardType: 'number-pad' })}
          {textField('bankBranch', 'INPUT_LABEL_BANK_BRANCH')}
          <DLSFormField.Checkbox
            name="tnc"
            control={control}
            testID={ReferralRegisterTestIds.tnc}
            label={t('PAGE_REFERRAL_AGREE_TO_JOIN_REFERRAL_PLUS')}
            rules={{
              required: {
                value: true,
                message: t('CHECKBOX_REQUIRED_ERROR_MESSAGE', { fieldName: 'TNC' }),
              },
            }}
          />
        </ViewPrimitive>
        <Button
          testID={ReferralRegisterTestIds.submit}
          label={t('STRING_AUTH_SIGN_UP')}
          onPress={() => void handleSubmit(onValid)()}
        />
      </ScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.small, gap: Spacing.tiny },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  line: { fontFamily: Font.Regular, textAlign: 'center' },
  fields: { gap: Spacing.small, marginVertical: Spacing.small },
});
