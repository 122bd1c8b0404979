import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appTextTheme, type AppTextTheme } from '@/config/theme';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ProgressDialog, type CustomProgressDialog } from '@/core/dialogs/CustomProgressDialog';
import type { DialogHandle } from '@/core/dialogs/DialogService';
import { ErrorPlaceHolderWidget } from './ErrorPlaceHolderWidget';
import { showUpdateAppDialog, type VersionUpdate } from './showUpdateAppDialog';

/** What every screen part gets: texts, language, text styles and its own progress overlay. */
export interface BaseStatelessWidget {
  strings: AppLocalizations;
  /** "ar" or "en". */
  languageCode: string;
  textTheme: AppTextTheme;
  progress: CustomProgressDialog;
  sectionTitle(text: string): ReactNode;
  handleApiErrorPlaceHolder(exception: unknown, options?: { onClickReload?: () => void; color?: string }): ReactNode;
  showUpdateAppDialog(update: VersionUpdate): DialogHandle | null;
}

/** The base of a screen part; its progress overlay closes when the part goes. */
export function useBaseStatelessWidget(): BaseStatelessWidget {
  const strings = useAppLocalizations();
  const [progress] = useState(() => ProgressDialog.createProgress());
  useEffect(() => () => progress.dismiss(), [progress]);
  return {
    strings,
    languageCode: strings.languageCode || 'en',
    textTheme: appTextTheme,
    progress,
    sectionTitle: (text) => <Text style={[appTextTheme.titleSmall, styles.sectionTitle]}>{text}</Text>,
    // After the sign-in or profile page that the view's button opened, the content loads again.
    handleApiErrorPlaceHolder: (exception, options = {}) => (
      <ErrorPlaceHolderWidget
        exception={exception}
        onRetryButton={options.onClickReload}
        onCallBack={options.onClickReload}
        color={options.color}
      />
    ),
    showUpdateAppDialog: (update) => showUpdateAppDialog(update, strings),
  };
}

/** The base of a screen part that keeps its own state: texts and text styles. */
export function useBaseState(): { strings: AppLocalizations; textTheme: AppTextTheme } {
  return { strings: useAppLocalizations(), textTheme: appTextTheme };
}

/** Render-prop form of `useBaseStatelessWidget`. */
export function BaseStatelessWidget({ children }: { children: (base: BaseStatelessWidget) => ReactNode }) {
  const base = useBaseStatelessWidget();
  return <>{children(base)}</>;
}

const styles = StyleSheet.create({
  sectionTitle: { paddingStart: 2, paddingTop: 16, paddingEnd: 0, paddingBottom: 8 },
});
