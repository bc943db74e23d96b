import { useCallback } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import type { ProductScreenArguments } from '../../screens/product_details/product_screen_arguments';

const PRODUCT_ROUTE = '/product_screen';

/** Opens the product page for a slug; what every product card does when tapped. */
export function useOpenProduct(): (slug: string) => void {
  const navigator = useNavigator();
  return useCallback(
    (slug: string) => {
      const args: ProductScreenArguments = { slug };
      if (navigator.hasRoute(PRODUCT_ROUTE)) void navigator.pushNamed(PRODUCT_ROUTE, args);
    },
    [navigator],
  );
}
