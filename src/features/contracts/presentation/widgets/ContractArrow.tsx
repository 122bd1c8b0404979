import { StyleSheet } from 'react-native';

import { WidgetAssets } from '@/config/assets';
import { AppColors } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';

export const ContractArrowTestIds = { forward: 'contract-arrow-forward', backward: 'contract-arrow-backward' } as const;

/** The arrow at the end of a contract card: pointing right in English, left in any other language. */
export function ContractArrow({ languageCode }: { languageCode: string }) {
  const right = languageCode === 'en';
  return (
    <AppImage
      path={WidgetAssets.arrowBack}
      width={18}
      height={18}
      tintColor={AppColors.primary}
      style={right ? styles.flipped : undefined}
      testID={right ? ContractArrowTestIds.forward : ContractArrowTestIds.backward}
    />
  );
}

// The back arrow points left; it is mirrored to point right.
const styles = StyleSheet.create({ flipped: { transform: [{ scaleX: -1 }] } });
