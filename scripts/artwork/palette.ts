// The colours the artwork is drawn in: the theme's own, so pictures and screens agree (the two
// purple tints are the referral colour's own lightened steps, which the palette lacks).
import { Colors } from '../../lib/ui/tokens/Colors';

const { Primary, Secondary, Alternative, Info, Voucher, Refund } = Colors;

export const Paint = {
  brand: Primary.pakcoy,
  brandDark: Alternative.paprika,
  brandSoft: Refund.green,
  brandFaint: Alternative.lightGreenAlternative,
  lettuce: Alternative.lettuce,
  sushi: Alternative.sushi,
  lime: Alternative.lightGreen,
  text: Primary.steel,
  dark: Primary.asphalt,
  grey: Primary.metal,
  greyLight: Primary.alumunium,
  greySoft: Alternative.grey,
  greyFaint: Alternative.lightGrey,
  surface: Primary.surface,
  red: Secondary.apple,
  redSoft: Info.danger,
  orange: Secondary.orange,
  orangeSoft: Info.warning,
  jaffa: Alternative.jaffa,
  pumpkin: Alternative.pumpkin,
  yellow: Alternative.yellow,
  yellowSoft: Alternative.lightYellow,
  cream: Info.info,
  ginger: Secondary.ginger,
  peach: Alternative.peach,
  wine: Alternative.wine,
  cinnamon: Alternative.cinnamon,
  potato: Alternative.potato,
  blue: Primary.blue,
  blueMid: Alternative.danube,
  blueSoft: Alternative.pattensBlue,
  blueFaint: Alternative.lightBlue,
  slate: Alternative.label,
  pine: Alternative.stromboli,
  purple: Voucher.referral,
  purpleSoft: '#E6DBF7',
  purpleFaint: '#F2ECFB',
  refundBlue: Refund.blue,
  refundYellow: Refund.yellow,
  refundRed: Refund.red,
} as const;

export type PaintName = keyof typeof Paint;

/** A colour's name in the table, or a colour itself. */
export function paint(name: string): string {
  if (name.startsWith('#')) return name;
  if (!Object.hasOwn(Paint, name)) throw new Error(`Unknown colour "${name}"`);
  return Paint[name as PaintName];
}

/** `colour` mixed with white: 0 keeps it, 1 gives white. */
export function lighten(colour: string, amount: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const channel = (shift: number) => {
    const part = (value >> shift) & 0xff;
    return Math.round(part + (255 - part) * amount);
  };
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/** `colour` mixed with black: 0 keeps it, 1 gives black. */
export function darken(colour: string, amount: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * (1 - amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}
