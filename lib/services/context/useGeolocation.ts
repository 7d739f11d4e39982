/*
 * Reads the location service from the app context; throws outside its provider.
 */
import type { AppContextValue } from './AppContextValue';
import { useAppContext } from './useAppContext';

export function useGeolocation(): AppContextValue['geolocation'] {
  return useAppContext('useGeolocation').geolocation;
}
