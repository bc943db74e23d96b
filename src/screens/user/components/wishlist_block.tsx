import { NetworkImage } from '../../../components/common/network_image';
import { ProductLink } from '../../../components/product/product_link';
import { apiImageUrl } from '../../../config';
import { useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import type { ProductRecord } from '../../../types/product';

/** One wish-list product in the dashboard's strip: its picture over its name. */
export function WishlistItem({ imageUrl, name }: { imageUrl: string; name: string }) {
  return (
    <div className="wishlist-item">
      <NetworkImage src={imageUrl} alt="" className="wishlist-item-image" />
      <span className="wishlist-item-name">{name}</span>
    </div>
  );
}

/** A still grey tile standing for a product, under the empty wish-list's invitation. */
export function ShimmerItem() {
  return (
    <div className="shimmer-item" data-testid="shimmer-item">
      <span className="shimmer-item-bar" />
      <span className="shimmer-item-bar short" />
    </div>
  );
}

/** The wish-list strip, or three grey tiles inviting the customer to browse. */
export function WishlistBlock({ wishlist }: { wishlist: ProductRecord[] }) {
  const word = useWords();
  const navigator = useNavigator();
  if (wishlist.length === 0) {
    return (
      <div className="user-wishlist-empty">
        <div className="user-wishlist-tiles">
          <ShimmerItem />
          <ShimmerItem />
          <ShimmerItem />
        </div>
        <div className="user-wishlist-invitation">
          <p>{word('Your Favourite items will show here')}</p>
          <button type="button" onClick={() => void navigator.pushScreen('HomeScreen')}>
            {word('Browse Products')}
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className="user-wishlist-strip">
      {wishlist.map((product, index) => (
        <ProductLink key={`${product.slug}-${index}`} slug={product.slug}>
          <WishlistItem imageUrl={apiImageUrl(product.thumbnail_image)} name={product.name} />
        </ProductLink>
      ))}
    </div>
  );
}
