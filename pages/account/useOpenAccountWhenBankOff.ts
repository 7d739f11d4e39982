import { useEffect, useRef } from 'react';
import { FeatureFlags } from '@lib/constants';
import { useRouter } from '@lib/router';
import { useFeatureFlag } from '@lib/store';

/** While bank accounts are switched off, the bank pages open the account page over themselves, once. */
export function useOpenAccountWhenBankOff(): void {
  const enabled = useFeatureFlag(FeatureFlags.ACCOUNT_BANK);
  const { stateNavigator } = useRouter();
  const opened = useRef(false);
  useEffect(() => {
    if (enabled || opened.current) return;
    opened.current = true;
    stateNavigator.navigate('account');
    // On first showing only: coming back from the account page stays here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
