import { SelectedLocationWidget } from '@lib/location';

/** A header that is the delivery location bar alone. */
export function MobileLocationPickerHeader() {
  return <SelectedLocationWidget />;
}
