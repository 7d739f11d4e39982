/*
 * Shows one screen for sign-in and sign-up and hands a well-formed identity to useIdentityCheck,
 * which takes it from there. AuthPage turns the loose route data into three plain values and
 * builds the key of AuthForm from them; AuthForm holds the form state. Pressing continue, or
 * submitting from the keyboard, trims the field, runs its rules and starts the check only when
 * they pass. A message that comes back from the check lands on the same field. The switch link
 * opens the same route with the other action, which gives the form a new key.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { AuthActionType, emailRegex, phoneRegex, ViewPort } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { type PageContext, type PageMetadata, routeText } from '@lib/data/page';
import { useRouter } from '@lib/router';
import { useManifest, useRuntimeSettings } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { ButtonBackWrapper, useEdgeInsets } from '@lib/ui/headers';
import { Box, HStack, StackAlignment } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';
import { authMetadata } from './authMetadata';
import { AuthSocialMediaButtons } from './AuthSocialMediaButtons';
import { returnUrlOf } from './returnUrlOf';
import { useIdentityCheck } from './useIdentityCheck';

/**
 * Resolved to an address by getAssetUrl before use, while the two icon paths below go to DSLIcon
 * as they are.
 */
const BACKGROUND = 'images/bg-avocado.png';
const BACK_ICON = 'images/icons/mono/ic-arrow-left.png';
const LOCK_ICON = 'images/icons/mono/ic-locked.png';

/**
 * The field name is repeated as text in getValues, setValue, setError and the input's `name`, so a
 * rename has to reach all of them.
 */
interface IdentityForm {
  identity: string;
}

/**
 * Route data after AuthPage has filled the gaps: AuthForm can count on all three values being set,
 * though prefilledIdentity may be empty.
 */
interface AuthRoute {
  actionType: AuthActionType;
  prefilledIdentity: string;
  returnUrl: string;
}

/** Sign-in and sign-up by phone number or e-mail address, one screen chosen by `actionType`. */
export default function AuthPage() {
  const { data, stateNavigator } = useRouter();
  // A missing or unknown action counts as sign-in, so the rest of the page has just two cases to
  // tell apart.
  const actionType =
    data.actionType === AuthActionType.SIGN_UP ? AuthActionType.SIGN_UP : AuthActionType.SIGN_IN;
  const prefilledIdentity = routeText(data.prefilledIdentity);
  const returnUrl = returnUrlOf(data, stateNavigator);
  // One `auth` entry replaces another in place, so the page stays mounted: the form starts anew
  // from each entry's route data, with nothing typed or shown on the one before.
  return (
    <AuthForm
      key={JSON.stringify([actionType, prefilledIdentity, returnUrl])}
      actionType={actionType}
      prefilledIdentity={prefilledIdentity}
      returnUrl={returnUrl}
    />
  );
}

function AuthForm({ actionType, prefilledIdentity, returnUrl }: AuthRoute) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const { registerEnabled } = useRuntimeSettings();
  // The page hides the app header, so the scroll content itself has to keep clear of the top edge
  // by this inset.
  const insets = useEdgeInsets();
  const signIn = actionType === AuthActionType.SIGN_IN;

  // With both modes on submit, typing neither runs the rules nor clears an error. A message stays
  // under the field until the next submit.
  const { control, handleSubmit, getValues, setValue, setError } = useForm<IdentityForm>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The check gets the cleaned route values, not the raw data, and reports a failure through the
  // callback. The message is then shown like one from the field's own rules.
  const checkIdentity = useIdentityCheck({ actionType, prefilledIdentity, returnUrl }, (message) =>
    setError('identity', { type: 'manual', message }),
  );
  // Shared by the button and the keyboard, so both take the same steps.
  const submit = () => {
    setValue('identity', routeText(getValues('identity')).trim());
    void handleSubmit(({ identity }) => checkIdentity(identity))();
  };

  const label = t('INPUT_LABEL_PHONE_NUMBER_OR_EMAIL');
  // The switch link leads to this action, and it passes the prefilled identity of the route, not
  // the text typed so far.
  const otherAction = signIn ? AuthActionType.SIGN_UP : AuthActionType.SIGN_IN;
  // Only an explicit false hides the line, so a setting that is undefined leaves sign-up on offer.
  // On the sign-up screen the setting plays no part.
  const showSwitch = !signIn || registerEnabled !== false;

  return (
    <AppView
      title={t(signIn ? 'PAGE_AUTH_SIGN_IN_TITLE' : 'PAGE_AUTH_SIGN_UP_TITLE')}
      hideHeader
      hideNavigation
    >
      <Box
        testID="AUTH_PAGE"
        style={styles.page}
        backgroundImage={{ src: getAssetUrl(BACKGROUND), resizeMode: 'cover', style: styles.page }}
      >
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
          <Box style={styles.back}>
            <ButtonBackWrapper>
              <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} />
            </ButtonBackWrapper>
          </Box>
          <H4 style={[styles.heading, { fontSize: fontSize.title }]}>
            {t(signIn ? 'STRING_AUTH_SIGN_IN' : 'STRING_AUTH_SIGN_UP')}
          </H4>
          <DLSFormField.Input
            name="identity"
            control={control}
            defaultValue={prefilledIdentity}
            rules={{
              required: {
                value: true,
                message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: label.toLowerCase() }),
              },
              // The form library reads true as valid and a string as the error text. Matching one
              // of the two patterns is enough, and an empty value is caught by `required` before
              // this runs.
              validate: (value: string) =>
                emailRegex.test(value) ||
                phoneRegex.test(value) ||
                t('PAGE_AUTH_SIGN_IN_INVALID_INPUT'),
            }}
            testID="AUTH_IDENTITY"
            label={label}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_PHONE_NUMBER_OR_EMAIL')}
            variant={InputVariant.underline}
            keyboardType="default"
            autoCapitalize="none"
            autoComplete={signIn ? 'username' : 'username-new'}
            textContentType="emailAddress"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <Button
            testID="AUTH_CONTINUE"
            variant={DLSButtonVariant.primary}
            label={t('STRING_GENERIC_CONTINUE')}
            onPress={submit}
            style={styles.continue}
          />
          <HStack spacing={Spacing.tiny / 2} spaceInBetweenOnly style={styles.policy}>
            <DSLIcon
              name={LOCK_ICON}
              size={DSLIconSize.tiny}
              imageStyle={{ tintColor: colors.accent02 }}
            />
            <P style={[styles.policyText, { color: colors.accent02, fontSize: fontSize.caption }]}>
              {t('PAGE_AUTH_SIGN_IN_DATA_POLICY')}
            </P>
          </HStack>
          <AuthSocialMediaButtons isLogin={signIn} />
          {showSwitch ? (
            <HStack alignment={StackAlignment.center} style={styles.switchLine}>
              <P>
                {t(
                  signIn ? 'STRING_AUTH_DONT_HAVE_ACCOUNT' : 'STRING_AUTH_ALREADY_HAVE_AN_ACCOUNT',
                )}{' '}
                <Link
                  testID="AUTH_SWITCH"
                  routeKey="auth"
                  routeParam={{ prefilledIdentity, actionType: otherAction, returnUrl }}
                  style={[styles.switchLink, { color: colors.brand }]}
                >
                  {t(signIn ? 'STRING_AUTH_SIGN_UP_NOW' : 'STRING_AUTH_SIGN_IN_NOW')}
                </Link>
              </P>
            </HStack>
          ) : null}
        </ScrollView>
      </Box>
    </AppView>
  );
}

// Returns no data of its own, so the identity and the returnUrl of the route aren't handed to
// tracking here.
AuthPage.getTrackingData = () => ({});
// Passes the action as it stands in the history entry, without the fallback to sign-in that
// AuthPage applies for itself.
AuthPage.getMetadata = ({ historyEntry, runtimeSettings }: PageContext): PageMetadata =>
  authMetadata(runtimeSettings, historyEntry.navigationData.actionType);

/**
 * `page` is used for the box and for its background image, so both fill the same area. In
 * `content`, flexGrow fills a tall screen and still lets a short one scroll, while maxWidth with
 * alignSelf keeps the column centred on a wide one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    paddingHorizontal: Spacing.base,
    paddingBottom: Spacing.base,
  },
  // The field's own text and placeholder in the app's face too.
  back: { alignSelf: 'flex-start', marginLeft: -Spacing.tiny },
  heading: { fontFamily: Font.Bold, marginTop: Spacing.small, marginBottom: Spacing.base },
  continue: { marginTop: Spacing.base },
  policy: { marginTop: Spacing.small, justifyContent: 'center' },
  policyText: { flexShrink: 1 },
  switchLine: { marginTop: Spacing.base, justifyContent: 'center' },
  switchLink: { fontFamily: Font.Bold },
});
