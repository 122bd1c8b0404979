import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AppBar } from '@/core/widgets/AppBar';
import { useBackControl } from './useBackControl';

/** Opens for a route whose page is not in this build yet, or that was opened without what it shows. */
export function NotAvailablePage() {
  const strings = useAppLocalizations();
  const onBack = useBackControl();
  return (
    <View style={styles.page}>
      {onBack ? <AppBar onBack={onBack} /> : null}
      <View style={styles.box} testID="page-not-available">
        <Text style={styles.text}>{strings.text('pageNotAvailable')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#344367', textAlign: 'center' },
});
