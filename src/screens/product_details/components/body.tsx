import { IonContent, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { memo, useState } from 'react';
import bell2Icon from '../../../assets/icons/bell2.svg';
import cartIcon from '../../../assets/icons/Cart.svg';
import heartIcon from '../../../assets/icons/Heart.svg';
import saleIcon from '../../../assets/icons/Sale_icon.svg';
import sizeIcon from '../../../assets/icons/Size.svg';
import stockIcon from '../../../assets/icons/Stock_icon.svg';
import tickIcon from '../../../assets/icons/tick.svg';
import timeIcon from '../../../assets/icons/Time.svg';
import { NetworkImage } from '../../../components/common/network_image';
import { ProductHeadline } from '../../../components/product/product_headline';
import { ProductLink } from '../../../components/product/product_link';
import { productCardProps } from '../../../components/product/product_card_props';
import { ProductRow } from '../../../components/product/product_row';
import { VerticalProduct } from '../../../components/product/verticalProduct';
import { apiImageUrl } from '../../../config';
import { useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import { ProductBackButton } from './product_back_button';
import type { ProductDetailRecord } from '../../../types/product_detail';
import type { WordKey } from '../../../words';
import { deliveryDateLine } from '../delivery_date';
import { descriptionPreview } from '../description';
import { DescriptionHtml } from './description_html';
import { DescriptionSheet } from './description_sheet';
import './body.css';

interface BodyProps {
  product: ProductDetailRecord;
  onWaitList: () => void;
}

/** "variant_value" as the Size tile writes it. */
export function sizeTileValue(variantValue: unknown): string {
  return variantValue === null || variantValue === undefined ? '0' : String(variantValue);
}

/** The line under the delivery date: ten more than the bags that hold the product. */
export function inCartLine(totalCart: number, text: string): string {
  return `${totalCart + 10} ${text}`;
}

/** A shade of the product, ringed when it is the one on this page. */
export function VariantItem({ imageUrl, selected }: { imageUrl: string; selected: boolean }) {
  return (
    <span className={selected ? 'product-variant selected' : 'product-variant'}>
      <NetworkImage src={imageUrl} className="product-variant-picture" fit="cover" />
    </span>
  );
}

/** One product inside a bundle; display only. */
export function BundleItem({
  imageUrl,
  name,
  piece,
}: {
  imageUrl: string;
  name: string;
  piece: number;
}) {
  const word = useWords();
  return (
    <div className="product-bundle-item">
      <NetworkImage src={imageUrl} className="product-bundle-picture" />
      <span className="product-bundle-name">{name}</span>
      <strong className="product-bundle-piece">
        {piece} {word('piece')}
      </strong>
    </div>
  );
}

/**
 * The product page's scrolling body. Kept apart from the page's other state: a keystroke in
 * the wait-list or a bag step does not lay it out again.
 */
export const Body = memo(function Body({ product, onWaitList }: BodyProps) {
  const word = useWords();
  const navigator = useNavigator();
  const [descriptionOpen, setDescriptionOpen] = useState(false);

  const openProduct = (slug: string) => {
    void navigator.pushNamed('/product_screen', { slug });
  };
  const openBrand = () => {
    void navigator.pushNamed('/single_brand_screen', { slug: product.brand_slug });
  };
  const preview = descriptionPreview(product.description);
  const figures: { icon: string; caption: WordKey; value: string }[] = [
    { icon: saleIcon, caption: 'Total Sales', value: String(product.total_sale) },
    { icon: stockIcon, caption: 'in stock', value: String(product.current_stock) },
    { icon: sizeIcon, caption: 'Size', value: sizeTileValue(product.variant_value) },
  ];
  const moreInfo = [
    { icon: timeIcon, text: deliveryDateLine(word('Delivery from')) },
    {
      icon: cartIcon,
      text: inCartLine(product.total_cart, word('people have this in their cart')),
    },
    { icon: heartIcon, text: `65 ${word('people have favourite this item')}` },
  ];

  return (
    <IonContent className="product-page">
      <ProductBackButton />
      {!(product.current_stock > 0) && (
        <button
          type="button"
          slot="fixed"
          className="product-bell"
          aria-label="Join the wait-list"
          onClick={onWaitList}
        >
          <img src={bell2Icon} alt="" width={26} height={26} />
        </button>
      )}

      <NetworkImage
        src={apiImageUrl(product.thumbnail_image)}
        alt={product.name}
        className="product-picture"
        eager
      />

      <div className="product-details">
        <ProductHeadline
          rating={product.rating}
          ratingCount={product.rating_count}
          brand={product.brand}
          name={product.name}
          mainPrice={product.main_price}
        />

        {product.variants.length > 0 && (
          <section aria-label={word('Variants')}>
            <h2 className="product-heading">{word('Variants')}:</h2>
            <div className="product-variants">
              {product.variants.map((variant, index) => (
                <button
                  type="button"
                  key={`${index}:${variant.slug}`}
                  className="product-variant-button"
                  aria-label={variant.slug}
                  aria-pressed={variant.slug === product.slug}
                  onClick={() => openProduct(variant.slug)}
                >
                  <VariantItem
                    imageUrl={apiImageUrl(variant.thumbnail_image)}
                    selected={variant.slug === product.slug}
                  />
                </button>
              ))}
            </div>
          </section>
        )}

        {product.combo_products.length > 0 && (
          <section aria-label={word('In this bundle')}>
            <h2 className="product-heading">{word('In this bundle')}</h2>
            <div className="product-bundle">
              {product.combo_products.map((entry, index) => (
                <div key={index}>
                  <BundleItem
                    imageUrl={apiImageUrl(entry.thumbnail_image)}
                    name={entry.name}
                    piece={entry.piece}
                  />
                  {index < product.combo_products.length - 1 && <hr className="product-divider" />}
                </div>
              ))}
            </div>
          </section>
        )}

        <div className="product-figures">
          {figures.map((figure) => (
            <div className="product-figure" key={figure.caption}>
              <img src={figure.icon} alt="" width={22} height={22} />
              <span className="product-figure-caption">{word(figure.caption)}</span>
              <strong className="product-figure-value">{figure.value}</strong>
            </div>
          ))}
        </div>

        {product.sizes.length > 1 && (
          <section aria-label={word('Choose Size')}>
            <h2 className="product-heading">{word('Choose Size')}</h2>
            <div className="product-sizes">
              {product.sizes.map((size, index) => {
                const selected = size.variant_value === product.variant_value;
                return (
                  <button
                    type="button"
                    key={`${index}:${size.slug}`}
                    className={
                      selected
                        ? 'outlined-control product-size selected'
                        : 'outlined-control product-size'
                    }
                    aria-pressed={selected}
                    onClick={() => openProduct(size.slug)}
                  >
                    {size.variant_value ?? ''}
                    {selected && <img src={tickIcon} alt="" width={14} height={14} />}
                  </button>
                );
              })}
            </div>
          </section>
        )}

        <hr className="product-divider" />
        <h2 className="product-heading">{word('Description')}</h2>
        {preview === null ? (
          <p className="product-description">No details found</p>
        ) : (
          <DescriptionHtml html={preview} />
        )}
        <button
          type="button"
          className="product-read-more"
          onClick={() => setDescriptionOpen(true)}
        >
          {word('read more')}
          <IonIcon icon={arrowForward} />
        </button>

        <hr className="product-divider" />
        <h2 className="product-heading">{word('More info')}</h2>
        <ul className="product-more-info">
          {moreInfo.map((line) => (
            <li key={line.icon}>
              <img src={line.icon} alt="" width={20} height={20} />
              {line.text}
            </li>
          ))}
        </ul>
      </div>

      <section aria-label={word('More form this Brand')}>
        <div className="product-section-title">
          <h2 className="product-heading">{word('More form this Brand')}</h2>
          <button type="button" aria-label={word('Go to Brand page')} onClick={openBrand}>
            <IonIcon icon={arrowForward} />
          </button>
        </div>
        <ProductRow products={product.more_from_brand} imageUrl={apiImageUrl} outOfStock="zero" />
        <div className="product-details">
          <button type="button" className="product-brand-button" onClick={openBrand}>
            {word('Go to Brand page')}
          </button>
        </div>
      </section>

      <hr className="product-divider" />

      <section className="product-recommend" aria-label={word('Recommended for you')}>
        {product.recommend.length > 0 && (
          <h2 className="product-heading">{word('Recommended for you')}</h2>
        )}
        <div className="product-recommend-grid">
          {product.recommend.map((record, index) => (
            <ProductLink key={`${index}:${record.slug}`} slug={record.slug}>
              <VerticalProduct
                {...productCardProps(record, { imageUrl: apiImageUrl, outOfStock: 'zero' })}
              />
            </ProductLink>
          ))}
        </div>
      </section>

      <DescriptionSheet
        isOpen={descriptionOpen}
        onClosed={() => setDescriptionOpen(false)}
        description={product.description}
        heading={word('Description')}
      />
    </IonContent>
  );
});
