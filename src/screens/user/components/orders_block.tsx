import { useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import type { Dashboard } from '../../../types/account';

/** Three order counts, or, for a customer with no orders, the way to start shopping. */
export function OrdersBlock({ dashboard }: { dashboard: Dashboard }) {
  const word = useWords();
  const navigator = useNavigator();
  // The counts are not what decides: a customer without orders sees the empty box.
  if (!dashboard.hasOrders) {
    return (
      <div className="user-empty-box">
        <p>{word("You Haven't Ordered Anything Yet")}</p>
        <button
          type="button"
          className="user-start-shopping"
          onClick={() => void navigator.pushScreen('HomeScreen')}
        >
          {word('Start Shopping')}
        </button>
      </div>
    );
  }
  const tiles = [
    { label: word('Pending'), count: dashboard.pendingCount, tone: 'pending' },
    { label: word('Completed'), count: dashboard.completedCount, tone: 'completed' },
    { label: word('Canceled'), count: dashboard.cancelledCount, tone: 'cancelled' },
  ];
  return (
    <div className="user-order-tiles">
      {tiles.map((tile) => (
        <div key={tile.tone} className="user-order-tile">
          <strong className={`user-order-count ${tile.tone}`}>{tile.count}</strong>
          <span>{tile.label}</span>
        </div>
      ))}
    </div>
  );
}
