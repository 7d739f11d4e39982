const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits drawn with Math.random: for ids and nonces of no security value. */
export function randomString(length: number): string {
  let result = '';
  for (let i = 0; i < length; i += 1) {
    result += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  }
  return result;
}
