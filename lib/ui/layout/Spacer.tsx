import { View } from 'react-native';

export interface SpacerProps {
  w?: number;
  h?: number;
}

/** A blank of `w` by `h`; without either, it takes the free space of its stack. */
export function Spacer({ w, h }: SpacerProps) {
  if (w === undefined && h === undefined) return <View style={{ flex: 1 }} />;
  return <View style={{ width: w ?? 0, height: h ?? 0 }} />;
}
