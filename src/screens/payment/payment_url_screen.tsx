import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import exitPicture from '../../assets/icons/exit.svg';
import logo from '../../assets/icons/logo.svg';
import loader from '../../assets/images/Loader.gif';
import { LoadFailure } from '../../components/load_failure';
import { useConfirmDialog } from '../../components/confirm_dialog';
import { config } from '../../config';
import {
  useBackGuard,
  useIsTopScreen,
  useNavigator,
  useRouteArgs,
} from '../../navigation/navigator_view';
import { platform } from '../../platform';
import type { OpenWebPage } from '../../platform/types';
import { createReturnWatch } from './shop_return';
import './payment_url_screen.css';

/** Every back request is refused: the way out is the payment's end or the logo's dialog. */
const _onBackPressed = () => false;

/** The bKash or card payment page of a stored order, inside the app. */
export default function PaymentURL() {
  const { url, orderId } = useRouteArgs('/payment_screen');
  const navigator = useNavigator();
  const isTop = useIsTopScreen();
  const [loading, setLoading] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const area = useRef<HTMLDivElement>(null);
  const page = useRef<OpenWebPage | null>(null);
  const {
    ask,
    dialog,
    isOpen: cancelAsked,
  } = useConfirmDialog({
    picture: exitPicture,
    title: 'Cancel Payment',
  });
  useBackGuard(_onBackPressed);

  // A phone's web view lies over the app: out of the way while the dialog or another screen is in front.
  const visible = isTop && !cancelAsked;
  const visibleNow = useRef(visible);
  useEffect(() => {
    visibleNow.current = visible;
    void page.current?.setVisible(visible);
  }, [visible]);

  useEffect(() => {
    let shown = true;
    const _showProgressHud = () => shown && setLoading(true);
    const _hideProgressHud = () => shown && setLoading(false);
    const watch = createReturnWatch(config.shopWebDomain, () => {
      void navigator.pushNamedAndRemoveAll('/order_success_screen', { orderId });
    });
    const opening = platform().webView.open({
      url,
      area: area.current!,
      ignoredChannel: 'Toast',
      onPageStarted(address) {
        _showProgressHud();
        watch.pageStarted(address);
      },
      onPageFinished: _hideProgressHud,
    });
    opening.then(
      (opened) => {
        if (!shown) return void opened.close();
        page.current = opened;
        if (!visibleNow.current) void opened.setVisible(false);
      },
      () => shown && setOpenFailed(true),
    );
    return () => {
      shown = false;
      watch.stop();
      page.current = null;
      void opening.then((opened) => opened.close()).catch(() => undefined);
    };
  }, [url, orderId, navigator, attempt]);

  const onLogoTap = async () => {
    if (await ask()) void navigator.pushScreen('HomeScreen');
  };

  const retry = () => {
    setOpenFailed(false);
    setAttempt((n) => n + 1);
  };

  return (
    <>
      <IonHeader className="payment-app-bar">
        <IonToolbar>
          <button type="button" className="payment-logo" onClick={() => void onLogoTap()}>
            <img src={logo} alt="Glimora" width={120} height={32} />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="payment-web-view" ref={area}>
          {openFailed && (
            <LoadFailure text="The payment page could not be opened." onRetry={retry} />
          )}
        </div>
        {loading && (
          <div className="payment-loading">
            <img src={loader} alt="Loading" />
          </div>
        )}
      </IonContent>
      {dialog}
    </>
  );
}
