// Indonesian phone numbers: country code 62, trunk prefix 0.

/** The number in the "+62…" form. */
export function addPhoneIndArea(phone: string): string;
export function addPhoneIndArea(phone: string | null | undefined): string | null | undefined;
export function addPhoneIndArea(phone: string | null | undefined): string | null | undefined {
  if (!phone) return phone;
  if (phone.startsWith('+62')) return phone;
  if (phone.startsWith('08')) return `+62${phone.slice(1)}`;
  if (phone.startsWith('62')) return `+${phone}`;
  // Another country's "+" number is left alone rather than turned into "+62+…".
  if (phone.startsWith('+')) return phone;
  return `+62${phone}`;
}

/** The number without its country code or trunk prefix: "812…". */
export function removePhoneIndentifier(phone: string): string {
  if (phone.startsWith('08')) return phone.slice(1);
  if (phone.startsWith('62')) return phone.slice(2);
  if (phone.startsWith('+62')) return phone.slice(3);
  return phone;
}

const HIDE_TAIL = 6;
const SPACE_TAIL = 8;

/** The three characters before the last three become "***". Shorter input comes back unchanged. */
export function hidePhoneNumber(phone: string): string;
export function hidePhoneNumber(phone: string | null | undefined): string | null | undefined;
export function hidePhoneNumber(phone: string | null | undefined): string | null | undefined {
  if (!phone || phone.length < HIDE_TAIL) return phone;
  return `${phone.slice(0, phone.length - HIDE_TAIL)}***${phone.slice(-3)}`;
}

/**
 * The six characters before the last two masked, then written in groups of 3, 4, 4 and the rest:
 * "+62 8AB* **** *IJ". Shorter input comes back unchanged.
 */
export function spacePhoneNumber(phone: string): string;
export function spacePhoneNumber(phone: string | null | undefined): string | null | undefined;
export function spacePhoneNumber(phone: string | null | undefined): string | null | undefined {
  if (!phone || phone.length < SPACE_TAIL) return phone;
  const masked = `${phone.slice(0, phone.length - SPACE_TAIL)}******${phone.slice(-2)}`;
  return [masked.slice(0, 3), masked.slice(3, 7), masked.slice(7, 11), masked.slice(11)].join(' ');
}
