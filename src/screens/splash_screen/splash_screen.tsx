import { useEffect, useRef, useState } from 'react';
import { useCounterRef } from '../../counter';
import { initPlatformState, type DeviceData } from '../../helper/device_data';
import { useNavigator } from '../../navigation/navigator_view';
import { platform } from '../../platform';
import { loadBag } from '../../services/cart_service';
import { loadAppFonts } from '../../theme/app_fonts';
import { prepareHomeLogo } from '../home/home_logo';
import { Body } from './components/body';

const HOME_DELAY_MS = 500;

/** Reads the device identifier that keys the guest bag, counts the bag, then opens the home page. */
export default function SplashScreen() {
  const [deviceData, setDeviceData] = useState<DeviceData>({});
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const loadStarted = useRef(false);

  useEffect(() => {
    prepareHomeLogo();
    // Only the look of the bar; the splash works the same without it.
    platform()
      .statusBar.overlayWithDarkIcons()
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    let shown = true;
    void initPlatformState().then((data) => {
      if (shown) setDeviceData(data);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const id = deviceData.id;
    if (!id || loadStarted.current) return;
    loadStarted.current = true;

    const loadDeviceID = async () => {
      const counter = readCounter();
      counter.setdeviceID(id);
      const bag = await loadBag(id);
      // Without a count the splash waits for a tap on the logo.
      if (!bag.ok || !counter.takeBagAnswer(bag.data)) return;
      loadAppFonts();
      setTimeout(() => void navigator.pushReplacementNamed('/home_screen'), HOME_DELAY_MS);
    };
    void loadDeviceID();
  }, [deviceData, readCounter, navigator]);

  return <Body onLogoTap={() => void navigator.pushNamed('/home_screen')} />;
}
