/** A UTM parameter as a route gives it: a list (with "-" for an empty value) or a text. */
export type UtmParamValue = string | readonly (string | null)[] | null | undefined;
