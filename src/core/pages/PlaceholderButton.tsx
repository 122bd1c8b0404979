import { Pressable, StyleSheet, Text } from 'react-native';

import { BaseColors } from './baseStyles';

/** The filled button of an error view. */
export function PlaceholderButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginVertical: 24,
    padding: 16,
    borderRadius: 55,
    backgroundColor: BaseColors.brandBlue,
    alignItems: 'center',
  },
  text: { fontFamily: 'Medium', fontSize: 16, color: BaseColors.white },
});
