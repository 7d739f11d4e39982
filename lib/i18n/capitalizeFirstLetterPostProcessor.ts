import type { PostProcessorModule } from 'i18next';
// Straight to the file: the format index imports translations itself.
import { capitalizeFirstLetter } from '@lib/utils/format/capitalizeFirstLetter';

/** Every finished text starts with a capital, unless the caller continues a sentence. */
export const capitalizeFirstLetterPostProcessor = {
  type: 'postProcessor',
  name: 'capitalizeFirstLetterPostProcessor',
  process(value, _key, options) {
    if (options.skipCapitalizeFirstLetter === true) return value;
    return capitalizeFirstLetter(value);
  },
} as const satisfies PostProcessorModule;
