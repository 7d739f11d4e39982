/*
 * Renders a form with one address field and two buttons, which send the typed address through
 * either the subscribe or the unsubscribe mutation. Both buttons go through send, which validates
 * the form, shows the page spinner, awaits the answer and then either puts an error under the
 * field or opens a result modal. Spinner and modal are driven through the app store and not by
 * this component's state, so they can outlast the page. That is why the spinner is taken down on
 * every path and the modal depends on a visit check made around the request.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocalizedErrorUtils } from '@lib/auth';
import { ViewPort } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import { usePageVisit } from '@lib/router';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { SimpleModalBody } from '@lib/ui/content';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';
import {
  MUTATION_SUBSCRIBE_EMAIL,
  type MailSubscriptionAnswer,
} from './MUTATION_SUBSCRIBE_EMAIL.graphql';
import { MUTATION_UNSUBSCRIBE_EMAIL } from './MUTATION_UNSUBSCRIBE_EMAIL.graphql';

export const ClevertapSubscriptionPageTestIds = {
  email: 'ClevertapSubscriptionPage-email',
  subscribe: 'ClevertapSubscriptionPage-subscribe',
  unsubscribe: 'ClevertapSubscriptionPage-unsubscribe',
} as const;

interface SubscriptionForm {
  email: string;
}

/** Stops or resumes the promotional e-mails of a typed address; no sign-in needed. */
function ClevertapSubscriptionPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  // Feeds just the native underline colour; on the web the field gets no style override.
  const [focused, setFocused] = useState(false);
  const { control, handleSubmit, setError } = useForm<SubscriptionForm>({
    defaultValues: { email: '' },
  });
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils('STRING_GENERIC_COMMON_ERROR');
  const { beginVisit } = usePageVisit();
  // Serves as the field's label and, in lower case, as the field name inside the required message.
  const label = t('INPUT_LABEL_EMAIL');

  // Builds the submit handler and calls it at once, hence the trailing parentheses. handleSubmit
  // runs the callback only after validation passes, so an empty field ends in the required message
  // with no spinner and no request. The address is sent exactly as typed, without trimming.
  const send = (subscribe: boolean) =>
    handleSubmit(async ({ email }) => {
      const { showPageSpinner, hidePageSpinner, showModal, hideModal } = store.getState();
      // The browser's back works under the spinner: an answer after it belongs to no page.
      const stillHere = beginVisit();
      showPageSpinner();
      // Stays undefined when the response has no data; the modal then falls back to the generic
      // success title.
      let answer: MailSubscriptionAnswer | null | undefined;
      try {
        if (subscribe) {
          const { data } = await client.mutate({
            mutation: MUTATION_SUBSCRIBE_EMAIL,
            variables: { email },
          });
          // The two documents name their result field differently, so each branch unwraps its own
          // into the shared answer.
          answer = data?.subscribeMail;
        } else {
          const { data } = await client.mutate({
            mutation: MUTATION_UNSUBSCRIBE_EMAIL,
            variables: { email },
          });
          answer = data?.unsubscribeMail;
        }
      } catch (failure) {
        // A message such as "[BAD_USER_INPUT] Not an e-mail address: budi" goes under the field as
        // it is, and an empty one becomes the generic text. The next submit validates the field
        // afresh, so this error does not block another try.
        handleLocalizedErrorMessage(failure, undefined, (error) =>
          setError('email', {
            type: 'server',
            message: error.message || t('STRING_GENERIC_COMMON_ERROR'),
          }),
        );
        hidePageSpinner();
        return;
      }
      // Comes before the visit check: returning first would leave the spinner over the page the
      // shopper went to.
      hidePageSpinner();
      if (!stillHere()) return;
      // Confirming and dismissing both just close the modal, so the typed address stays in the
      // form.
      showModal({
        body: (
          <SimpleModalBody
            // An answer without a status still reports a done request.
            title={(answer?.status || t('STRING_GENERIC_SUCCESS')).toUpperCase()}
            description={t('STRING_ACCOUNT_SUCCESS_EDIT_TITLE')}
          />
        ),
        okText: t('STRING_GENERIC_CONTINUE'),
        handleConfirm: hideModal,
        handleDismiss: hideModal,
      });
    })();

  return (
    <AppView title={t('PAGE_MAIL_SUBSCRIPTION_HEADER')} hideNavigation>
      <ScrollView
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
      >
        <P style={[styles.description, { color: colors.darkAccent }]}>
          {t('PAGE_MAIL_SUBSCRIPTION_DESCRIPTION')}
        </P>
        <DLSFormField.Input
          name="email"
          control={control}
          rules={{
            required: {
              value: true,
              message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: label.toLowerCase() }),
            },
          }}
          testID={ClevertapSubscriptionPageTestIds.email}
          label={label}
          placeholder={t('INPUT_PLACEHOLDER_INPUT_EMAIL')}
          variant={InputVariant.underline}
          returnKeyType="done"
          autoCapitalize="none"
          textContentType="emailAddress"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={
            isWeb() ? undefined : { borderBottomColor: focused ? colors.brand : colors.accent02 }
          }
        />
        <Button
          testID={ClevertapSubscriptionPageTestIds.subscribe}
          label={t('STRING_EMAIL_SUBSCRIBE')}
          onPress={() => void send(true)}
          style={styles.button}
        />
        <Button
          testID={ClevertapSubscriptionPageTestIds.unsubscribe}
          variant={DLSButtonVariant.secondary}
          label={t('STRING_EMAIL_UNSUBSCRIBE')}
          onPress={() => void send(false)}
          style={styles.button}
        />
      </ScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    padding: Spacing.base,
  },
  description: { textAlign: 'center', marginBottom: Spacing.base },
  button: { marginTop: Spacing.small },
});

export default ClevertapSubscriptionPage;
