import { IonContent } from '@ionic/react';
import { LoadGate } from '../../components/load_gate';
import { UserShimmer } from '../../components/shimmer/user_shimmer';
import { useLoad } from '../../helper/use_load';
import { useNavigator } from '../../navigation/navigator_view';
import { loadDashboard } from '../../services/account_service';
import { replaceWithLogin } from '../auth/login_redirect';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { DashboardBody } from './components/dashboard_body';
import './user_screen.css';

const ACCOUNT_TAB = 4;

/** The logged-in customer's account: one request fills the header and every block. */
export default function UserScreen() {
  const navigator = useNavigator();
  const dashboard = useLoad(loadDashboard);
  return (
    <>
      <IonContent className="user-screen">
        <LoadGate
          load={dashboard}
          skeleton={<UserShimmer />}
          failureText="Your account could not be loaded."
          onLogIn={() => replaceWithLogin(navigator, '/user_screen')}
        >
          {(data) => <DashboardBody dashboard={data} />}
        </LoadGate>
      </IonContent>
      <BottomNavBar selectedIndex={ACCOUNT_TAB} />
    </>
  );
}
