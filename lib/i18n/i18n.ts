import i18next, { type InitOptions, type Resource } from 'i18next';
import { capitalizeFirstLetterPostProcessor } from './capitalizeFirstLetterPostProcessor';
import { DEFAULT_INIT_OPTS } from './defaultInitOpts';
import id from './locales/id.json';
import { DEFAULT_LANGUAGE, SupportedLanguage } from './SupportedLanguage';

/** The bundled table; the others load before their language takes effect (`loadTable`). */
export const resources = {
  [SupportedLanguage.id]: { translation: id },
} satisfies Resource;

/** Options of every initialisation of the app's instance; only the language differs. */
export const baseInitOptions = {
  ...DEFAULT_INIT_OPTS,
  // The tables are flat: a "." or ":" in a key built from a server value is part of the key.
  keySeparator: false,
  nsSeparator: false,
  // A placeholder the caller gave no value for shows nothing rather than "{{name}}".
  missingInterpolationHandler: () => '',
  postProcess: [capitalizeFirstLetterPostProcessor.name],
  resources,
} satisfies InitOptions;

/** The app's one translation instance. */
export const i18n = i18next.createInstance();

// Helpers and their tests translate before start-up sets the instance up with its detector
// (`initializeI18n`); until then it speaks Indonesian. The bundled table makes this synchronous.
i18n.use(capitalizeFirstLetterPostProcessor);
void i18n.init({ ...baseInitOptions, lng: DEFAULT_LANGUAGE });
