import { splitWords } from './splitWords';
import { upperFirst } from './upperFirst';

const APOSTROPHES = /['\u2019]/g;

/** "don't-stop" → "dontStop": apostrophes dropped, words joined in camel case. */
export function toCamelCase(text: string): string {
  return splitWords(text.replace(APOSTROPHES, ''))
    .map((word, index) => (index === 0 ? word.toLowerCase() : upperFirst(word.toLowerCase())))
    .join('');
}
