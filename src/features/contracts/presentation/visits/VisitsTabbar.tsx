import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { HourlyVisit } from './HourlyVisit';
import type { VisitActionCallback } from './visitActions';
import { VisitsTestIds } from './visitsTestIds';

export interface VisitsTabbarProps {
  statuses: readonly string[];
  visits: readonly VisitByContractIdDto[];
  onAction: VisitActionCallback;
}

/** One tab per status name, the first selected; under it the cards of the selected status, in list order. */
export function VisitsTabbar({ statuses, visits, onAction }: VisitsTabbarProps) {
  // The tabs are fixed when first shown.
  const [tabs] = useState(statuses);
  const [selected, setSelected] = useState(0);
  const name = tabs[selected];
  const shown = name === undefined ? [] : visits.filter((visit) => (visit.statusName ?? '') === name);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {tabs.map((tab, index) => (
          <Pressable
            key={index}
            testID={VisitsTestIds.tab(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected ? styles.selectedTab : null]}
          >
            <Text style={[styles.tabText, index === selected ? styles.selectedText : null]}>{tab}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.cards}>
        {shown.map((visit, index) => (
          <HourlyVisit key={index} visit={visit} onAction={onAction} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: 8, justifyContent: 'flex-start' },
  tab: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selectedTab: { borderBottomColor: AppColors.brandBlue },
  tabText: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.secondary },
  selectedText: { color: AppColors.brandBlue },
  cards: { marginTop: 12, gap: 16 },
});
