// Schemes that run code or read local data when an address is opened or followed.
const UNSAFE_SCHEMES = ['javascript:', 'vbscript:', 'data:', 'file:'] as const;

function isBlankOrControl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f) || /\s/.test(char);
}

// Browsers drop these anywhere in an address, so "java\tscript:" still runs.
function isDroppedByURLParser(char: string): boolean {
  return char === '\t' || char === '\n' || char === '\r';
}

/**
 * Whether an address opens one of the unsafe schemes, read as a browser reads it: leading blanks
 * and control characters skipped, tabs and line breaks ignored, letter case ignored.
 */
export function hasUnsafeScheme(address: string): boolean {
  let start = 0;
  while (start < address.length && isBlankOrControl(address[start])) start += 1;
  let head = '';
  for (let i = start; i < address.length && head.length < 16; i += 1) {
    if (!isDroppedByURLParser(address[i])) head += address[i];
  }
  const scheme = head.toLowerCase();
  return UNSAFE_SCHEMES.some((unsafe) => scheme.startsWith(unsafe));
}
