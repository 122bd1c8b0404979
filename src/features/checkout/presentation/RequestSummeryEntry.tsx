/*
 * Draws a full-width button with a label and an arrow at its end. It knows nothing about the
 * booking: a tap only calls onPressed, and the parent decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WidgetAssets } from '@/config/assets';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { CheckoutColors } from './checkoutColors';
import { CheckoutTestIds } from './checkoutTestIds';

/** The entry that opens the summary of what is being booked. */
export function RequestSummeryEntry({ onPressed }: { onPressed: () => void }) {
  const { strings, textTheme } = useBaseState();
  // Only 'ar' counts as right-to-left; any other language code gets the mirrored arrow. A further
  // right-to-left language would have to be added here, or its arrow would point the wrong way.
  const rtl = strings.languageCode === 'ar';
  return (
    <AppCupertinoButton
      testID={CheckoutTestIds.requestSummery}
      color={CheckoutColors.entryFill}
      minSize={50}
      borderRadius={16}
      onPressed={onPressed}
      child={
        <View style={styles.row}>
          <Text style={[textTheme.bodyMedium, styles.fill]}>{strings.requestSummery}</Text>
          <AppImage
            path={WidgetAssets.arrowBack}
            width={20}
            height={20}
            contentFit="contain"
            tintColor={CheckoutColors.secondary}
            // The back arrow turned round points forward: to the end side in either direction.
            style={rtl ? undefined : styles.flipped}
          />
        </View>
      }
    />
  );
}

/**
 * The label's flex takes the free width and so pushes the arrow to the end, while scaleX -1
 * mirrors the picture without changing its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { flex: 1 },
  flipped: { transform: [{ scaleX: -1 }] },
});
