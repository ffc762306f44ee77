// Stand-in for the native file downloader.
const fetchResult = { path: () => '/docs/file', info: () => ({ status: 200 }) };
/**
 * Each config() call builds a new fetch mock, so a test finds the one that was used through
 * config.mock.results; every fetch resolves to the same result object.
 */
const config = jest.fn(() => ({ fetch: jest.fn(async () => fetchResult) }));
const fs = {
  dirs: { DownloadDir: '/download', DocumentDir: '/docs' },
  exists: jest.fn(async () => false),
  mkdir: jest.fn(async () => undefined),
};
const ios = { previewDocument: jest.fn() };
const android = { actionViewIntent: jest.fn() };
const ReactNativeBlobUtil = { config, fs, ios, android };
export default ReactNativeBlobUtil;
