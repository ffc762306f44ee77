/* eslint-disable @typescript-eslint/no-require-imports */
// Fresh in-memory device settings for every test file is given by the mmkv mock;
// the flash-message and toast hosts are not mounted in unit tests unless a test does.
import { loadEnglish } from '../src/kit/i18n/english';
import { COLD_LOAD_MS } from './preload';

type Library = typeof import('@testing-library/react-native');

// What a test drew is unmounted as soon as the test ends, before the testing library's own
// clean-up, which first yields to timers: a timer still pending then (a list's next batch of
// rows, a screen's delayed step) fired outside act on a busy machine and warned about an update
// no test step caused. Registered before the library loads, so it runs first.
afterEach(() => (require('@testing-library/react-native') as Library).cleanupAsync());

// findBy… and waitFor wait for what a test means to see; the library's default of one second
// is too short when several builds share the machine.
(require('@testing-library/react-native') as Library).configure({ asyncUtilTimeout: 5000 });

// A component file's first test and hooks load (and, without a transform cache, transform) the
// modules its screen reaches on first draw: react-native's own come on first use. Beside other
// builds that took longer than 30 s. The limit is there to end a test that hangs, not to time it.
jest.setTimeout(COLD_LOAD_MS);

// The English dictionary loads on its own in the app; tests draw with it at hand.
beforeAll(() => loadEnglish(), COLD_LOAD_MS);
