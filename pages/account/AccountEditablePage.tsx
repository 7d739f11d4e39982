/*
 * Lets the shopper edit name, birthday and gender, and shows the sign-in identities and linked
 * accounts beneath. The outer component starts the profile and identity queries together and
 * mounts the form once a profile is there, so the form can take its starting values from it. The
 * identity result is passed down and has its own loading and error states. Saving runs the field
 * rules, sends the mutation under a page spinner, logs the outcome, and shows a modal if the
 * shopper is still on the page. Leaving compares the fields with the profile and asks first when
 * they differ.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QUERY_GET_IDENTITY } from '@lib/auth';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useSafeNavigateBack } from '@lib/router';
import { useManifest, useTracker } from '@lib/services/context';
import { AppView, CONTAINER_MAX_WIDTH } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentSection, NetworkErrorView, SimpleModalBody } from '@lib/ui/content';
import { DLSFormField } from '@lib/ui/form';
import { BaseNavigation } from '@lib/ui/navigation';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { calendarDateText, localDateOfCalendarDate } from '@lib/utils/date';
import { errorMessage } from '@lib/utils/format';
import { AccountInformation } from './AccountInformation';
import { EMPTY_PROFILE_PICTURE } from './AccountHeader';
import { AccountLinked } from './AccountLinked';
import { AppVersion } from './AppVersion';
import { MUTATION_UPDATE_USER_PROFILE } from './MUTATION_UPDATE_USER_PROFILE.graphql';
import {
  QUERY_GET_USER_PROFILE_EDIT,
  type EditableProfile,
  type ProfileGender,
} from './QUERY_GET_USER_PROFILE_EDIT.graphql';
import { useShowSavedModal } from './useShowSavedModal';

export const AccountEditablePageTestIds = {
  photo: 'AccountEditablePage-photo',
  name: 'ACCOUNT_EDIT_NAME',
  birthday: 'ACCOUNT_EDIT_BIRTHDAY',
  gender: 'ACCOUNT_EDIT_GENDER',
  save: 'ACCOUNT_EDIT_SAVE',
  identityError: 'AccountEditablePage-identity-error',
} as const;

/** A profile without a birthday starts on the first day of the clock, 1 January 1970. */
const NO_BIRTHDAY = '1970-01-01';
const PHOTO_SIDE = 50;

/**
 * The values as the fields hold them: the birthday is a local Date whose calendar day counts, and
 * an empty gender stands for none chosen, which the required rule refuses.
 */
interface ProfileForm {
  name: string;
  birthday: Date;
  gender: ProfileGender | '';
}

/** The stored birthday's calendar day, or null when there is none (or it names no day). */
const storedBirthdayText = (profile: EditableProfile): string | null => {
  const day = localDateOfCalendarDate(profile.birthday);
  return day ? calendarDateText(day) : null;
};

const startingValues = (profile: EditableProfile): ProfileForm => ({
  name: profile.name ?? '',
  // An empty or unreadable birthday counts as none, not as today.
  birthday: localDateOfCalendarDate(profile.birthday) ?? localDateOfCalendarDate(NO_BIRTHDAY)!,
  gender: profile.gender ?? '',
});

/** The shopper's personal data, sign-in identities and linked accounts, with a guard on unsaved edits. */
function AccountEditablePage() {
  const { t } = useTranslation();
  const profileQuery = useQuery(QUERY_GET_USER_PROFILE_EDIT, { notifyOnNetworkStatusChange: true });
  // Asked together with the profile, not after it.
  const identityQuery = useIdentityQuery();
  const title = t('NAV_ACCOUNT_EDIT');
  const profile = profileQuery.data?.getUserProfile;

  // Data wins over the loading and error flags, so a reload of the profile does not replace the
  // form and lose what was typed.
  if (profile) return <AccountEditForm profile={profile} identityQuery={identityQuery} />;
  // Without data, the error view needs an actual error. A query that is neither loading nor failed
  // still shows the loading page.
  return (
    <AppView title={title} hideNavigation>
      {profileQuery.loading || !profileQuery.error ? (
        <LoadingPage />
      ) : (
        <NetworkErrorView
          description={profileQuery.error.message}
          onRetry={() => void profileQuery.refetch().catch(() => undefined)}
        />
      )}
    </AppView>
  );
}

/**
 * The network status option makes a refetch report loading again, which brings back the loading
 * rows and disables the save button during a retry.
 */
const useIdentityQuery = () => useQuery(QUERY_GET_IDENTITY, { notifyOnNetworkStatusChange: true });
type IdentityQuery = ReturnType<typeof useIdentityQuery>;

function AccountEditForm({
  profile,
  identityQuery,
}: {
  profile: EditableProfile;
  identityQuery: IdentityQuery;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const manifest = useManifest();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const safelyNavigateBack = useSafeNavigateBack();
  const showSaved = useShowSavedModal();
  const { beginVisit } = usePageVisit();
  const [updateUserProfile] = useMutation(MUTATION_UPDATE_USER_PROFILE);
  // The default values are taken at the first render. A later change of the profile, such as a
  // save's answer reaching the cache, does not overwrite the fields.
  const form = useForm<ProfileForm>({ defaultValues: startingValues(profile) });
  const { control, handleSubmit, getValues } = form;

  const identityLoading = identityQuery.loading;
  // Apart from loading, so that a retry shows the loading rows and not the old error.
  const identityFailed = Boolean(identityQuery.error) && !identityLoading;

  // Logs the birthday event when the day sent differs from the stored one, whether or not the save
  // succeeded. With 1990-04-12 stored, sending 1990-04-13 logs and sending 1990-04-12 does not;
  // with none stored, null matches no text and every save logs. The profile is the one captured
  // when the save began, so an answer that updates the cache does not hide the change.
  const trackBirthdayChange = (birthday: string, error?: unknown) => {
    if (storedBirthdayText(profile) === birthday) return;
    tracker.legacyLogEvent(LegacyEventType.AUTH_TERAPKAN_TANGGAL_LAHIR, {
      is_error: error !== undefined,
      error_message: error === undefined ? null : errorMessage(error) || null,
    });
  };

  const submitAccountForm = async ({ name, birthday, gender }: ProfileForm) => {
    // The day the shopper sees in the field, whatever the device's zone.
    const birthdayText = calendarDateText(birthday);
    tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_SIMPAN_DATA_DIRI);
    const { showPageSpinner, hidePageSpinner, showModal } = store.getState();
    // The browser's back works under the spinner: an answer after it belongs to no page.
    const stillHere = beginVisit();
    showPageSpinner();
    try {
      // An empty gender is sent as undefined, not as an empty text.
      await updateUserProfile({
        variables: { name, birthday: birthdayText, gender: gender || undefined },
      });
      tracker.legacyLogEvent(LegacyEventType.AUTH_SIMPAN_DATA_DIRI, {
        is_error: false,
        error_message: null,
      });
      trackBirthdayChange(birthdayText);
      if (stillHere()) showSaved();
    } catch (error) {
      tracker.legacyLogEvent(LegacyEventType.AUTH_SIMPAN_DATA_DIRI, {
        is_error: true,
        error_message: errorMessage(error),
      });
      trackBirthdayChange(birthdayText, error);
      // The form keeps what was typed, so the shopper can send it again.
      if (stillHere())
        showModal({
          type: ModalComponentType.confirm_only,
          body: (
            <SimpleModalBody
              title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
              description={errorMessage(error) || t('STRING_GENERIC_COMMON_ERROR')}
            />
          ),
        });
    } finally {
      // Runs after success, failure and an early departure alike. The spinner lives in the shared
      // store, so skipping this would leave it over whichever page comes next.
      hidePageSpinner();
    }
  };
  // handleSubmit checks the field rules first and calls submitAccountForm only if they pass.
  // Otherwise the errors appear at the fields, and nothing is sent or logged.
  const submit = () => void handleSubmit(submitAccountForm)();

  // Compares birthdays as calendar texts, because two Date objects are never equal by identity and
  // a picked one may carry a time of day: 12 April 1990 at 10:30 equals a stored 1990-04-12. A
  // missing name or gender counts as empty on both sides.
  const changed = () => {
    const start = startingValues(profile);
    const now = getValues();
    return (
      now.name !== start.name ||
      now.gender !== start.gender ||
      calendarDateText(now.birthday) !== calendarDateText(start.birthday)
    );
  };

  // Used for the page's back action. An unchanged form leaves at once; otherwise the prompt
  // decides.
  const handleBack = () => {
    if (!changed()) {
      safelyNavigateBack(1);
      return;
    }
    const { showModal, hideModal } = store.getState();
    showModal({
      type: ModalComponentType.confirm_and_dismiss,
      body: (
        <SimpleModalBody
          title={t('PAGE_ACCOUNT_EDIT_CHANGES_CONFIRMATION_TITLE')}
          description={t('PAGE_ACCOUNT_EDIT_CHANGES_CONFIRMATION_DESC')}
        />
      ),
      cancelText: t('STRING_GENERIC_NO'),
      okText: t('STRING_GENERIC_SAVE'),
      // Closes the prompt before submitting, so that field errors are not hidden behind it. The
      // page stays open until the save has succeeded.
      handleConfirm: () => {
        hideModal();
        submit();
      },
      // Leaves without submitting, so the edits are dropped with the form.
      handleDismiss: () => {
        safelyNavigateBack(1);
        hideModal();
      },
    });
  };

  // Builds the rule for a field that may not be empty. The placeholder is put in lower case to
  // read on within the sentence, as in "Mohon lengkapi tulis nama kamu". A name made of spaces
  // passes and is left to the server.
  const required = (placeholderKey: string) => ({
    required: {
      value: true,
      message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: t(placeholderKey).toLowerCase() }),
    },
  });

  return (
    <AppView
      title={t('NAV_ACCOUNT_EDIT')}
      onBack={handleBack}
      // In place of the bottom navigation, which this page does not show.
      customNavigation={
        <BaseNavigation>
          <View style={[styles.bar, { backgroundColor: colors.surface }]}>
            <Button
              testID={AccountEditablePageTestIds.save}
              label={t('STRING_GENERIC_SAVE')}
              disabled={identityLoading}
              onPress={submit}
            />
          </View>
        </BaseNavigation>
      }
    >
      <ScrollView style={{ backgroundColor: colors.accent21 }}>
        <ContentSection first last>
          <View testID={AccountEditablePageTestIds.photo} style={styles.photo}>
            <ImagePrimitive
              src={profile.photoUrl || manifest.getAssetUrl(EMPTY_PROFILE_PICTURE)}
              width={PHOTO_SIDE}
              height={PHOTO_SIDE}
              initialMetrics={[PHOTO_SIDE, PHOTO_SIDE]}
              resizeMode="cover"
              alt={profile.name ?? ''}
            />
          </View>
          <TextPrimitive
            accessibilityRole="header"
            style={[styles.heading, { fontSize: fontSize.title }]}
          >
            {t('STRING_ACCOUNT_PERSONAL_DATA')}
          </TextPrimitive>
          <DLSFormField.Input
            name="name"
            control={control}
            rules={required('STRING_ACCOUNT_NAME_PLACEHOLDER')}
            testID={AccountEditablePageTestIds.name}
            label={t('STRING_ACCOUNT_NAME')}
            placeholder={t('STRING_ACCOUNT_NAME_PLACEHOLDER')}
            textContentType="name"
            autoComplete="name"
          />
          <View style={styles.field}>
            <DLSFormField.DateTime
              name="birthday"
              control={control}
              mode="date"
              testID={AccountEditablePageTestIds.birthday}
              label={t('STRING_ACCOUNT_BIRTHDATE')}
            />
          </View>
          <View style={styles.field}>
            <DLSFormField.GenderField
              name="gender"
              control={control}
              rules={required('STRING_ACCOUNT_GENDER_PLACEHOLDER')}
              testID={AccountEditablePageTestIds.gender}
              label={t('STRING_ACCOUNT_GENDER')}
            />
          </View>
        </ContentSection>
        {identityFailed ? (
          <View testID={AccountEditablePageTestIds.identityError} style={styles.identityError}>
            <ContentSection first last>
              <NetworkErrorView
                description={identityQuery.error?.message}
                onRetry={() => void identityQuery.refetch().catch(() => undefined)}
              />
            </ContentSection>
          </View>
        ) : (
          <>
            <AccountInformation data={identityQuery.data} loading={identityLoading} />
            <AccountLinked data={identityQuery.data} loading={identityLoading} />
          </>
        )}
        <AppVersion />
      </ScrollView>
    </AppView>
  );
}

AccountEditablePage.getTrackingData = () => ({});

export default AccountEditablePage;

/**
 * The photo box clips its content, and its radius is half its side, 25 of 50, which makes the
 * square picture a circle.
 */
const styles = StyleSheet.create({
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: PHOTO_SIDE / 2,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  heading: { fontFamily: Font.Bold, marginTop: Spacing.small, marginBottom: Spacing.tiny },
  field: { marginTop: Spacing.small },
  identityError: { marginTop: Spacing.small },
  // The bottom bar keeps to the column the form is drawn in, on a wide screen too.
  bar: {
    padding: Spacing.small,
    width: '100%',
    maxWidth: CONTAINER_MAX_WIDTH,
    alignSelf: 'center',
  },
});
