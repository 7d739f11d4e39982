/**
 * Whether animations may run on the native animation driver. react-native-web has no native
 * animated module (it would warn and fall back to JavaScript), so the browser answers false.
 */
export function canUseNativeDriver(): boolean {
  return false;
}
