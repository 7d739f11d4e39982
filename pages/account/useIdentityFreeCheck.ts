import { firstErrorCode, QUERY_GET_IDENTITY } from '@lib/auth';
import { AUTH_ERROR_CODE } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit } from '@lib/router';
import { useMutableStoreApi } from '@lib/store';

export interface IdentityFreeCheck {
  /** The identity as typed: sent unchanged. */
  identity: string;
  /** Shows a text under the field. */
  showFieldError: (message: string) => void;
  /**
   * No account holds the identity (2002); called before the spinner goes, and only while the
   * shopper is still on the visit of the press. `stillHere` keeps telling that for later steps.
   */
  onFree: (stillHere: () => boolean) => void;
}

/**
 * Asks the server, under the page spinner, whether an account holds an identity the shopper typed:
 * an answer means taken (`takenKey` under the field), 2002 means free, anything else is the
 * generic server-error text under the field. The spinner goes once the answer has been handled.
 * An answer that comes after the shopper left the page leads nowhere.
 */
export function useIdentityFreeCheck(takenKey: string) {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { beginVisit } = usePageVisit();
  return async ({ identity, showFieldError, onFree }: IdentityFreeCheck) => {
    const stillHere = beginVisit();
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    try {
      await client.query({
        query: QUERY_GET_IDENTITY,
        variables: { identity },
        fetchPolicy: 'network-only',
      });
      showFieldError(t(takenKey));
    } catch (error) {
      if (firstErrorCode(error) !== AUTH_ERROR_CODE.NOT_REGISTERED)
        showFieldError(t('STRING_GENERIC_COMMON_ERROR'));
      else if (stillHere()) onFree(stillHere);
    }
    hidePageSpinner();
  };
}
