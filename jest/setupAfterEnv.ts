// Fresh in-memory device settings for every test file is given by the mmkv mock;
// the flash-message and toast hosts are not mounted in unit tests unless a test does.
import { configure } from '@testing-library/react-native';

import { loadEnglish } from '../src/kit/i18n/english';

// findBy… and waitFor wait for what a test means to see; the library's default of one second
// is too short when several builds share the machine.
configure({ asyncUtilTimeout: 5000 });

// The English dictionary loads on its own in the app; tests draw with it at hand. Its first,
// cold load transforms a large module, so the hook has a time of its own.
beforeAll(() => loadEnglish(), 120_000);
