/*
 * Checks the region sheet by replacing BottomSheet.show with a mock that keeps the options it was
 * given, so a test can read them and call onSelect itself as if a row had been pressed. Choices
 * are read back through the settings getters, and both settings start as 'tr' before each test.
 */
import { BottomSheet, type SheetShowOptions } from '../../../kit';
import {
  _getLanguage,
  _getRegion,
  _setLanguage,
  _setRegion,
} from '../../../core/settings/settingsStore';
import { regionLabel, selectRegion } from '../regionSheet';

describe('region sheet', () => {
  let shown: SheetShowOptions | undefined;
  beforeEach(() => {
    shown = undefined;
    jest.spyOn(BottomSheet, 'show').mockImplementation((o) => {
      shown = o as SheetShowOptions;
    });
    _setRegion('tr');
    _setLanguage('tr');
  });

  it('offers the two regions, none marked, without search', () => {
    selectRegion(jest.fn());
    expect(shown).toMatchObject({
      title: 'Bölge Seçimi',
      source: [
        { id: 'tr', name: 'Türkiye' },
        { id: 'en', name: 'Diğer' },
      ],
      search: false,
    });
    // toMatchObject passes over properties it was not given, so the absence of a marked row needs
    // its own check.
    expect(shown?.value).toBeUndefined();
  });

  it.each(['en', 'tr'] as const)(
    'a choice of %s is stored as region and as language',
    async (id) => {
      const chosen = jest.fn();
      // Both settings start on the opposite value, so the assertion cannot pass on what was
      // already stored: for 'en' they must go from 'tr' to 'en'.
      _setRegion(id === 'en' ? 'tr' : 'en');
      _setLanguage(id === 'en' ? 'tr' : 'en');
      selectRegion(chosen);
      // onSelect is async, and for 'en' it loads the dictionary before storing, so the settings
      // may be checked only after this await.
      await shown?.onSelect?.({ id, name: regionLabel(id) });
      expect([_getRegion(), _getLanguage()]).toEqual([id, id]);
      expect(chosen).toHaveBeenCalledWith(id);
    },
  );

  it('stores nothing when the sheet closes without a choice', () => {
    const chosen = jest.fn();
    selectRegion(chosen);
    expect([_getRegion(), _getLanguage()]).toEqual(['tr', 'tr']);
    expect(chosen).not.toHaveBeenCalled();
  });

  it.each([
    ['tr', 'Türkiye'],
    ['en', 'Diğer'],
    ['de', 'Diğer'],
  ])('labels %s as %s', (region, label) => expect(regionLabel(region)).toBe(label));
});
