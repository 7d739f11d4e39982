/**
 * The platform's cryptographic random source, for what must not be guessed (sign-in nonces and
 * states, ids handed to other parties). Plain `Math.random` is for nothing of that kind.
 */
export interface SecureRandomModule {
  /** `length` random bytes; `length` is a whole number, 0 or more. */
  getRandomBytes(length: number): Uint8Array;
  /** A random version-4 UUID in lower-case hex, such as "3b241101-e2bb-4255-8caf-4136c566a962". */
  randomUUID(): string;
  /** A whole number from 0 to `max` − 1, each equally likely; `max` is a whole number from 1 to 2³². */
  randomInt(max: number): number;
}
