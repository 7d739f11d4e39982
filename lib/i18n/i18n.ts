import i18next, { type InitOptions, type Resource } from 'i18next';
import { capitalizeFirstLetterPostProcessor } from './capitalizeFirstLetterPostProcessor';
import { DEFAULT_INIT_OPTS } from './defaultInitOpts';
import { DEFAULT_LANGUAGE } from './SupportedLanguage';
import { noteMissingText } from './textsPending';

/**
 * The tables loaded so far (`loadTable`), each its own chunk: every set-up of the instance starts
 * from them. Start-up loads the Indonesian one (default and fallback) before the first page draws.
 */
export const resources: Resource = {};

/** Options of every initialisation of the app's instance; only the language differs. */
export const baseInitOptions = {
  ...DEFAULT_INIT_OPTS,
  // The tables are flat: a "." or ":" in a key built from a server value is part of the key.
  keySeparator: false,
  nsSeparator: false,
  // A placeholder the caller gave no value for shows nothing rather than "{{name}}".
  missingInterpolationHandler: () => '',
  // A key missing from both tables shows nothing rather than the raw key.
  parseMissingKeyHandler: () => {
    noteMissingText();
    return '';
  },
  postProcess: [capitalizeFirstLetterPostProcessor.name],
  resources,
} satisfies InitOptions;

/** The app's one translation instance. */
export const i18n = i18next.createInstance();

// Helpers and their tests translate before start-up sets the instance up with its detector
// (`initializeI18n`); until then it speaks Indonesian, from the time its table is in.
i18n.use(capitalizeFirstLetterPostProcessor);
void i18n.init({ ...baseInitOptions, lng: DEFAULT_LANGUAGE });
