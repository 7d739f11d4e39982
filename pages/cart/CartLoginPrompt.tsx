/*
 * Renders a prompt with two buttons that both lead to the `auth` route and differ in the action
 * type they pass, their label, their variant and the event they log. `returnUrl` goes unchanged
 * into the route parameters of both. Each press also hides the modal through the store, since the
 * prompt is meant to be shown inside one.
 */
import { AuthActionType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { ContentHeader } from '@lib/ui/content';
import { VStack } from '@lib/ui/layout';
import { Spacing, SHARED_STYLES } from '@lib/ui/tokens';

const LOGIN_PROMPT_ICON = 'images/cart/login-prompt.png';

export interface CartLoginPromptProps {
  /** Where sign-in or sign-up comes back to. */
  returnUrl: string;
}

/** Asks a signed-out shopper to sign in or sign up before checking out. */
export function CartLoginPrompt({ returnUrl }: CartLoginPromptProps) {
  const { t } = useTranslation();
  const { hideModal } = useMutableStore();
  const tracker = useTracker();
  return (
    <VStack spacing={Spacing.tiny}>
      <ContentHeader
        iconName={LOGIN_PROMPT_ICON}
        title={t('STRING_AUTH_ALREADY_HAVE_AN_ACCOUNT')}
        description={t('PAGE_CART_LOGIN_PROMPT_DESC')}
      />
      <Button
        variant={DLSButtonVariant.primary}
        size={DLSButtonSize.large}
        style={SHARED_STYLES.fullWidth}
        label={t('STRING_AUTH_SIGN_IN')}
        routeKey="auth"
        routeParam={{ actionType: AuthActionType.SIGN_IN, returnUrl }}
        onPress={() => {
          // The button routes by `routeKey` and `routeParam`, so the handler is left with closing
          // and logging. Without the close, the modal would still be marked active in the store
          // once the auth page is open.
          hideModal();
          tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_LOGIN);
        }}
      />
      <Button
        variant={DLSButtonVariant.secondary}
        size={DLSButtonSize.large}
        style={SHARED_STYLES.fullWidth}
        label={t('STRING_AUTH_SIGN_UP')}
        routeKey="auth"
        routeParam={{ actionType: AuthActionType.SIGN_UP, returnUrl }}
        onPress={() => {
          hideModal();
          tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_REGISTER);
        }}
      />
    </VStack>
  );
}
