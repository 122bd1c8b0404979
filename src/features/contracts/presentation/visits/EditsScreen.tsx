/*
 * Provides a bordered icon row and the bottom sheet that lists the edit actions of a visit with
 * it. The rows come from visitActionRows; pressing one reports its action number through onAction.
 * The static show function opens the sheet and adds a close function to that callback, so the
 * caller decides when the sheet goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { AppImage } from '@/core/widgets/AppImage';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { visitActionRows } from './visitActions';
import { VisitsTestIds } from './visitsTestIds';

/** A tappable bordered row with an icon and a text. */
export function LocationItem({
  text,
  icon,
  onTap,
  testID,
}: {
  text: string;
  icon: string;
  /**
   * Required even for a row that only displays something; the location change screen passes a
   * function that does nothing.
   */
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} testID={testID}>
      <RectangleShip selected={false} height={56} padding={{ top: 0, bottom: 0, start: 12, end: 12 }}>
        <View style={styles.row}>
          <AppImage path={icon} width={20} height={20} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </RectangleShip>
    </Pressable>
  );
}

/** The edit sheet of one visit: the actions its permissions allow. */
export function EditsScreen({ visit, onAction }: { visit: VisitByContractIdDto; onAction: (action: number) => void }) {
  // The strings come from the context here, although show receives its own copy: that one is used
  // for the sheet's title, outside any component.
  const strings = useAppLocalizations();
  return (
    <View style={styles.column}>
      {visitActionRows(visit, strings).map((row) => (
        <LocationItem
          key={row.key}
          text={row.text}
          icon={row.icon}
          onTap={() => onAction(row.action)}
          testID={VisitsTestIds.action(row.key)}
        />
      ))}
    </View>
  );
}

/** Opens the edit sheet; the callback gets the chosen action and the sheet's close. */
EditsScreen.show = (
  strings: AppLocalizations,
  visit: VisitByContractIdDto,
  onAction: (action: number, close: () => void) => void,
): void => {
  // The sheet does not close by itself on a press. An action that opens another page should call
  // close, or the sheet stays open. The promise of the sheet is dropped on purpose, because
  // results travel through the callback.
  void showAppModalBottomSheet<void>(
    (handle) => <EditsScreen visit={visit} onAction={(action) => onAction(action, () => handle.close())} />,
    strings.edit_button,
  );
};

const styles = StyleSheet.create({
  column: { gap: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.primary },
});
