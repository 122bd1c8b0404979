import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { MapSheetTestIds } from './mapTestIds';

/** What stands where the map would be in a build without a Maps key: a plain surface and a line of text. */
export function NoMapSurface({ detail }: { detail?: string }) {
  const strings = useAppLocalizations();
  return (
    <View style={styles.surface} testID={MapSheetTestIds.noMap}>
      <Text style={[appTextTheme.bodyMedium, styles.text]}>{strings.mapNotAvailable}</Text>
      {detail ? <Text style={[appTextTheme.titleMedium, styles.text]}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: AppColors.white,
  },
  text: { textAlign: 'center' },
});
