import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useWallet(): AppContextValue['wallet'] {
  return useAppContext('useWallet').wallet;
}
