import { Dimensions } from 'react-native';
import { ViewPort } from '@lib/constants';
import { Spacing } from '@lib/ui/tokens';

// Sizes of the home category sliders: 4.5 cells fill one screen width. The phone sizes come from
// the window width when this module first loads and do not follow later resizes.
const CELLS_PER_SCREEN = 4.5;
const windowWidth = Dimensions.get('window').width;

export const mobileWidth = windowWidth / CELLS_PER_SCREEN - Spacing.extratiny;
export const webWidth = `calc((min(${ViewPort.desktop}px,100vw) / ${CELLS_PER_SCREEN}) - ${Spacing.extratiny}px)`;
export const mobileImageWidth = mobileWidth - Spacing.base * 2;
export const webImageWidth = `calc((min(${ViewPort.desktop}px,100vw) / ${CELLS_PER_SCREEN}) - ${Spacing.base * 2}px)`;
/** Icon box of the split-model slider and its skeleton; also the icon of "ops" categories. */
export const containerImageWidth = 63;
/** Icon of "cur" categories and of the all-categories cell. */
export const imageWidth = 52;
