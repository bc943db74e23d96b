import { NetworkImage } from '../../../components/common/network_image';

/** A tab of the directory's tab bar: its label on a pill half the screen wide. */
export function TabsItem({ label }: { label: string }) {
  return <span className="tabs-item">{label}</span>;
}

/** A brand's logo in a thinly bordered box, two to a row. */
export function TopBrandItem({ imageUrl }: { imageUrl: string }) {
  return (
    <div className="top-brand-item">
      <NetworkImage src={imageUrl} alt="" className="top-brand-item__logo" fit="contain" />
    </div>
  );
}

/** A light grey box: the logo above a band with the name in the accent colour. */
export function BrandOfferItem({ imageUrl, name }: { imageUrl: string; name: string }) {
  return (
    <div className="brand-offer-item">
      <NetworkImage src={imageUrl} alt="" className="brand-offer-item__logo" fit="contain" />
      <div className="brand-offer-item__name">{name}</div>
    </div>
  );
}

/** A brand's name in the "All Brands" list. */
export function SearchBrandItem({ name }: { name: string }) {
  return <div className="search-brand-item">{name}</div>;
}
