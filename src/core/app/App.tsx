import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { installTextOperations, loadEnglish, loadFonts } from '../../kit';
import { keepSplash } from '../platform/splash';
import { _getLanguage, loadProtectedSettings } from '../settings/settingsStore';
import { appStore } from '../store/appStore';
import { AppRoot } from './AppRoot';
import { runStartupSteps } from './startup';

// Module load: text and number operations, and the date library with its Turkish locale.
installTextOperations();
dayjs.locale('tr');
keepSplash();

let started = false;

// Test builds only: the kit's harness page at /__kit in place of the navigator. The require sits
// inside the flag's branch, so other builds leave the harness out.
let Harness: ComponentType | null = null;
if (process.env.EXPO_PUBLIC_E2E === '1') {
  if (typeof window !== 'undefined' && window.location?.pathname === '/__kit') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Harness = require('../../kit/harness/KitHarness').KitHarness;
  }
}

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
    // English, when stored, is there before the first screen draws.
    const english = _getLanguage() === 'en' ? loadEnglish() : undefined;
    Promise.all([loadProtectedSettings(), loadFonts().catch(() => undefined), english]).finally(
      () => {
        if (alive) setReady(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <Provider store={appStore}>
      {ready ? <AppRoot>{Harness ? <Harness /> : undefined}</AppRoot> : null}
    </Provider>
  );
}
