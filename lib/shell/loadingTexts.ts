// Fixed Indonesian texts of the first-boot loader (not translated).
export const WAITING_TEXTS = [
  'Menyiapkan halamanmu...',
  'Halamanmu sedang disiapkan...',
  'Halamanmu sedang disiapkan. Tunggu sebentar, ya!',
] as const;

export const RHYME_TEXTS = [
  'Jalan-jalan ke Singaparna, sebentar jangan kemana-mana!',
  'Buah Mengkudu, buah Kedondong, Tunggu sebentar lagi dong...',
  'Perut lapar, makan Asinan, orang sabar disayang Tuhan...',
] as const;

export function getRandomLoadingText(texts: readonly string[]): string {
  // Math.random stays below 1, so three texts give an index from 0 to 2. The list must not be
  // empty, or index 0 finds undefined.
  return texts[Math.floor(Math.random() * texts.length)];
}
