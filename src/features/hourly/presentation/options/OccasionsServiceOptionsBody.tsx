import { View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { JsonFormatError } from '@/core/json/readers';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { PickTimeRangWidget } from '@/core/widgets/pickers/PickTimeRangWidget';
import { hourOf } from '@/core/widgets/pickers/timeRange';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import type { HourlyPackageDatesOptionsOccasionsServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyRequestFormState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { OccasionsPackageOptionsState } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { NumberOfEmployeesWidget } from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
import { OptionsTestIds } from '@/core/widgets/serviceForm/optionsTestIds';
import { updateForm } from './updateForm';

export interface OccasionsServiceOptionsBodyProps {
  state: OccasionsPackageOptionsState;
  form: HourlyPackageDatesOptionsOccasionsServiceFormState;
  onChange: (intent: HourlyRequestFormState) => void;
}

/** An occasion: the time range within the service day and the number of workers. */
export function OccasionsServiceOptionsBody({ state, form, onChange }: OccasionsServiceOptionsBodyProps) {
  const strings = useAppLocalizations();
  const config = state.configurations;
  const report = () => onChange(form);
  const workers = (config.occasionsMaxNumberOfEmployee ?? []).map((n) => new CommonListItem(n, String(n)));
  const from = config.occasionsFromTime;
  const to = config.occasionsToTime;
  // An hour that cannot be read leaves no hours to pick: the error view shows instead of an empty sheet.
  const readable = (time: string | undefined): time is string => time !== undefined && hourOf(time) !== null;
  return (
    <View>
      {readable(from) && readable(to) ? (
        <View testID={OptionsTestIds.timeRange}>
          <PickTimeRangWidget
            occasionsFromTime={from}
            occasionsToTime={to}
            occasionsMinHours={config.occasionsMinHours ?? 0}
            sectionTitle={strings.select_visit_duration}
            startListTitle={strings.select_start_visit_time}
            endListTitle={strings.select_end_visit_time}
            onStartPicked={() => {
              updateForm(form, { fromTime: undefined });
              updateForm(form, { toTime: undefined });
              report();
            }}
            onRangePicked={(start, end) => {
              updateForm(form, { fromTime: `${start}:00` });
              updateForm(form, { toTime: `${end}:00` });
              report();
            }}
          />
        </View>
      ) : (
        <View testID={OptionsTestIds.timeRangeMissing}>
          <ErrorPlaceHolderWidget
            exception={
              readable(from)
                ? new JsonFormatError('occasionsToTime', 'a time', to)
                : new JsonFormatError('occasionsFromTime', 'a time', from)
            }
            height={150}
          />
        </View>
      )}
      {!state.isFavoriteEmployee ? (
        <NumberOfEmployeesWidget
          items={workers}
          onSelect={(item) => {
            updateForm(form, { numberOfEmployees: item });
            report();
          }}
        />
      ) : null}
    </View>
  );
}
