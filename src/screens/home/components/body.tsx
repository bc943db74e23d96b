import { useCallback, useEffect, useRef, useState } from 'react';
import { HomePageShimmer } from '../../../components/shimmer/home_page_shimmer';
import { apiUrl } from '../../../config';
import { useCounterRef, type Counter } from '../../../counter';
import { getHttp } from '../../../helper/http';
import { useNavigator } from '../../../navigation/navigator_view';
import { platform } from '../../../platform';
import type { HomeData, HomeDocument, HomeLists } from '../../../types/home';
import { messages } from '../../../utilities/messages';
import type { ForceUpdateArguments } from '../../force_update/force_update';
import { forceUpdateLink, homeDataOf, homeListsOf } from './home_document';
import { HomeSections } from './home_sections';
import './body.css';

interface BodyState extends HomeLists {
  /** The document has not been copied into this state yet. */
  loading: boolean;
  /** This body's own load failed; it waits for a retry. */
  loadFailed: boolean;
}

function initialState(counter: Counter): BodyState {
  // Later home pages of a run show the stored document at once.
  const loaded = counter.homeLoaded;
  return {
    ...homeListsOf(loaded ? (counter.homeData as HomeData) : {}),
    loading: !loaded,
    loadFailed: false,
  };
}

/** The home page's scrolling body: loads the home document once per run, then shows its sections. */
export function Body() {
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [state, setState] = useState(() => initialState(readCounter()));
  const loadPending = useRef(true);

  /** Fetches and stores the document unless this run has it already; null when that failed. */
  const loadHome = useCallback(async (): Promise<HomeData | null> => {
    const counter = readCounter();
    if (!counter.homeLoaded) {
      const answer = await getHttp<HomeDocument>(apiUrl('home/app/bd'));
      const data = homeDataOf(answer);
      if (!data) return null;
      // Another home page may have stored the document meanwhile; check and store only once.
      if (!counter.homeLoaded) {
        const link = forceUpdateLink(data, platform().name);
        if (link !== null) {
          const args: ForceUpdateArguments = { link };
          // Not awaited: the finished home page lies below the update screen.
          void navigator.pushNamed('forse_update', args);
        }
        counter.setHomeData(data);
        counter.setHomeLoaded();
      }
    }
    return counter.homeData as HomeData;
  }, [readCounter, navigator]);

  // A snack bar of the screen that led here does not stay over the new page, whether it
  // loads the document or shows the stored one.
  useEffect(() => messages.clearSnackBar(), []);

  const waitingForLoad = state.loading && !state.loadFailed;
  useEffect(() => {
    if (!waitingForLoad || !loadPending.current) return;
    loadPending.current = false;
    void loadHome().then((data) =>
      setState((current) =>
        data
          ? { ...homeListsOf(data), loading: false, loadFailed: false }
          : { ...current, loadFailed: true },
      ),
    );
  }, [waitingForLoad, loadHome]);

  const retry = () => {
    loadPending.current = true;
    setState((current) => ({ ...current, loadFailed: false }));
  };

  return (
    <main
      className={`page-content home-body${state.loading ? ' page-content--still' : ''}`}
      aria-busy={state.loading && !state.loadFailed}
    >
      {state.loadFailed ? (
        <div className="home-load-failed">
          <p>The home page could not be loaded.</p>
          <button type="button" className="home-retry-button" onClick={retry}>
            Try again
          </button>
        </div>
      ) : state.loading ? (
        <HomePageShimmer />
      ) : (
        <HomeSections home={state} />
      )}
    </main>
  );
}
