/*
 * Lays out the menu as a title that stays in place above a scrolling list of rows. The rows come
 * from moreItems, chosen by signedIn, and a press passes the row's action to onAction, so the
 * screen itself neither navigates nor sees the customer. Item titles are the React keys, so a
 * title may occur only once in a list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { moreItems, type MoreAction } from './moreItems';
import { MoreTestIds } from './moreTestIds';
import { MoreWidget } from './MoreWidget';

/** The menu: the title, then the rows of a guest or of a signed-in customer. */
export function MoreScreen({ signedIn, onAction }: { signedIn: boolean; onAction: (action: MoreAction) => void }) {
  const strings = useAppLocalizations();
  return (
    <View style={styles.fill} testID={MoreTestIds.screen}>
      <Text style={[appTextTheme.titleLarge, styles.title]} testID={MoreTestIds.title}>
        {strings.moreOptions}
      </Text>
      <ScrollView contentContainerStyle={styles.rows}>
        {moreItems(signedIn).map((item) => (
          <MoreWidget key={item.title} item={item} onPress={() => onAction(item.action)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  rows: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
});
