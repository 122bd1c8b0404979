import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/config/assets';
import { useStream } from '@/core/hooks/useStream';
import { StreamStateInitial } from '@/core/streams/StreamState';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { FavouriteEmployeeRow } from './FavouriteEmployeeRow';
import { favouriteListStyles } from './FavouritesScreen';
import { FavouritesTestIds } from './favouritesTestIds';

export interface EditFavouritesScreenProps {
  employees: readonly FavEmployeeDto[];
  /** Saves the removals: the removed favourites in the order they were removed. */
  onSave: (removed: readonly FavEmployeeDto[]) => void;
}

/**
 * The favourites in edit mode: a trash icon removes a favourite from the list
 * on screen, and the save button sends every removal at once. A favourite
 * without an id cannot be named to the back end, so it has no trash icon.
 */
export function EditFavouritesScreen({ employees, onSave }: EditFavouritesScreenProps) {
  const strings = useAppLocalizations();
  const [shown, setShown] = useState<readonly FavEmployeeDto[]>(employees);
  const removed = useRef<FavEmployeeDto[]>([]);
  const [enabling] = useState(() => new StreamStateInitial<boolean>());
  const enabled = useStream(enabling);

  const remove = (employee: FavEmployeeDto) => {
    const id = employee.id;
    if (id === undefined) return;
    setShown((list) => list.filter((e) => e.id !== id));
    removed.current.push(employee);
    enabling.setData(true);
  };

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={favouriteListStyles.list} testID={FavouritesTestIds.list}>
        {shown.map((employee, index) => (
          <FavouriteEmployeeRow
            key={`${employee.id ?? 'none'}-${index}`}
            employee={employee}
            index={index}
            end={
              employee.id === undefined ? null : (
                <Pressable
                  accessibilityRole="button"
                  testID={FavouritesTestIds.remove(index)}
                  onPress={() => remove(employee)}
                  hitSlop={8}
                >
                  <AppImage path={Assets.trash} width={24} height={24} contentFit="contain" />
                </Pressable>
              )
            }
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppCupertinoButton
          text={strings.save_changes}
          enabled={enabled.kind === 'value' && enabled.value}
          onPressed={() => onSave([...removed.current])}
          testID={FavouritesTestIds.save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 16 },
});
