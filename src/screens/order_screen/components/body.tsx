import dollarIcon from '../../../assets/icons/Dollar.svg';
import shippingIcon from '../../../assets/icons/shipping-fast-solid.svg';
import { NetworkImage } from '../../../components/common/network_image';
import { LoadGate } from '../../../components/load_gate';
import { PageSpinner } from '../../../components/page_spinner';
import { apiImageUrl } from '../../../config';
import { useLoad } from '../../../helper/use_load';
import { useNavigator } from '../../../navigation/navigator_view';
import { loadOrders } from '../../../services/order_service';
import type { OrderSummary } from '../../../types/order';
import { replaceWithLogin } from '../../auth/login_redirect';

interface HorizontalProductProps {
  imageUrl: string;
  name: string;
  price: number;
  quantity: number;
}

/** One product of an order: picture, name and price, and the quantity in a grey box. */
export function HorizontalProduct({ imageUrl, name, price, quantity }: HorizontalProductProps) {
  return (
    <div className="order-product">
      <NetworkImage src={imageUrl} alt="" className="order-product-image" />
      <div className="order-product-texts">
        <span className="order-product-name">{name}</span>
        <strong className="order-product-price">৳ {price}</strong>
      </div>
      <span className="order-product-quantity">Qty: {quantity}</span>
    </div>
  );
}

function OrderCard({ order }: { order: OrderSummary }) {
  return (
    <article className="order-card" aria-label={`Order ${order.id}`}>
      <div className="order-card-heading">
        <span className="order-id">ID: {order.id}</span>
        <span className="order-time">{order.orderTime}</span>
      </div>
      {order.products.map((product, index) => (
        <HorizontalProduct
          key={index}
          imageUrl={apiImageUrl(product.thumbnailImage)}
          name={product.name}
          price={product.price}
          quantity={product.quantity}
        />
      ))}
      {/* The server's own texts, always in these two colours. */}
      <div className="order-statuses">
        <span className="order-payment-status">
          <img src={dollarIcon} alt="" width={16} height={16} />
          {order.paymentStatus}
        </span>
        <span className="order-delivery-status">
          <img src={shippingIcon} alt="" width={20} height={16} />
          {order.deliveryStatus}
        </span>
      </div>
    </article>
  );
}

/** The order list, fetched once per screen, in the server's order. */
export function Body() {
  const navigator = useNavigator();
  const orders = useLoad(loadOrders);
  return (
    <LoadGate
      load={orders}
      skeleton={<PageSpinner />}
      failureText="Your orders could not be loaded."
      onLogIn={() => replaceWithLogin(navigator, '/user_screen')}
    >
      {(list) => (
        <div className="order-list">
          {list.map((order, index) => (
            <OrderCard key={`${index}:${order.id}`} order={order} />
          ))}
        </div>
      )}
    </LoadGate>
  );
}
