import { View } from 'react-native';

import { JsonFormatError } from '@/core/json/readers';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { PickTimeRangWidget, type PickTimeRangWidgetProps } from './PickTimeRangWidget';
import { hourOf } from './timeRange';

export interface ServiceDayTimeRangeProps extends Omit<
  PickTimeRangWidgetProps,
  'occasionsFromTime' | 'occasionsToTime'
> {
  /** First time of the service day as the back end sent it ("HH:mm" or "HH:mm:ss"); may be absent. */
  occasionsFromTime: string | undefined;
  /** Last time of the service day as the back end sent it; may be absent. */
  occasionsToTime: string | undefined;
  /** Id of the box around the pickers. */
  testID: string;
  /** Id of the box around the error view shown in their place. */
  missingTestID: string;
}

const readable = (time: string | undefined): time is string => time !== undefined && hourOf(time) !== null;

/**
 * The start and end hour pickers of a service day. A missing or unreadable
 * hour leaves no hours to pick: the error view shows in their place, so no
 * empty sheet opens and no empty time is ever reported.
 */
export function ServiceDayTimeRange({
  occasionsFromTime: from,
  occasionsToTime: to,
  testID,
  missingTestID,
  ...pickers
}: ServiceDayTimeRangeProps) {
  if (readable(from) && readable(to)) {
    return (
      <View testID={testID}>
        <PickTimeRangWidget occasionsFromTime={from} occasionsToTime={to} {...pickers} />
      </View>
    );
  }
  const fault = readable(from)
    ? new JsonFormatError('occasionsToTime', 'a time', to)
    : new JsonFormatError('occasionsFromTime', 'a time', from);
  return (
    <View testID={missingTestID}>
      <ErrorPlaceHolderWidget exception={fault} height={150} />
    </View>
  );
}
