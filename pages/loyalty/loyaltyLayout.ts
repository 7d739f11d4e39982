import { Dimensions } from 'react-native';
import { ViewPort } from '@lib/constants';
import { isWeb } from '@lib/platform';

/** The width the loyalty pages draw their banners and cards across: the window, or the web column. */
export function loyaltyContentWidth(): number {
  return isWeb() ? ViewPort.desktop : Dimensions.get('window').width;
}
