import { IonContent } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { LoadGate } from '../../components/load_gate';
import { PageSpinner } from '../../components/page_spinner';
import { productCardProps, WISHLIST_CARDS } from '../../components/product/product_card_props';
import { ProductLink } from '../../components/product/product_link';
import { VerticalProduct } from '../../components/product/verticalProduct';
import { useWords } from '../../counter';
import { useLoad } from '../../helper/use_load';
import { useNavigator } from '../../navigation/navigator_view';
import { loadWishlist } from '../../services/wishlist_service';
import type { ProductRecord } from '../../types/product';
import { replaceWithLogin } from '../auth/login_redirect';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import './wishlist_screen.css';

const ACCOUNT_TAB = 4;

function WishlistGrid({ products }: { products: ProductRecord[] }) {
  return (
    <div className="wishlist-grid">
      {products.map((product, index) => (
        <ProductLink key={`${index}:${product.slug}`} slug={product.slug} className="wishlist-cell">
          <VerticalProduct {...productCardProps(product, WISHLIST_CARDS)} />
        </ProductLink>
      ))}
    </div>
  );
}

/**
 * "My Wishlist": the wish-listed products as cards, loaded once; entries are added and removed
 * on the product page, so coming back from one does not reload.
 */
export default function WishlistScreen() {
  const word = useWords();
  const navigator = useNavigator();
  const wishlist = useLoad(loadWishlist);
  return (
    <>
      <AppBar leading="back" onLeading={() => navigator.pop()} title={word('My Wishlist')} />
      <IonContent>
        <LoadGate
          load={wishlist}
          skeleton={<PageSpinner />}
          failureText="Your wishlist could not be loaded."
          onLogIn={() => replaceWithLogin(navigator, '/user_screen')}
        >
          {(products) => <WishlistGrid products={products} />}
        </LoadGate>
      </IonContent>
      <BottomNavBar selectedIndex={ACCOUNT_TAB} />
    </>
  );
}
