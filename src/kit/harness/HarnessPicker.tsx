/*
 * Lets a dropdown pick one of five fixed cities and prints the picked name. The row stays in state
 * for that text, while the dropdown gets only its id.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../components/Text';
import { Dropdown } from '../sheet/Dropdown';
import type { SheetRow } from '../sheet/sheetLogic';
import { useTheme } from '../theme';
import { HarnessCard } from './HarnessCard';

/**
 * The names mix dotted İ and dotless I, whose Turkish lower-case forms differ: İzmir becomes
 * izmir, Isparta becomes ısparta. A search over this list therefore meets both letters.
 */
const CITIES: SheetRow[] = [
  { id: 6, name: 'Ankara' },
  { id: 34, name: 'İstanbul' },
  { id: 35, name: 'İzmir' },
  { id: 32, name: 'Isparta' },
  { id: 76, name: 'Iğdır' },
];

/** The app's pick-list sheet, opened from a dropdown with a search field. */
export function HarnessPicker() {
  const theme = useTheme();
  const [city, setCity] = useState<SheetRow | null>(null);
  return (
    <HarnessCard testID="harness-picker" style={styles.gap}>
      <Dropdown
        title="Şehir"
        source={CITIES}
        value={city?.id}
        search
        onSelect={setCity}
        testID="harness-dropdown"
      />
      <Text color={theme.text} testID="harness-picker-result">
        {city ? String(city.name) : ''}
      </Text>
    </HarnessCard>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
});
