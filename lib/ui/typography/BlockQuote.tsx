import { forwardRef } from 'react';
import { ViewPrimitive, type ViewPrimitiveProps, type ViewPrimitiveRef } from '../primitives';

export interface BlockQuoteProps extends ViewPrimitiveProps {
  /** Accepted as in HTML and not drawn. */
  cite?: string;
}

/** A block quotation: a box of its own with no style. */
export const BlockQuote = forwardRef<ViewPrimitiveRef, BlockQuoteProps>(function BlockQuote(
  { cite: _cite, ...props },
  ref,
) {
  return <ViewPrimitive ref={ref} {...props} />;
});
BlockQuote.displayName = 'BlockQuote';
