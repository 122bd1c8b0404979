/*
 * Offers Arabic and English as radio rows and applies the choice at once, without a save button.
 * The cubit first loads the current locale, which marks one row. A press hands the code to
 * setCurrentLanguage, and the success it reports restarts the app so that everything is built
 * again in the new language.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Assets } from '@/config/assets';
import { appTextTheme } from '@/config/theme';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { useRestart } from '@/core/pages/RestartWidget';
import { DataSuccess } from '@/core/states/DataState';
import { AppImage } from '@/core/widgets/AppImage';
import { injector } from '@/core/di/injector';
import type { Locale } from '@/locale/AppConfig';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { useAppLocalizations } from '@/locale/LocalizationProvider';

/** The two languages in the order shown; their labels are not translated. */
export const LANGUAGES = [
  { code: 'ar', label: 'العربية' },
  { code: 'en', label: 'English' },
] as const;

export const LanguageTestIds = {
  row: (code: string) => `language-row-${code}`,
} as const;

/**
 * Keeps no selection of its own: a press only calls onSelect, and the mark follows current. The
 * marked row stays pressable.
 */
export function LanguagesScreen({ current, onSelect }: { current: string; onSelect: (code: string) => void }) {
  return (
    <>
      {LANGUAGES.map(({ code, label }) => {
        // The codes must match exactly. With current 'en' the Arabic row gets the empty circle and
        // the English row the check; a code outside LANGUAGES would mark no row.
        const selected = code === current;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={LanguageTestIds.row(code)}
            onPress={() => onSelect(code)}
            style={styles.row}
          >
            <AppImage path={selected ? Assets.icLanguageCheck : Assets.icLanguageCircle} width={24} height={24} />
            <Text style={selected ? appTextTheme.titleMedium : appTextTheme.labelMedium}>{label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/** Switches the app between Arabic and English, then restarts it from its root. */
export function LaunguagePage() {
  const cubit = usePageCubit(() => injector.get(LanguageCubit));
  const strings = useAppLocalizations();
  const { restartApp } = useRestart();
  // isPageState checks only for DataSuccess, not for what it holds, and the cast to Locale is not
  // checked at run time. Each DataSuccess that this cubit emits as page state must therefore carry
  // a Locale.
  return (
    <BaseBlocWidget<DataSuccess>
      cubit={cubit}
      title={strings.language}
      isPageState={stateIs(DataSuccess)}
      loadInitialData={() => cubit.getCurrentLanguage()}
      onRequestSuccess={() => restartApp()}
      buildWidget={(state) => (
        <LanguagesScreen
          current={(state.data as Locale).languageCode}
          onSelect={(code) => cubit.setCurrentLanguage(code)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 20 },
});
