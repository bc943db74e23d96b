import { IonContent } from '@ionic/react';
import sizeIcon from '../../assets/icons/Size.svg?icon';
import { FloatingBackButton } from '../../components/common/floating_back_button';
import { NetworkImage } from '../../components/common/network_image';
import { ProductHeadline } from '../../components/product/product_headline';
import { SvgIcon } from '../../components/common/svg_icon';
import { LoadGate } from '../../components/load_gate';
import { FreeProductPageShimmer } from '../../components/shimmer/free_product_page_shimmer';
import { apiImageUrl } from '../../config';
import { useWords } from '../../counter';
import { useLoad } from '../../helper/use_load';
import { useNavigator, useRouteArgs, type AppNavigator } from '../../navigation/navigator_view';
import { loadGiftProduct } from '../../services/free_gift_service';
import type { GiftProduct, GiftTerms } from '../../types/free_gift';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import './free_gift_screen.css';

// The bar's index 3 highlights no tab.
const NO_TAB = 3;

/**
 * Where a gift is earned: a brand gift at that brand's products; a bag gift, any other kind,
 * or a product without terms at the home page, pushed on top of this one.
 */
export function getThisGift(navigator: AppNavigator, gift: GiftTerms | null): void {
  if (gift?.type === 'brand') {
    void navigator.pushNamed('/single_brand_screen', { slug: gift.slug });
    return;
  }
  void navigator.pushScreen('HomeScreen');
}

function GiftPage({ product }: { product: GiftProduct }) {
  const navigator = useNavigator();
  const word = useWords();
  return (
    <div className="free-gift-page">
      <NetworkImage
        src={apiImageUrl(product.thumbnail_image)}
        alt={product.name}
        className="free-gift-page__picture"
        eager
      />
      <ProductHeadline
        rating={product.rating}
        ratingCount={product.rating_count}
        brand={product.brand}
        name={product.name}
        mainPrice={product.main_price}
      />
      <div className="free-gift-page__terms">
        <div className="free-gift-page__terms-head">
          <SvgIcon icon={sizeIcon} tint="var(--app-pink)" width={20} height={20} />
          <span>{word('How to get this gift?')}</span>
        </div>
        {product.gift && <p className="free-gift-page__condition">{product.gift.title}</p>}
      </div>
      <button
        type="button"
        className="free-gift-page__get"
        onClick={() => getThisGift(navigator, product.gift)}
      >
        {word('Get this gift')}
      </button>
    </div>
  );
}

/** One gift's product and how to earn it. */
export default function FreeGiftScreen() {
  const { slug } = useRouteArgs('/free_gift_product_screen');
  const navigator = useNavigator();
  const load = useLoad(() => loadGiftProduct(slug));
  return (
    <>
      <IonContent className="free-gift-screen">
        <FloatingBackButton onBack={() => navigator.pop(true)} />
        <LoadGate
          load={load}
          skeleton={<FreeProductPageShimmer />}
          failureText="This gift could not be loaded."
        >
          {(product) => <GiftPage product={product} />}
        </LoadGate>
      </IonContent>
      <BottomNavBar selectedIndex={NO_TAB} />
    </>
  );
}
