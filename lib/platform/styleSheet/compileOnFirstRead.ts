import { StyleSheet } from 'react-native';

const compile = StyleSheet.create;

/**
 * react-native-web's `StyleSheet.create` compiles every style of a sheet to CSS rules and inserts
 * them into the document as the module runs, and most sheets in the entry belong to parts the
 * first page never draws. This sheet compiles with the real `create`, whole and once, when one of
 * its styles is first read, which is before any component can hand it to react-native-web.
 */
export function compileOnFirstRead<T extends object>(styles: T): T {
  let compiled = false;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compile(styles as Parameters<typeof compile>[0]);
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
