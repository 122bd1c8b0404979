import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialText } from '@/core/widgets/MaterialText';
import { AddressBookItemWidget } from '@/features/addressBook/presentation/AddressBookItemWidget';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { VisitEmployee } from '@/features/contracts/domain/records/VisitEmployee';
import { HourlyVisit } from '@/features/contracts/presentation/visits/HourlyVisit';
import { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import { FavouriteEmployeeRow } from '@/features/more/presentation/favourites/FavouriteEmployeeRow';
import { NotificationsScreen } from '@/features/more/presentation/notifications/NotificationsScreen';
import { renderWithLocale } from '@/testing/renderWithLocale';

// Texts from the back end in the other language's script: each must keep to its row's start.
const LATIN = { name: 'Maria Santos', place: 'Olaya Street 12', brand: 'mada', title: 'Visit confirmed' };
const ARABIC = { name: 'ماريا سانتوس', place: 'شارع العليا ١٢', brand: 'مدى', title: 'تم تأكيد الزيارة' };

type Texts = typeof LATIN;

const rows: [string, (t: Texts) => ReactElement, (t: Texts) => string[]][] = [
  [
    'favourite worker',
    (t) => (
      <FavouriteEmployeeRow
        employee={new FavEmployeeDto({ employeeName: t.name, employeeNationality: t.place })}
        index={0}
        end={null}
      />
    ),
    (t) => [t.name, t.place],
  ],
  [
    'visit card',
    (t) => (
      <HourlyVisit
        visit={new VisitByContractIdDto({ addressName: t.place, employees: [new VisitEmployee({ name: t.name })] })}
        onAction={() => undefined}
      />
    ),
    (t) => [t.name, t.place],
  ],
  ['saved address', (t) => <AddressBookItemWidget name={t.place} selected={false} />, (t) => [t.place]],
  ['payment method', (t) => <MaterialText text={t.brand} subText={t.name} />, (t) => [t.brand, t.name]],
  [
    'notification',
    (t) => (
      <NotificationsScreen
        notifications={[new NotificationDto({ title: t.title, message: t.name })]}
        onClick={() => undefined}
      />
    ),
    (t) => [t.title, t.name],
  ],
];

const cases = rows.flatMap(([row, view, texts]) => [
  { row, language: 'ar' as const, view: view(LATIN), texts: texts(LATIN) },
  { row, language: 'en' as const, view: view(ARABIC), texts: texts(ARABIC) },
]);

describe('a row text from the back end', () => {
  // On the phone "left" is the start of the line: the layout mirrors it in right-to-left.
  it.each(cases)('$row in "$language" keeps to the row start whatever its script', ({ language, view, texts }) => {
    renderWithLocale(view, language);
    for (const text of texts) {
      expect({ text, textAlign: StyleSheet.flatten(screen.getByText(text).props.style).textAlign }).toEqual({
        text,
        textAlign: 'left',
      });
    }
  });
});
