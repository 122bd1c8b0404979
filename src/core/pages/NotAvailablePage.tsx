import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';

/** Opens for a route whose page is not in this build yet. */
export function NotAvailablePage() {
  const strings = useAppLocalizations();
  return (
    <View style={styles.box} testID="page-not-available">
      <Text style={styles.text}>{strings.text('pageNotAvailable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  text: { fontSize: 16, color: '#344367', textAlign: 'center' },
});
