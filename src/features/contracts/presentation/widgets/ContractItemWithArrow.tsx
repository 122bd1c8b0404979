/*
 * Draws a contract card whose texts and arrow follow the language of the current localizations.
 * The same language code goes to readingStart for both lines and to ContractArrow, so text and
 * arrow change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ContractArrow } from './ContractArrow';
import { readingStart } from '@/core/widgets/readingStart';

export interface ContractItemWithArrowProps {
  title: string;
  subtitle: string;
  backgroundColor: string;
}

/** A contract row card: the title in bold over the subtitle, and the arrow at the end. */
export function ContractItemWithArrow({ title, subtitle, backgroundColor }: ContractItemWithArrowProps) {
  const strings = useAppLocalizations();
  // The caller's colour comes last in the style array, so it would win over a background set in
  // the card style.
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <View style={styles.texts}>
        <Text style={[styles.title, readingStart(strings.languageCode)]}>{title}</Text>
        <Text style={[styles.subtitle, readingStart(strings.languageCode)]}>{subtitle}</Text>
      </View>
      <ContractArrow languageCode={strings.languageCode} />
    </View>
  );
}

/**
 * Exported so that other cards can share this look; a change here reaches each of them.
 */
export const contractCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.secondary },
});

const styles = contractCardStyles;
