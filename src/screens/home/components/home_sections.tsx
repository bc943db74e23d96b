import type { HomeLists } from '../../../types/home';

/** The sections of the loaded home page, in screen order. */
export function HomeSections(_props: { home: HomeLists }) {
  return <div className="home-sections" />;
}
