/** A whole number from 0 to `n` − 1, each equally likely; `n` is a positive count. */
export function getRandomNumber(n: number): number {
  return Math.floor(Math.random() * n);
}
