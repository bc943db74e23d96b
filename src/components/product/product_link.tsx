import type { KeyboardEvent, ReactNode } from 'react';
import { useOpenProduct } from './open_product';

interface ProductLinkProps {
  slug: string;
  className?: string;
  children: ReactNode;
}

/** Makes a card open the product page of its slug. */
export function ProductLink({ slug, className, children }: ProductLinkProps) {
  const openProduct = useOpenProduct();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') openProduct(slug);
  };
  return (
    <div
      role="link"
      tabIndex={0}
      className={className}
      onClick={() => openProduct(slug)}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
