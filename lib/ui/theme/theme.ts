/*
 * Gives the palette colours the role names that components read, and derives the theme types from
 * that one record. A new key therefore extends the key type and the full colour record together.
 * The result is frozen and shared: providers without an override and readers outside a provider
 * get this same object.
 */
import { Colors } from '@lib/ui/tokens';

const { Primary, Secondary, Alternative, Info } = Colors;

/**
 * `as const` keeps the keys and literal values for the types derived below.
 */
const builtInColors = {
  brand: Primary.pakcoy,
  secondaryBrand: Alternative.paprika,
  fade: Primary.alumunium,
  surface: Primary.surface,
  darkAccent: Primary.steel,
  dark: Primary.asphalt,
  errorAccent: Secondary.apple,
  accent01: Secondary.orange,
  accent02: Primary.metal,
  accent03: Alternative.label,
  accent04: Alternative.grey,
  accent05: Alternative.placeholder,
  accent06: Alternative.input,
  accent07: Alternative.yellow,
  accent08: Alternative.green,
  accent09: Alternative.tara,
  accent10: Alternative.gallery,
  accent11: Alternative.jaffa,
  accent12: Alternative.sushi,
  accent13: Alternative.stromboli,
  accent14: Alternative.wine,
  accent15: Alternative.lemon,
  accent16: Alternative.snowFlurry,
  accent17: Alternative.danube,
  accent18: Alternative.pattensBlue,
  accent19: Primary.blue,
  accent20: Secondary.ginger,
  accent21: Secondary.dust,
  accent22: Alternative.lightGreen,
  accent23: Alternative.lightYellow,
  accent24: Alternative.lightGrey,
  accent25: Alternative.lightBlue,
  accent26: Alternative.lightGreyAlternative,
  accent27: Alternative.lightGreenAlternative,
  accent28: Alternative.lightGreyDisabled,
  accent29: Alternative.greyAlternative,
  accent30: Alternative.lightCream,
  infoInfo: Info.info,
  infoWarning: Info.warning,
  infoDanger: Info.danger,
} as const;

export type ThemeColorKey = keyof typeof builtInColors;
/**
 * Values are widened from the literal hex texts to string, so an override may hold another colour.
 */
export type ThemeColors = Readonly<Record<ThemeColorKey, string>>;
export type Theme = { readonly colors: ThemeColors };

/** Fields laid over the built-in theme one level deep: a `colors` here replaces the whole record. */
export type ThemeOverride = { readonly colors?: Partial<ThemeColors> };

/**
 * Frozen at both levels because Object.freeze is shallow; freezing just the outer object would
 * leave the shared colours writable.
 */
export const DEFAULT_THEME: Theme = Object.freeze({ colors: Object.freeze(builtInColors) });
