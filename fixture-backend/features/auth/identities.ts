// How the sign-in module reads an identity the shopper typed.

/**
 * "+62 812-3456", "0812 3456", "+62 0812 3456" and "628123456" all name 628123456; null when not a
 * number.
 */
export function phoneDigits(text: string): string | null {
  if (!/^[+\d\s-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  // The trunk 0 may follow the country code, as the app's number pattern allows.
  if (digits.startsWith('620')) return `62${digits.slice(3)}`;
  if (digits.startsWith('62')) return digits;
  if (digits.startsWith('0')) return `62${digits.slice(1)}`;
  return `62${digits}`;
}

/** One key per identity, whatever form it was typed in: limits count per person, not per spelling. */
export function identityKey(identity: string): string {
  const text = identity.trim();
  return (text.includes('@') ? null : phoneDigits(text)) ?? text.toLowerCase();
}
