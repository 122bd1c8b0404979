import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';

/** The title of an options section. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={[appTextTheme.titleSmall, styles.title]}>{text}</Text>;
}

/** What a loading or failed section shows: 16 points, its title, 16 points and the loading or error view. */
export function sectionInProgress(title: string): (view: ReactNode) => ReactNode {
  return function SectionInProgress(view: ReactNode) {
    return (
      <View>
        <View style={styles.gap} />
        <SectionTitle text={title} />
        <View style={styles.gap} />
        {view}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 15, paddingStart: 2, paddingTop: 18, paddingBottom: 8 },
  gap: { height: 16 },
});
