/*
 * Offers a two-way switch that keeps its own selection and tells the parent about changes. A tap
 * passes through select, which updates the state that colours the segments and then calls
 * onChanged.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';

export const SwitchTabsTestIds = { segment: (index: number) => `switch-tabs-${index}` } as const;

const AMBER = '#FFC107';
const GREYED = '#E0E0E0';

export interface SwitchTabsProps {
  labels: readonly [string, string];
  selectedIndex: number;
  onChanged: (index: number) => void;
}

/** Two equal segments with rounded ends; a tap on the other segment selects it and reports its index. */
export function SwitchTabs({ labels, selectedIndex, onChanged }: SwitchTabsProps) {
  // The prop is just the starting value: a later change of selectedIndex does not move the
  // selection unless the component is mounted anew.
  const [selected, setSelected] = useState(selectedIndex);
  const select = (index: number) => {
    // A tap on the segment already chosen ends here, so with 0 selected, tapping 0 reports nothing
    // and tapping 1 calls onChanged(1) once.
    if (index === selected) return;
    setSelected(index);
    onChanged(index);
  };
  return (
    <View style={styles.row}>
      {labels.map((label, index) => (
        <Pressable
          key={index}
          testID={SwitchTabsTestIds.segment(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => select(index)}
          style={[styles.segment, { backgroundColor: index === selected ? AMBER : GREYED }]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 24, overflow: 'hidden', marginHorizontal: 16, marginVertical: 12 },
  segment: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.primary, textAlign: 'center' },
});
