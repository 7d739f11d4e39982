// What a shop keeps of a delivery's recipient: a number a courier can call and an address mail
// reaches, no longer than the delivery-address form lets anyone type.
import { emailRegex, phoneRegex } from '@lib/constants/validation';

export const RECIPIENT_LIMITS = { name: 255, phone: 16, email: 254 } as const;

interface Recipient {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** Why the recipient cannot be kept, or null; a field left empty is not judged here. */
export function recipientProblem({ name, phone, email }: Recipient): string | null {
  const [n, p, e] = [name, phone, email].map((value) => (value ?? '').trim());
  // Blanks alone name no one a courier can ask for.
  if (name && !n) return 'A recipient needs a name';
  if (n.length > RECIPIENT_LIMITS.name)
    return `A name holds at most ${RECIPIENT_LIMITS.name} characters`;
  if (p && (p.length > RECIPIENT_LIMITS.phone || !phoneRegex.test(p))) return 'Not a phone number';
  if (e && (e.length > RECIPIENT_LIMITS.email || !emailRegex.test(e)))
    return 'Not an e-mail address';
  return null;
}
