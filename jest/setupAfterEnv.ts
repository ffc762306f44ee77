// Fresh in-memory device settings for every test file is given by the mmkv mock;
// the flash-message and toast hosts are not mounted in unit tests unless a test does.
export {};
