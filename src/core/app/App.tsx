import { useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { firstDrawWaitsForFaces, installTextOperations, loadEnglish, loadFonts } from '../../kit';
import { setPageLanguage } from '../platform/pageLanguage';
import { keepSplash } from '../platform/splash';
import { _getLanguage, _getUserType, loadProtectedSettings } from '../settings/settingsStore';
import { appStore } from '../store/appStore';
import { registerDateLocales } from '../utils/dateLocale';
import { AppRoot } from './AppRoot';
import { runStartupSteps } from './startup';

// Module load: text and number operations, the date library's Turkish locale (the start-up
// screen sets the stored language as its default) and the page's language.
installTextOperations();
registerDateLocales();
setPageLanguage(_getLanguage());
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

/**
 * Whether the first screen can draw at once, in the root's first pass: no automatic sign-in
 * (which needs the protected settings), no English dictionary to load, and no faces to wait for.
 */
const nothingToWaitFor = () =>
  !_getUserType() && _getLanguage() !== 'en' && !firstDrawWaitsForFaces();

export default function App() {
  const [ready, setReady] = useState(nothingToWaitFor);

  useEffect(() => {
    if (!started) {
      started = true;
      runStartupSteps();
    }
    // The first screen draws with the app's fonts (in the browser: for a short while at most)
    // and, when stored, in English. Protected settings matter only to an automatic sign-in
    // (a stored user type): without one they load alongside the first screen.
    let alive = true;
    const protectedSettings = loadProtectedSettings();
    if (ready) return;
    const english = _getLanguage() === 'en' ? loadEnglish() : undefined;
    const signsInByItself = !!_getUserType();
    Promise.all([
      signsInByItself ? protectedSettings : undefined,
      loadFonts().catch(() => undefined),
      english,
    ]).finally(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
    // the first display's own decision: a later `ready` changes nothing here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Provider store={appStore}>
      {ready ? <AppRoot>{Harness ? <Harness /> : undefined}</AppRoot> : null}
    </Provider>
  );
}
