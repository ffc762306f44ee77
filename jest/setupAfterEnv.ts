// Fresh in-memory device settings for every test file is given by the mmkv mock;
// the flash-message and toast hosts are not mounted in unit tests unless a test does.
import { loadEnglish } from '../src/kit/i18n/english';

// The English dictionary loads on its own in the app; tests draw with it at hand.
beforeAll(() => loadEnglish());
