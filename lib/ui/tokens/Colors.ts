// Some names share a value (paprika/darkGreen, pakcoy/Voucher refund and default); each stays its own entry.
const Primary = {
  pakcoy: '#47B04A',
  steel: '#4D4D4D',
  metal: '#959595',
  alumunium: '#D0D0D0',
  surface: '#FFFFFF',
  asphalt: '#000000',
  blue: '#1976D2',
} as const;

/**
 * The built-in theme uses all of these but cream, which is reached through Colors alone.
 */
const Secondary = {
  orange: '#F69C07',
  ginger: '#B8822B',
  apple: '#D0021B',
  cream: '#FEFEF8',
  dust: '#F9F9F9',
} as const;

/**
 * Several greys differ by a few steps (F5F5F5, F7F7F7, F8F8F8, FAFAFA), so pick an entry by name
 * rather than by eye.
 */
const Alternative = {
  peach: '#F4BDA9',
  wine: '#7D3A40',
  lettuce: '#B2D9A0',
  paprika: '#356835',
  pumpkin: '#F5BA80',
  cinnamon: '#5D351E',
  potato: '#F2E597',
  lemon: '#FFF4DC',
  label: '#536F7A',
  grey: '#EFEFEF',
  lightGrey: '#F7F7F7',
  placeholder: '#D8D8D8',
  input: '#F5F5F5',
  yellow: '#F8EA9E',
  green: '#2F5049',
  tara: '#CCF0D8',
  gallery: '#EDEDED',
  jaffa: '#EA833D',
  sushi: '#99B73D',
  stromboli: '#345951',
  snowFlurry: '#DBFCCC',
  danube: '#609AC5',
  pattensBlue: '#DDF1FF',
  lightBlue: '#F5F9FF',
  lightGreen: '#daf38d',
  darkGreen: '#356835',
  lightYellow: '#FFFCEC',
  lightGreyAlternative: '#DCDCDC',
  lightGreenAlternative: '#EDF9E8',
  lightGreyDisabled: '#F1F1F1',
  greyAlternative: '#9C9C9C',
  lightCream: '#F8F8F8',
  lightGreyBackground: '#FAFAFA',
} as const;

/**
 * Each of these is a theme colour too, so an edit here also changes what themed components draw.
 */
const Info = {
  info: '#FFF0BF',
  warning: '#FDE7D8',
  danger: '#FFDDDD',
} as const;

/**
 * The theme does not map these, so a theme override cannot change them.
 */
const Voucher = {
  refund: '#47B04A',
  default: '#47B04A',
  referral: '#7D4FC9',
} as const;

/**
 * Names repeat across palettes with other values: blue is #BCE1F1 here and #1976D2 in Primary.
 */
const Refund = {
  blue: '#BCE1F1',
  green: '#DBF3DB',
  yellow: '#FFF4BB',
  red: '#FFE6E2',
  blueText: '#447C9B',
  lightGreyBorder: '#DDE1E2',
  blueBackground: '#F3FBFF',
  greenBackground: '#F8FFF5',
  greenBorder: '#AECBA3',
  redBackground: '#FFF8F5',
  redBorder: '#F0C0B5',
} as const;

/**
 * `satisfies` checks that each value starts with '#' while keeping its literal type; it does not
 * check the digits after it.
 */
export const Colors = {
  Primary,
  Secondary,
  Alternative,
  Info,
  Voucher,
  Refund,
} as const satisfies Record<string, Record<string, `#${string}`>>;
