function readPart(part: string): number | null {
  const digits = /^\d+/.exec(part);
  return digits ? Number(digits[0]) : null;
}

/** 1 when version `a` is newer than `b`, -1 when older, 0 when the same or not comparable. */
export function compareVersion(a = '', b = ''): 1 | -1 | 0 {
  if (!a.includes('.') || !b.includes('.')) return 0;
  if (a === b) return 0;
  const partsA = a.split('.');
  const partsB = b.split('.');
  const shared = Math.min(partsA.length, partsB.length);
  for (let i = 0; i < shared; i += 1) {
    const left = readPart(partsA[i]);
    const right = readPart(partsB[i]);
    // A part without digits counts as equal to anything.
    if (left === null || right === null) continue;
    if (left > right) return 1;
    if (left < right) return -1;
  }
  if (partsA.length === partsB.length) return 0;
  return partsA.length > partsB.length ? 1 : -1;
}
