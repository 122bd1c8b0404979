/*
 * Draws the current address, the notes of the preview and the saved addresses to choose from, with
 * a save button fixed below the scrolling part. The screen holds no choice itself: a press reports
 * an id to the page, which passes it back as chosenId. The address book comes through a stream in
 * the state and is read twice, once by the widget that draws the list and once by the screen to
 * decide about saving. Both places derive the valid choice with the same two helpers, so the
 * highlighted row and the enabled button agree.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { useStream } from '@/core/hooks/useStream';
import { StreamDataStateWidget } from '@/core/pages/StreamDataStateWidget';
import { DataSuccess } from '@/core/states/DataState';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import { readingStart } from '@/core/widgets/readingStart';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import type { AddressState } from '@/features/contracts/presentation/cubit/AddressState';
import { LocationItem } from '@/features/contracts/presentation/visits/EditsScreen';
import { addressChoices, shownChoice } from './addressChoices';
import { UpdateLocationTestIds } from './updateLocationTestIds';

/**
 * The contract between page and screen: the page owns the choice and the requests, the screen
 * reports what was pressed.
 */
export interface UpdateLocationScreenProps {
  state: AddressState;
  /** The address chosen so far; kept by the page across rebuilds and reloads of the address book. */
  chosenId: number | undefined;
  /**
   * Gets the id of the pressed row; pressing the selected row again reports the same id and does
   * not clear the choice.
   */
  onChoose: (id: number) => void;
  /** Called with the chosen address, shown in the current list. */
  onSave: (addressId: number) => void;
  onAddAddress: () => void;
  strings: AppLocalizations;
}

/**
 * The part of the screen that depends on the loaded address book. It receives the screen's props
 * whole, since it needs the choice, both callbacks and the strings.
 */
function AddressBook({
  book,
  currentId,
  props,
}: {
  book: readonly HourlyAddressDto[];
  /**
   * With undefined no entry is filtered out, because each choice has a numeric id.
   */
  currentId: number | undefined;
  props: UpdateLocationScreenProps;
}) {
  const { strings } = props;
  const choices = addressChoices(book, currentId);
  // No row is highlighted when the remembered id is absent from this list, for example id 3 after
  // a reload that returned just 1 and 2.
  const chosen = shownChoice(choices, props.chosenId);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={[styles.title, readingStart(strings.languageCode)]}>{strings.select_new_location}</Text>
        <Pressable style={styles.add} onPress={props.onAddAddress} testID={UpdateLocationTestIds.addNew}>
          <AppImage path="assets/icons/add_circle.svg" width={20} height={20} />
          <Text style={styles.link}>{strings.add_new_location}</Text>
        </Pressable>
      </View>
      {choices.map((item) => (
        <Pressable key={item.id} onPress={() => props.onChoose(item.id)}>
          <RectangleShip
            selected={item.id === chosen}
            height={56}
            padding={{ top: 0, bottom: 0, start: 12, end: 12 }}
            testID={UpdateLocationTestIds.choice(item.id)}
          >
            <Text style={[styles.name, readingStart(strings.languageCode)]}>{item.name}</Text>
          </RectangleShip>
        </Pressable>
      ))}
    </View>
  );
}

/** The current address of the visits and the address book to move them to. */
export function UpdateLocationScreen(props: UpdateLocationScreenProps) {
  const { state, strings } = props;
  const current = state.data.currentAddress;
  // The save button sits outside the widget that draws the list, so the screen subscribes to the
  // stream itself and re-renders when the book changes.
  const book = useStream(state.addressBookStream);
  // Whatever is not a successful list, such as a stream without a value or a failed load, counts
  // as an empty book. No choice can match in it, so saving stays off until a list is there.
  const bookList =
    book.kind === 'value' && book.value instanceof DataSuccess && Array.isArray(book.value.data)
      ? (book.value.data as HourlyAddressDto[])
      : [];
  // With book ids 1, 2 and 3, current id 1 and chosenId 3, the choices are 2 and 3 and the result
  // is 3. If chosenId is undefined or was dropped by a reload, the result is undefined.
  const chosen = shownChoice(addressChoices(bookList, current?.id), props.chosenId);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <AppImage path="assets/icons/info-circle.svg" width={32} height={32} />
        </View>
        {(state.data.message ?? []).map((line, index) => (
          <Text key={index} style={styles.note}>
            {line}
          </Text>
        ))}
        <Text style={[styles.title, readingStart(strings.languageCode)]}>{strings.current_location}</Text>
        <LocationItem
          text={current?.addressName ?? ''}
          icon="assets/icons/location.svg"
          onTap={() => undefined}
          testID={UpdateLocationTestIds.current}
        />
        <View style={styles.gap} />
        <StreamDataStateWidget<HourlyAddressDto[]>
          stream={state.addressBookStream}
          dataBuilder={(list) => <AddressBook book={list ?? []} currentId={current?.id} props={props} />}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <AppCupertinoButton
          text={strings.save_changes}
          enabled={chosen !== undefined}
          onPressed={() => {
            // Repeats the button's condition so that onSave receives a number and not undefined,
            // whatever the button does with a press while disabled.
            if (chosen !== undefined) props.onSave(chosen);
          }}
          testID={UpdateLocationTestIds.save}
        />
      </View>
    </View>
  );
}

/**
 * The page fills the height and the scroll view takes what the bottom bar leaves, so the save
 * button stays visible with a long address book.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 16 },
  centre: { alignItems: 'center' },
  note: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.secondary, textAlign: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.primary },
  gap: { height: 8 },
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.brandBlue },
  name: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.primary },
  bottom: { padding: 16 },
});
