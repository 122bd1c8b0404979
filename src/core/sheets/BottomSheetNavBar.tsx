/*
 * Draws a title row with a close button and a divider for content that brings its own header into
 * a sheet. The button reaches the sheet through the dialog handle of its surroundings, so the
 * caller passes only the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDialogHandle } from '@/core/dialogs/DialogHost';
import { appTextTheme } from '@/config/theme';
import { BaseColors } from '@/core/pages/baseStyles';
import { SheetCloseButton } from './SheetCloseButton';
import { SheetTestIds } from './sheetTestIds';

/** The title bar of a view inside a sheet that draws its own header; its button closes that sheet. */
export function BottomSheetNavBar({ title }: { title: string }) {
  // There may be no handle; the bar then still renders and its button does nothing.
  const sheet = useDialogHandle();
  return (
    <View testID={SheetTestIds.navBar}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
        <SheetCloseButton onPress={() => sheet?.close()} testID={SheetTestIds.navBarClose} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...appTextTheme.titleMedium, color: BaseColors.black, flex: 1 },
  divider: { height: 1, backgroundColor: BaseColors.divider },
});
