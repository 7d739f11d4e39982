import { i18n } from './i18n';

export type TranslateOptions = Record<string, unknown>;
export type TranslateFn = (key: string, options?: TranslateOptions) => string;

/** The text of `key` in the current language; empty when neither table has it. */
export const t: TranslateFn = (key, options) => String(i18n.t(key, options ?? {}));
