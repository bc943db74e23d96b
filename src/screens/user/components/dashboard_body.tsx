import { useState } from 'react';
import { ArrowForwardIcon } from '../../../components/common/line_icons';
import { useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import type { Dashboard } from '../../../types/account';
import { AddressBlock } from './address_block';
import { DeleteAccountSheet } from './delete_account_sheet';
import { OrdersBlock } from './orders_block';
import { UserHeader } from './user_header';
import { WishlistBlock } from './wishlist_block';

interface SectionRowProps {
  title: string;
  /** Without it the row has no arrow. */
  onOpen?: () => void;
}

/** A block's title, with the forward arrow that opens its whole screen. */
function SectionRow({ title, onOpen }: SectionRowProps) {
  return (
    <div className="user-section-row">
      <h2>{title}</h2>
      {onOpen && (
        <button type="button" className="user-section-arrow" aria-label={title} onClick={onOpen}>
          <ArrowForwardIcon />
        </button>
      )}
    </div>
  );
}

/** The loaded dashboard: header, orders, wish-list, first address and the deletion. */
export function DashboardBody({ dashboard }: { dashboard: Dashboard }) {
  const word = useWords();
  const navigator = useNavigator();
  const [deleting, setDeleting] = useState(false);
  const hasWishlist = dashboard.wishlist.length > 0;
  return (
    <div className="user-page">
      <UserHeader profile={dashboard.profile} />
      <div className="user-body">
        <SectionRow
          title={word('My Orders')}
          onOpen={() => void navigator.pushScreen('MyOrderScreen')}
        />
        <OrdersBlock dashboard={dashboard} />
        <SectionRow
          title={word('Wishlist')}
          onOpen={hasWishlist ? () => void navigator.pushScreen('WishlistScreen') : undefined}
        />
        <WishlistBlock wishlist={dashboard.wishlist} />
        <SectionRow
          title={word('Address Book')}
          onOpen={() => void navigator.pushScreen('AddressBookScreen')}
        />
        <AddressBlock addresses={dashboard.addresses} />
        <button type="button" className="user-delete-account" onClick={() => setDeleting(true)}>
          Delete my account
        </button>
      </div>
      <DeleteAccountSheet isOpen={deleting} onClosed={() => setDeleting(false)} />
    </div>
  );
}
