import { useEffect, useMemo } from 'react';
import { LoadGate } from '../../../components/load_gate';
import { HomePageShimmer } from '../../../components/shimmer/home_page_shimmer';
import { useCounterRef } from '../../../counter';
import { loaded, type LoadResult } from '../../../helper/load_result';
import { useLoad } from '../../../helper/use_load';
import { useNavigator } from '../../../navigation/navigator_view';
import { platform } from '../../../platform';
import { loadHomeDocument } from '../../../services/home_service';
import type { HomeData } from '../../../types/home';
import { messages } from '../../../utilities/messages';
import { forceUpdateLink, homeListsOf } from './home_document';
import { HomeSections } from './home_sections';
import './body.css';

/** The home page's scrolling body: loads the home document once per run, then shows its sections. */
export function Body() {
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  // Later home pages of a run show the stored document at once.
  const home = useLoad(
    async (): Promise<LoadResult<HomeData>> => {
      const result = await loadHomeDocument();
      const counter = readCounter();
      if (!result.ok) return result;
      // Another home page may have stored the document meanwhile; check and store only once.
      if (!counter.homeLoaded) {
        const link = forceUpdateLink(result.data, platform().name);
        if (link !== null) {
          // Not awaited: the finished home page lies below the update screen.
          void navigator.pushNamed('forse_update', { link });
        }
        counter.setHomeData(result.data);
        counter.setHomeLoaded();
      }
      return loaded(counter.homeData ?? result.data);
    },
    { initial: readCounter().homeData ?? undefined, buildInPieces: true },
  );

  // A snack bar of the screen that led here does not stay over the new page, whether it
  // loads the document or shows the stored one.
  useEffect(() => messages.clearSnackBar(), []);

  // The sections render again only for another document.
  const lists = useMemo(() => home.data && homeListsOf(home.data), [home.data]);

  return (
    <main
      className={`page-content home-body${home.status === 'loaded' ? '' : ' page-content--still'}`}
      aria-busy={home.status === 'loading'}
    >
      <LoadGate
        load={home}
        skeleton={<HomePageShimmer />}
        skeletonLeavesLater
        failureText="The home page could not be loaded."
        failureClassName="home-load-failed"
      >
        {() => lists && <HomeSections home={lists} />}
      </LoadGate>
    </main>
  );
}
