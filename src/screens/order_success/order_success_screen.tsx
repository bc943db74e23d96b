import { IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import ellipseIcon from '../../assets/icons/Ellipse.svg';
import bagIcon from '../../assets/icons/BagIcon.svg';
import facebookIcon from '../../assets/icons/facebook-box-line.svg';
import instagramIcon from '../../assets/icons/instagram-line.svg';
import orderCheck from '../../assets/icons/OrderCheck.svg';
import whatsAppIcon from '../../assets/icons/whatsapp2.svg';
import youTubeIcon from '../../assets/icons/YouTube.svg';
import { inContent } from '../../components/in_content';
import { LoadGate } from '../../components/load_gate';
import { config } from '../../config';
import { _launchUrl } from '../../helper/launch_url';
import { useLoad } from '../../helper/use_load';
import { useBackGuard, useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { platform } from '../../platform';
import { loadOrder } from '../../services/order_service';
import type { ShownOrder } from '../../types/order';
import { whatsAppChatLink } from '../navbar/nav_targets';
import './order_success_screen.css';

/** A caption: grey, centred. */
function TopText({ text }: { text: string }) {
  return <span className="order-top-text">{text}</span>;
}

/** A value: black, centred. */
function BottomText({ text }: { text: string }) {
  return <span className="order-bottom-text">{text}</span>;
}

function Separator() {
  return <hr className="order-separator" />;
}

/** A link the system cannot open shows nothing. */
const openLink = (url: string) => void _launchUrl(url).catch(() => undefined);

const refuseBack = () => false;

/** Confirms a stored order with what the server says about it. */
export default function OrderSuccessScreen() {
  const { orderId } = useRouteArgs('/order_success_screen');
  const navigator = useNavigator();
  const order = useLoad(() => loadOrder(orderId));
  useBackGuard(refuseBack);
  // Back is refused, so a failure must not be the only thing left: the way on stays offered.
  const continueShopping = (
    <ContinueShopping onTap={() => void navigator.pushScreen('HomeScreen')} />
  );

  return (
    <LoadGate
      load={order}
      skeleton={
        <div className="order-loading">
          <IonSpinner name="circular" />
        </div>
      }
      failureText="The order could not be loaded."
      failureActions={continueShopping}
      frame={inContent}
    >
      {(shown) => <OrderConfirmation order={shown} continueShopping={continueShopping} />}
    </LoadGate>
  );
}

/** The black "Continue shopping" button, with the bag before its text. */
function ContinueShopping({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="dark-button order-continue" onClick={onTap}>
      <img src={bagIcon} alt="" />
      Continue shopping
    </button>
  );
}

/** The stored order, the ways to get help, and "Continue shopping". */
function OrderConfirmation({
  order,
  continueShopping,
}: {
  order: ShownOrder;
  continueShopping: ReactNode;
}) {
  const contactLinks = [
    { icon: instagramIcon, label: 'Instagram', url: config.instagramPageUrl },
    { icon: facebookIcon, label: 'Facebook', url: config.facebookPageUrl },
    { icon: youTubeIcon, label: 'YouTube', url: config.youtubeChannelUrl },
    { icon: whatsAppIcon, label: 'WhatsApp', url: whatsAppChatLink(platform().name) },
  ];

  return (
    <IonContent className="order-page">
      <div className="order-column">
        <img src={orderCheck} alt="" className="order-check" />
        <h1 className="order-title">Order Placed Successfully</h1>
        <p className="order-thanks">Thanks for your order!</p>
        <div className="order-panel">
          <div className="order-pairs">
            <div className="order-pair">
              <TopText text="Order ID" />
              <BottomText text={`#${order.id}`} />
            </div>
            <div className="order-pair">
              <TopText text="Estimated Delivery" />
              <BottomText text="24-72 Hours" />
            </div>
          </div>
          <Separator />
          <TopText text="Shipping Address" />
          <span className="order-address">{order.address}</span>
          <Separator />
          <TopText text="Total (Inc. delivery)" />
          <strong className="order-total">৳ {order.grandTotal}</strong>
          <Separator />
          <TopText text="Payment Status" />
          <span className={order.paid ? 'order-status paid' : 'order-status unpaid'}>
            {order.paymentStatus}
          </span>
          <Separator />
          <button
            type="button"
            className="order-help"
            onClick={() => openLink(`tel:${config.supportPhoneNumber}`)}
          >
            <span className="order-help-texts">
              <TopText text="Need Help With Anything?" />
              <BottomText text={config.supportPhoneNumber} />
            </span>
            <span className="order-help-icon">
              <img src={ellipseIcon} alt="" />
            </span>
          </button>
          <div className="order-links">
            {contactLinks.map(({ icon, label, url }) => (
              <button key={label} type="button" aria-label={label} onClick={() => openLink(url)}>
                <img src={icon} alt="" />
              </button>
            ))}
          </div>
        </div>
        {continueShopping}
      </div>
    </IonContent>
  );
}
