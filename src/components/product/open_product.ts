import { useCallback } from 'react';
import { useNavigator } from '../../navigation/navigator_view';

/** Opens the product page for a slug; what every product card does when tapped. */
export function useOpenProduct(): (slug: string) => void {
  const navigator = useNavigator();
  return useCallback(
    (slug: string) => {
      void navigator.pushNamed('/product_screen', { slug });
    },
    [navigator],
  );
}
