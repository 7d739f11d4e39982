import { splitWords } from './splitWords';
import { upperFirst } from './upperFirst';

const APOSTROPHES = /['\u2019]/g;

/** "don't-stop" → "Don T Stop": apostrophes split words, each word capitalised, joined by blanks. */
export function toTitleCase(text: string): string {
  return splitWords(text.replace(APOSTROPHES, ' '))
    .map((word) => upperFirst(word.toLowerCase()))
    .join(' ');
}
