import type { ReactNode } from 'react';
import { Link } from '@lib/ui/link';

export interface ItemLinkWrapperProps {
  children: ReactNode;
  productVariant: { productSlug?: string | null };
  withLinking?: boolean;
}

/** The content as a block link to the line's product page, when linking is asked and possible. */
export function ItemLinkWrapper({ children, productVariant, withLinking }: ItemLinkWrapperProps) {
  const slug = productVariant.productSlug;
  if (!withLinking || !slug) return <>{children}</>;
  return (
    <Link routeKey="product-detail" routeParam={{ slug }} dangerouslyForceBlockLayout>
      {children}
    </Link>
  );
}
