import { StyleSheet } from 'react-native';

const compile = StyleSheet.create;

// react-native-web compiles a "$raw" key to classic rules, whose order in the document counts:
// a sheet with one compiles whole, in its own order, as the real `create` would.
const hasClassicStyle = (keys: readonly PropertyKey[]) =>
  keys.some((key) => typeof key === 'string' && key.includes('$raw'));

/**
 * react-native-web's `StyleSheet.create` compiles every style of a sheet to CSS rules and inserts
 * them into the document as the module runs, and most sheets in the entry belong to parts the
 * first page never draws. This sheet compiles each style with the real `create` when it is first
 * read, which is before any component can hand it to react-native-web: a page draws a few styles
 * of most sheets it reads, and the rest are compiled only if something draws them later. The real
 * `create` keeps the compiled form beside the style object itself, so it is read as before.
 */
export function compileOnFirstRead<T extends object>(styles: T): T {
  const keys = Object.keys(styles) as (keyof T)[];
  const whole = hasClassicStyle(keys);
  let compiledWhole = false;
  const compiledKeys = new Set<keyof T>();
  const sheet = {} as T;
  for (const key of keys) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (whole) {
          if (!compiledWhole) compile(styles as Parameters<typeof compile>[0]);
          compiledWhole = true;
        } else if (!compiledKeys.has(key)) {
          compiledKeys.add(key);
          compile({ [key]: styles[key] } as Parameters<typeof compile>[0]);
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

/** Makes every later `StyleSheet.create` compile on first read; the entry runs it before the app. */
export function deferStyleSheets(): void {
  Object.assign(StyleSheet, { create: compileOnFirstRead });
}
