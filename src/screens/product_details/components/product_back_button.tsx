import { FloatingBackButton } from '../../../components/common/floating_back_button';
import { useNavigator } from '../../../navigation/navigator_view';

/**
 * The product page's way back: it closes the page and opens the home page in its place. The
 * page has no app bar, so the skeleton and the failure view show it too (iOS has no back key).
 */
export function ProductBackButton() {
  const navigator = useNavigator();
  return <FloatingBackButton onBack={() => void navigator.popAndPushNamed('/home_screen')} />;
}
