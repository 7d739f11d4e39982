// What a shop keeps of a delivery's recipient: a number a courier can call and an address mail
// reaches, no longer than the delivery-address form lets anyone type.
import { emailRegex, phoneRegex } from '@lib/constants/validation';
import { PERSON_NAME_MAX_LENGTH, personNameProblem } from './personNameProblem';

export const RECIPIENT_LIMITS = { name: PERSON_NAME_MAX_LENGTH, phone: 16, email: 254 } as const;

interface Recipient {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** Why the recipient cannot be kept, or null; a field left empty is not judged here. */
export function recipientProblem({ name, phone, email }: Recipient): string | null {
  const [p, e] = [phone, email].map((value) => (value ?? '').trim());
  const nameProblem = name ? personNameProblem(name) : null;
  if (nameProblem) return nameProblem;
  if (p && (p.length > RECIPIENT_LIMITS.phone || !phoneRegex.test(p))) return 'Not a phone number';
  if (e && (e.length > RECIPIENT_LIMITS.email || !emailRegex.test(e)))
    return 'Not an e-mail address';
  return null;
}
