import { useCallback } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import type { ProductScreenArguments } from '../../screens/product_details/product_screen_arguments';

/** Opens the product page for a slug; what every product card does when tapped. */
export function useOpenProduct(): (slug: string) => void {
  const navigator = useNavigator();
  return useCallback(
    (slug: string) => {
      const args: ProductScreenArguments = { slug };
      void navigator.pushNamed('/product_screen', args);
    },
    [navigator],
  );
}
