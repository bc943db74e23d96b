import { useState } from 'react';
import { useCatalogueLinks } from '../../../components/common/catalogue_links';
import { NetworkImage } from '../../../components/common/network_image';
import { CardRow } from '../../../components/product/product_row';
import type { CampaignRecord } from '../../../types/home';
import type { ProductRecord } from '../../../types/product';
import { Countdown } from './countdown';
import { FleshSell, flashSellProps } from './flash_sell';
import { countdownTarget, getDifference } from './get_difference';
import { ExploreButton } from './section_parts';
import './campaign_section.css';

/** A row of flash-sale cards, all with the same corner badge ("" for none). */
export function FlashSellRow({
  products,
  badge,
}: {
  products: readonly ProductRecord[];
  badge: string;
}) {
  return (
    <CardRow
      products={products}
      card={(product) => <FleshSell {...flashSellProps(product, badge)} />}
    />
  );
}

/** One campaign: its background, title, countdown to its end, products and "Explore". */
export function CampaignSection({ campaign }: { campaign: CampaignRecord }) {
  const { openCampaign } = useCatalogueLinks();
  // Counted from the moment the section appears.
  const [target] = useState(() => countdownTarget(getDifference(campaign.end)));
  return (
    <section className="campaign-section">
      <NetworkImage src={campaign.background} fit="fill" className="campaign-section__background" />
      <div className="campaign-section__content">
        <div className="campaign-section__top">
          <h2 className="campaign-section__title">{campaign.title}</h2>
          <div className="campaign-section__countdown">
            <Countdown target={target} />
          </div>
        </div>
        <FlashSellRow products={campaign.products.data} badge={campaign.badge} />
        <ExploreButton onTap={() => openCampaign(campaign.slug)} />
      </div>
    </section>
  );
}
