import { useMemo, type MouseEvent } from 'react';
import { sanitizeDescription } from '../description';

// A link in the shop's text would take the whole app away from its page; it stays text.
function keepLinksInside(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest('a')) event.preventDefault();
}

/** The shop's description HTML, cleaned before it is shown. */
export function DescriptionHtml({ html, className }: { html: string; className?: string }) {
  const clean = useMemo(() => sanitizeDescription(html), [html]);
  return (
    <div
      className={className ? `product-description ${className}` : 'product-description'}
      onClick={keepLinksInside}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
