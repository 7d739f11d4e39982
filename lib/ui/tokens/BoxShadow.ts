// CSS box-shadow texts for the `boxShadow` style value; the trailing semicolons are part of the values.
export const BoxShadow = {
  base: '0px 5px 10px rgba(227, 227, 227, 0.5);',
  large: '0px 1px 2px rgba(0,0,0,0.18);',
} as const;

/**
 * A shadow as a `boxShadow` style value: without its closing semicolon, for which an element's own
 * style (one made at render) drops the whole value.
 */
export const boxShadowValue = (shadow: string): string => shadow.replace(/;$/, '');
