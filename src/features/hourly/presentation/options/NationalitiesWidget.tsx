import { View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { StreamDataStateWidget } from '@/core/pages/StreamDataStateWidget';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { LookupStream } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { NationalitiesListWidget } from './NationalitiesListWidget';
import { OptionsTestIds } from '@/core/widgets/serviceForm/optionsTestIds';
import { SectionTitle, sectionInProgress } from '@/core/widgets/serviceForm/SectionTitle';

export interface NationalitiesWidgetProps {
  stream: LookupStream;
  onSelect: (nationality: CommonListItemStringID) => void;
  vertical: boolean;
}

/** The nationalities section, following its stream; nothing while the stream is empty. */
export function NationalitiesWidget({ stream, onSelect, vertical }: NationalitiesWidgetProps) {
  const strings = useAppLocalizations();
  return (
    <View testID={OptionsTestIds.nationalities}>
      <StreamDataStateWidget<CommonListItemStringID[]>
        stream={stream}
        loadingBuilder={sectionInProgress(strings.selectNationality)}
        dataBuilder={(list) => (
          <View>
            <View style={{ height: 16 }} />
            <SectionTitle text={strings.selectNationality} />
            <NationalitiesListWidget nationalities={list} vertical={vertical} showPoints onSelect={onSelect} />
          </View>
        )}
      />
    </View>
  );
}
