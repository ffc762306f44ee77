import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { installTextOperations, loadFonts } from '../../kit';
import { keepSplash } from '../platform/splash';
import { loadProtectedSettings } from '../settings/settingsStore';
import { appStore } from '../store/appStore';
import { AppRoot } from './AppRoot';
import { runStartupSteps } from './startup';

// Module load: text and number operations, and the date library with its Turkish locale.
installTextOperations();
dayjs.locale('tr');
keepSplash();

let started = false;

export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!started) {
      started = true;
      runStartupSteps();
    }
    // The first screen decides on stored settings (protected ones included) and draws with
    // the app's fonts, so both are ready before it mounts.
    let alive = true;
    Promise.all([loadProtectedSettings(), loadFonts().catch(() => undefined)]).finally(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  return <Provider store={appStore}>{ready ? <AppRoot /> : null}</Provider>;
}
