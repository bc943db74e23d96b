import { IonSpinner } from '@ionic/react';
import './page_spinner.css';

interface PageSpinnerProps {
  /** 'middle' centres it in the page; 'top' sits it just under the content above. */
  placement?: 'middle' | 'top';
  /** 'accent' is the app's pink; 'plain' keeps the spinner's own colour. */
  colour?: 'accent' | 'plain';
}

/** A progress circle while a page's first load runs: pink in the middle of the page unless asked otherwise. */
export function PageSpinner({ placement = 'middle', colour = 'accent' }: PageSpinnerProps) {
  const className = `page-spinner page-spinner-${placement}${colour === 'accent' ? ' page-spinner-accent' : ''}`;
  return (
    <div className={className}>
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}
