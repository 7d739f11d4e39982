const WORD_RUN = /[\p{L}\p{N}]+/gu;
const CASE_CHANGE = /(?<=\p{Ll})(?=\p{Lu})/u;

/**
 * The words of a text: runs of letters and digits, split again where a lower-case letter meets an
 * upper-case one, so a test id written "retryPayment" names the same event as "retry_payment".
 */
export function splitWords(text: string): string[] {
  return (text.match(WORD_RUN) ?? []).flatMap((run) => run.split(CASE_CHANGE));
}
