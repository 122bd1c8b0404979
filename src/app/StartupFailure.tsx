/*
 * Draws a start-up error screen without reading anything from the registry, the stored language or
 * a localization provider, so it can be rendered before any of them exists. The caller decides
 * whether a retry is offered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/locale/AppLocalizations';

/** Shown when the phone's storage could not be opened at start-up. */
export function StartupFailure({ onRetry }: { onRetry?: () => void }) {
  // The stored language cannot be relied on here, so both text tables are read directly and each
  // message appears in both languages, Arabic first.
  const ar = AppLocalizations.forLanguage('ar');
  const en = AppLocalizations.forLanguage('en');
  return (
    <View style={styles.box} testID="startup-failure">
      <Text style={styles.text}>{ar.text('undefineError')}</Text>
      <Text style={styles.text}>{en.text('undefineError')}</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{`${ar.text('retrying')} / ${en.text('retrying')}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24, gap: 12 },
  text: { fontSize: 16, color: '#344367', textAlign: 'center' },
  button: { backgroundColor: '#0049ED', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
