import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { VisitsTestIds } from './visitsTestIds';

export interface VisitTabsState {
  tabs: readonly string[];
  selected: number;
  select: (index: number) => void;
  /** The visits of the selected status, in list order. */
  shown: readonly VisitByContractIdDto[];
}

/**
 * One tab per status name, the first selected. The tabs are fixed when a list of visits is
 * first shown with its statuses; another loaded list (`owner`) takes the statuses again and
 * selects the first tab.
 */
export function useVisitTabs(
  owner: object | undefined,
  statuses: readonly string[] | undefined,
  visits: readonly VisitByContractIdDto[],
): VisitTabsState | undefined {
  const [fixed, setFixed] = useState<{ owner: object; tabs: readonly string[]; selected: number }>();
  if (owner === undefined || statuses === undefined) return undefined;
  const current = fixed?.owner === owner ? fixed : { owner, tabs: statuses, selected: 0 };
  if (current !== fixed) setFixed(current);
  const name = current.tabs[current.selected];
  return {
    tabs: current.tabs,
    selected: current.selected,
    select: (index) => setFixed({ ...current, selected: index }),
    shown: name === undefined ? [] : visits.filter((visit) => (visit.statusName ?? '') === name),
  };
}

/** The row of status tabs over the visit cards. */
export function VisitTabs({ state }: { state: VisitTabsState }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      {state.tabs.map((tab, index) => (
        <Pressable
          key={index}
          testID={VisitsTestIds.tab(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === state.selected }}
          onPress={() => state.select(index)}
          style={[styles.tab, index === state.selected ? styles.selectedTab : null]}
        >
          <Text style={[styles.tabText, index === state.selected ? styles.selectedText : null]}>{tab}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { gap: 8, justifyContent: 'flex-start' },
  tab: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selectedTab: { borderBottomColor: AppColors.brandBlue },
  tabText: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.secondary },
  selectedText: { color: AppColors.brandBlue },
});
