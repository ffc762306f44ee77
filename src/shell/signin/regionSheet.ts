import { _setLanguage, _setRegion, type Region } from '../../core';
import { BottomSheet, loadEnglish } from '../../kit';

export const REGIONS = [
  { id: 'tr', name: 'Türkiye' },
  { id: 'en', name: 'Diğer' },
] as const;

export const regionLabel = (region: string) => (region === 'tr' ? 'Türkiye' : 'Diğer');

/** Stores a region choice: the region also fixes the language of the app. */
export const storeRegion = (region: Region) => {
  _setRegion(region);
  _setLanguage(region);
};

/**
 * Opens the region sheet; a chosen row is stored as region and language, then handed to
 * `onChosen`. Closing the sheet without a choice stores nothing. A choice of English waits for
 * the English dictionary, so the next draw is English throughout.
 */
export const selectRegion = (onChosen: (region: Region) => void) => {
  BottomSheet.show({
    title: 'Bölge Seçimi',
    source: REGIONS.map((r) => ({ ...r })),
    search: false,
    light: true,
    onSelect: async (row) => {
      const id = row.id === 'en' ? 'en' : row.id === 'tr' ? 'tr' : null;
      if (!id) return;
      if (id === 'en') await loadEnglish();
      storeRegion(id);
      onChosen(id);
    },
  });
};
