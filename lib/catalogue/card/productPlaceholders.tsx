import type { ViewStyle } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';

// Stand-ins of the products index that no screen places: each fills its space and shows its name.
function namedPlaceholder(name: string) {
  function Placeholder() {
    return (
      <ViewPrimitive style={FILL}>
        <TextPrimitive>{name}</TextPrimitive>
      </ViewPrimitive>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const CompactProductListItem = namedPlaceholder('CompactProductListItem');
export const Product = namedPlaceholder('Product');
export const ProductListItem = namedPlaceholder('ProductListItem');

const FILL: ViewStyle = { flex: 1 };
