/*
 * Shows a search field, a title and one tappable row per city. Typing replaces the displayed list
 * with a fresh filter of the full `cities`, so deleting letters brings rows back. A tap hands the
 * city object itself to the owner and, if highlighting is on, also marks its row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { SelectableBoxWidget } from './SelectableBoxWidget';
import { Decorations } from '@/core/widgets/Decorations';
import { kIcon } from '@/core/widgets/images';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import type { City } from './City';

/** The cities whose name contains the text, letter case aside, in their order; always from the full list. */
export function cityFilter(cities: readonly City[], text: string): City[] {
  // The text is not trimmed, so spaces count. "RI" becomes "ri" and finds "Paris"; an empty text
  // matches every city.
  const needle = text.toLowerCase();
  return cities.filter((city) => city.name.toLowerCase().includes(needle));
}

export interface CityBodyProps {
  cities: readonly City[];
  onSelect: (city: City) => void;
  title: string;
  searchHint: string;
  /** Keep the tapped row marked. */
  showHighLight?: boolean;
  /**
   * `row` receives the position in the filtered list, so a city's test id can change while the
   * user types.
   */
  testIDs?: { search: string; row: (index: number) => string };
}

/** A searchable single-choice list of cities (or any id and name entries). */
export function CityBody({ cities, onSelect, title, searchHint, showHighLight = false, testIDs }: CityBodyProps) {
  const base = useBaseStatelessWidget();
  // Null means nothing has been typed yet, and the list is then `cities` itself. A search without
  // matches stores an empty array, which `??` keeps, so no rows appear.
  const [shown, setShown] = useState<readonly City[] | null>(null);
  // Holds the object, not its position: filtering returns the same objects, so the mark stays on
  // its city when the rows shift.
  const [marked, setMarked] = useState<City | null>(null);
  const list = shown ?? cities;
  return (
    <View style={styles.body}>
      <MaterialTextField
        decoration={Decorations.commonDecoration(kIcon(Assets.icSearch), searchHint)}
        onChanged={(text) => setShown(cityFilter(cities, text))}
        testID={testIDs?.search}
      />
      <Text style={[base.textTheme.titleMedium, styles.title]}>{title}</Text>
      {list.map((city, index) => (
        <Pressable
          key={`${city.id}-${index}`}
          accessibilityRole="button"
          onPress={() => {
            if (showHighLight) setMarked(city);
            onSelect(city);
          }}
          testID={testIDs?.row(index)}
        >
          <SelectableBoxWidget
            selected={showHighLight && marked === city}
            title={city.name}
            alignment="centerStart"
            padding={styles.boxPadding}
            margin={styles.boxMargin}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  title: { marginTop: 16, marginBottom: 4 },
  boxPadding: { paddingHorizontal: 12 },
  boxMargin: { marginTop: 8 },
});
