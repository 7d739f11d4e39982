/*
 * Maps an info box type to its background and icon, with a lookup that falls back to INFO for
 * unknown values. The `satisfies` clause makes a type without an entry a compile error.
 */
import { Colors } from '@lib/ui/tokens';
import type { ThemeColors } from '@lib/ui/theme';
import { InfoBoxType } from './InfoBoxType';

interface InfoBoxKind {
  /**
   * A function, so the colour is picked from the theme in use at render time.
   */
  background: (colors: ThemeColors) => string;
  icon: string;
}

export const INFO_BOX_KINDS = {
  [InfoBoxType.INFO]: {
    background: (colors) => colors.infoInfo,
    icon: 'images/icons/information/ic-icon-information.png',
  },
  [InfoBoxType.WARNING]: {
    background: (colors) => colors.infoWarning,
    icon: 'images/icons/information/ic-icon-information-orange.png',
  },
  [InfoBoxType.DANGER]: {
    background: (colors) => colors.infoDanger,
    icon: 'images/icons/information/ic-icon-information-red.png',
  },
  [InfoBoxType.DEFAULT]: {
    // A fixed token: this kind looks the same under every theme.
    background: () => Colors.Alternative.lightGrey,
    icon: 'images/icons/information/ic-icon-information-grey.png',
  },
} as const satisfies Record<InfoBoxType, InfoBoxKind>;

/** The kind's look; a kind outside the table draws as INFO. */
export function getInfoBoxKind(type: string | undefined): InfoBoxKind {
  // Tests own keys, so a name inherited from Object.prototype, such as 'toString', also falls back
  // to INFO.
  return Object.hasOwn(INFO_BOX_KINDS, type ?? '')
    ? INFO_BOX_KINDS[type as InfoBoxType]
    : INFO_BOX_KINDS[InfoBoxType.INFO];
}
