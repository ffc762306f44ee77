// Follows one on-demand load from start to end. The steps build on each other: English is chosen
// first, so only the awaited load can change the result.
describe('the English dictionary loads on its own', () => {
  it('leaves texts Turkish until it has come, then translates them; it loads once', async () => {
    // A fresh module registry starts the loader with nothing loaded, while the three imports still
    // share one language setting.
    await jest.isolateModulesAsync(async () => {
      const settings = await import('../../../core/settings/settingsStore');
      const { translate } = await import('../translate');
      const english = await import('../english');
      settings._setLanguage('en');
      expect(english.englishLoaded()).toBe(false);
      expect(translate('Uyarı')).toBe('Uyarı');
      const first = english.loadEnglish();
      // Compared by identity while the first load is still awaited, so both callers must get the
      // same promise.
      expect(english.loadEnglish()).toBe(first);
      await first;
      expect(english.englishLoaded()).toBe(true);
      expect(translate('Uyarı')).toBe('Warning');
      settings._setLanguage('tr');
      expect(translate('Uyarı')).toBe('Uyarı');
    });
  });
});
