import { useState } from 'react';
import { useCatalogueLinks } from '../../../components/common/catalogue_links';
import { NetworkImage } from '../../../components/common/network_image';
import type { CampaignRecord } from '../../../types/home';
import { Countdown } from './countdown';
import { FlashSellRow } from './flash_sell';
import { countdownTarget, getDifference } from './get_difference';
import { ExploreButton } from './section_parts';
import './campaign_section.css';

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
