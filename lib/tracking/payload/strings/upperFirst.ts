import { capitalizeFirstLetter } from '@lib/utils/format';

/** The first character in upper case, the rest unchanged; the empty text stays empty. */
export function upperFirst(text: string): string {
  return capitalizeFirstLetter(text);
}
