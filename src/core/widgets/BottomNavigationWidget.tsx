import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSvgPath } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { useEdgeBleed } from '@/core/safeArea/SafeAreaFrame';
import { AppImage } from './AppImage';

export const BottomNavigationTestIds = {
  root: 'bottom-navigation',
  bar: 'bottom-navigation-bar',
  item: (index: number) => `bottom-navigation-item-${index}`,
  icon: (index: number) => `bottom-navigation-icon-${index}`,
  body: 'bottom-navigation-body',
} as const;

const SELECTED_COLOR = AppColors.brandBlue;
const UNSELECTED_COLOR = AppColors.secondary;

/** One item of the navigation bar: its icon (also the active icon) and its label. */
export interface BottomNavigationItemBuilder {
  icon: ReactElement;
  activeIcon: ReactElement;
  label: string;
}

/** One tab: the page shown for it, its title and its icon asset path. */
export class BottomNavigationWidgetModel {
  constructor(
    readonly page: ReactNode,
    readonly title: string,
    readonly icon: string,
  ) {}

  /** The bar item of this tab; SVG icons are tinted by the selected flag, other pictures are not. */
  builder(selected: boolean, testID?: string): BottomNavigationItemBuilder {
    const picture = isSvgPath(this.icon) ? (
      <AppImage
        testID={testID}
        path={this.icon}
        height={24}
        width={24}
        contentFit="contain"
        tintColor={selected ? SELECTED_COLOR : UNSELECTED_COLOR}
      />
    ) : (
      <AppImage testID={testID} path={this.icon} height={24} width={24} contentFit="contain" />
    );
    const column = <View style={styles.iconColumn}>{picture}</View>;
    return { icon: column, activeIcon: column, label: this.title };
  }
}

export interface BottomNavigationBarProps {
  models: readonly BottomNavigationWidgetModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The fixed navigation bar: every item always shows its icon and label. */
export function BottomNavigationBar({ models, selectedIndex, onSelect }: BottomNavigationBarProps) {
  return (
    <View testID={BottomNavigationTestIds.bar} style={styles.bar}>
      {models.map((model, index) => {
        const selected = index === selectedIndex;
        const item = model.builder(selected, BottomNavigationTestIds.icon(index));
        return (
          <Pressable
            key={`${index}-${model.title}`}
            testID={BottomNavigationTestIds.item(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            {selected ? item.activeIcon : item.icon}
            <Text style={[styles.label, { color: selected ? SELECTED_COLOR : UNSELECTED_COLOR }]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface BottomNavigationWidgetProps {
  models: readonly BottomNavigationWidgetModel[];
}

/** The tab frame: the selected tab's page above the navigation bar; starts on the first tab. */
export function BottomNavigationWidget({ models }: BottomNavigationWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const page = models[selectedIndex]?.page ?? null;
  // The bar's white reaches the screen's bottom edge, under the navigation bar.
  const barBleed = useEdgeBleed(['bottom']);
  return (
    <View testID={BottomNavigationTestIds.root} style={styles.frame}>
      <View style={styles.body} testID={BottomNavigationTestIds.body}>
        {page}
      </View>
      <View style={[styles.barArea, barBleed]}>
        <BottomNavigationBar models={models} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.transparent },
  body: { flex: 1, justifyContent: 'center' },
  barArea: { backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', backgroundColor: AppColors.white, paddingTop: 8 },
  item: { flex: 1, alignItems: 'center' },
  iconColumn: { paddingBottom: 16, alignItems: 'center' },
  label: { fontFamily: AppFonts.medium, fontSize: 12, textAlign: 'center', marginBottom: 8 },
});
