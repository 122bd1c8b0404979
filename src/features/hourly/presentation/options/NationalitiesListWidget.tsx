import { StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { SelectableBoxWidget } from '@/core/sheets/SelectableBoxWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { RowText } from '@/core/widgets/RowText';

export interface NationalitiesListWidgetProps {
  nationalities: readonly CommonListItemStringID[];
  /** A vertical list with points; a row of names otherwise. */
  vertical: boolean;
  /** Shows each entry's points; only in the vertical list. */
  showPoints: boolean;
  onSelect: (nationality: CommonListItemStringID) => void;
}

/** A single choice among nationalities, nothing chosen at first. */
export function NationalitiesListWidget({
  nationalities,
  vertical,
  showPoints,
  onSelect,
}: NationalitiesListWidgetProps) {
  const strings = useAppLocalizations();
  const list = (
    <SelectableListWidget
      vertical={vertical}
      grid={false}
      itemCount={nationalities.length}
      itemInsets={vertical ? styles.noInset : undefined}
      onSelect={(position) => {
        const nationality = nationalities[position];
        if (nationality) onSelect(nationality);
      }}
      itemBuilder={(position, selected) => {
        const nationality = nationalities[position];
        if (!vertical) {
          return (
            <SelectableBoxWidget
              selected={selected}
              title={nationality?.name ?? ''}
              height={48}
              padding={styles.rowPadding}
            />
          );
        }
        return (
          <SelectableBoxWidget
            selected={selected}
            height={55}
            margin={styles.itemMargin}
            padding={styles.itemPadding}
            alignment="centerStart"
            child={
              <View style={styles.item}>
                <RowText style={[appTextTheme.bodyMedium, styles.name]}>{nationality?.name ?? ''}</RowText>
                {showPoints ? (
                  <Text style={appTextTheme.labelMedium}>{`+ ${nationality?.subtitle ?? ''} ${strings.point} `}</Text>
                ) : null}
              </View>
            }
          />
        );
      }}
    />
  );
  return vertical ? list : <View style={styles.row}>{list}</View>;
}

const styles = StyleSheet.create({
  row: { height: 55 },
  noInset: {},
  rowPadding: { paddingStart: 16, paddingEnd: 16 },
  itemMargin: { marginTop: 8, marginBottom: 8 },
  itemPadding: { paddingStart: 8, paddingEnd: 8 },
  item: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1 },
});
