// The one-time codes of one session's shop. Nothing reaches a phone or a mailbox here: each code is
// recorded (`sent`) for the fixture's outbox and its tests. Ids are random, every code has its own
// random digits and a few tries, and each identity gets a few codes and resends per window.
import { randomInt, randomUUID } from 'node:crypto';
import { createAttemptLog } from './attemptLog';
import { authError, AuthErrorCode } from './authErrors';
import { identityKey } from './identities';
import type { AuthSeed } from './seedTypes';

export interface SentOTP {
  id: string;
  destinationType: string;
  identity: string;
  /** Six digits; tests read it here or through the control surface. */
  code: string;
}

export interface IssuedOTP {
  destinationType: string;
  identity: string;
  /** null once spent by too many wrong tries (a resend gives a new one). */
  code: string | null;
  wrongTries: number;
  /** When the code was sent (shop clock, epoch ms): it opens nothing once `otpValidMinutes` passed. */
  sentAt: number;
}

export interface OneTimeCodes {
  /** Every code sent, resends included (a resend repeats the id with a new code). */
  readonly sent: SentOTP[];
  /** A new code for the identity; refused past the identity's codes per window. */
  generate(destinationType: string, identity: string): SentOTP;
  /** A new code under the same id, with its tries anew; null past the identity's resends. */
  resend(id: string): SentOTP | null;
  /** The code's record when `code` is its code; a wrong code uses up one of its tries. */
  open(id: string, code: string): IssuedOTP;
  /** A code that did its work opens nothing more. */
  spend(id: string): void;
  /** The code last sent under `id`, or null. */
  codeOf(id: string): string | null;
}

const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
/** Codes kept at most: the shared default session would otherwise keep every code ever sent. */
const KEPT = 1000;

export function tooManyAttempts(what: string): Error {
  return authError(AuthErrorCode.TOO_MANY_ATTEMPTS, `Too many ${what}, try again later`);
}

export function createOneTimeCodes(data: AuthSeed, now: () => Date): OneTimeCodes {
  const sent: SentOTP[] = [];
  const codes = new Map<string, IssuedOTP>();
  const generated = createAttemptLog(now, data.attemptWindowMinutes);
  const resent = createAttemptLog(now, data.attemptWindowMinutes);

  const record = (id: string, otp: IssuedOTP): SentOTP => {
    const message = { id, destinationType: otp.destinationType, identity: otp.identity };
    const entry = { ...message, code: otp.code as string };
    sent.push(entry);
    if (sent.length > KEPT) sent.shift();
    return entry;
  };
  const wrong = () => authError(AuthErrorCode.WRONG_OTP, 'The one-time password is not valid');
  const expired = (otp: IssuedOTP) =>
    now().getTime() - otp.sentAt > data.otpValidMinutes * 60 * 1000;

  return {
    sent,
    generate(destinationType, identity) {
      const key = identityKey(identity);
      if (generated.count(key) >= data.maxOTPsGenerated) throw tooManyAttempts('one-time codes');
      generated.add(key);
      const id = randomUUID();
      const otp: IssuedOTP = {
        destinationType,
        identity,
        code: newCode(),
        wrongTries: 0,
        sentAt: now().getTime(),
      };
      codes.set(id, otp);
      if (codes.size > KEPT) codes.delete(codes.keys().next().value as string);
      return record(id, otp);
    },
    resend(id) {
      const otp = codes.get(id);
      if (!otp) return null;
      const key = identityKey(otp.identity);
      if (resent.count(key) >= data.maxOTPResends) return null;
      resent.add(key);
      otp.code = newCode();
      otp.wrongTries = 0;
      otp.sentAt = now().getTime();
      return record(id, otp);
    },
    open(id, code) {
      const otp = codes.get(id);
      if (!otp || otp.code === null || code === '' || expired(otp)) throw wrong();
      if (code !== otp.code) {
        otp.wrongTries += 1;
        if (otp.wrongTries >= data.maxOTPAttempts) otp.code = null;
        throw wrong();
      }
      return otp;
    },
    spend: (id) => void codes.delete(id),
    codeOf: (id) => sent.findLast((entry) => entry.id === id)?.code ?? null,
  };
}
