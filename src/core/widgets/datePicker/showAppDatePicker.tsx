import { dialogs as appDialogs, type DialogService } from '@/core/dialogs/DialogService';
import { datePickerLimits, pickedDay, type PickAction } from '@/core/utils/datePickerLimits';
import { AppDatePicker, DatePickerTestIds } from './AppDatePicker';

/**
 * Opens the app's date picker over the listed dates (ascending). A picked day
 * reaches `onPick` as "yyyy-MM-dd", its week day (Sunday 0) and the date; a
 * cancelled picker calls nothing. Resolves once the picker has closed. An
 * empty list opens nothing.
 */
export async function showAppDatePicker(
  dates: readonly Date[],
  onPick: PickAction,
  { dialogs = appDialogs, today }: { dialogs?: DialogService; today?: Date } = {},
): Promise<void> {
  const limits = datePickerLimits(dates, today);
  if (!limits) return;
  const handle = dialogs.show<Date>(
    (h) => <AppDatePicker limits={limits} onPicked={(date) => h.close(date)} onCancel={() => h.close()} />,
    { testID: `${DatePickerTestIds.root}-dialog` },
  );
  const picked = await handle.closed;
  if (picked === undefined) return;
  const { text, weekDay, date } = pickedDay(picked);
  onPick(text, weekDay, date);
}
