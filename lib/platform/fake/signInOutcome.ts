// What the sign-in kits' fakes answer next: a success, a cancel by one of the kit's cancel
// signals, or a failure, with or without a message.

export type SignInOutcome =
  | { kind: 'success' }
  /** `signal` picks one of the kit's cancel signals where it has several. */
  | { kind: 'cancel'; signal?: string }
  | { kind: 'failure'; message: string };

/** A kit failure as the native kits reject: an error with an optional code. */
export type SignInKitError = Error & { code?: string };

export function signInKitError(message: string, code?: string): SignInKitError {
  const error: SignInKitError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}
