import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ErrorHandlerManager } from '@/core/errors/ErrorHandlerManager';
import { ErrorType } from '@/core/errors/ErrorType';
import { AssetPicture } from './AssetPicture';
import { appTextTheme } from '@/config/theme';
import { BaseColors } from './baseStyles';
import { pageResults } from './PageResults';
import { PageTestIds } from './pageTestIds';
import { PlaceholderButton } from './PlaceholderButton';

export interface ErrorPlaceHolderWidgetProps {
  /** The error to show. */
  exception: unknown;
  /** Replaces the error's own message. */
  error?: string;
  onRetryButton?: () => void;
  /** Runs after a sign-in or profile page opened by the button has closed. */
  onCallBack?: () => void;
  /** Background; white when absent. */
  color?: string;
  /** Height of the view; as large as its parent allows when absent. */
  height?: number;
}

/** The error view in place of content that failed to load. */
export function ErrorPlaceHolderWidget({
  exception,
  error,
  onRetryButton,
  onCallBack,
  color,
  height,
}: ErrorPlaceHolderWidgetProps) {
  const strings = useAppLocalizations();
  const appError = new ErrorHandlerManager(strings).appErrorFromException(exception);
  const message = (error ?? appError.message).trim();
  const isVector = appError.imagePath.endsWith('svg');
  const showButton = onRetryButton !== undefined || appError.hasAction;

  const onPress = () => {
    if (appError.hasAction || onRetryButton === undefined) {
      void retryButtonAction(appError.type, { onRetryButton, onCallBack });
    } else {
      onRetryButton();
    }
  };

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: color ?? BaseColors.white },
        height !== undefined ? { height } : styles.fill,
      ]}
      testID={PageTestIds.errorPlaceholder.root}
    >
      <View style={styles.content}>
        <View style={styles.picture}>
          <AssetPicture
            path={appError.imagePath}
            height={isVector ? (height !== undefined ? height / 3 : 150) : undefined}
            testID={PageTestIds.errorPlaceholder.picture}
          />
        </View>
        <Text style={[appTextTheme.titleMedium, styles.centred]} testID={PageTestIds.errorPlaceholder.title}>
          {appError.title}
        </Text>
        <Text style={[appTextTheme.displayLarge, styles.message]} testID={PageTestIds.errorPlaceholder.message}>
          {message}
        </Text>
      </View>
      {showButton ? (
        <PlaceholderButton text={appError.buttonText} onPress={onPress} testID={PageTestIds.errorPlaceholder.button} />
      ) : null}
    </View>
  );
}

/** The button of an error view for the sign-in and profile kinds, or the retry for the others. */
export async function retryButtonAction(
  type: ErrorType,
  { onRetryButton, onCallBack }: { onRetryButton?: () => void; onCallBack?: () => void },
): Promise<void> {
  switch (type) {
    case ErrorType.UnAuthorized:
      await pageResults.pushForResult('loginUI');
      onCallBack?.();
      return;
    case ErrorType.RequiredRegisteration:
      await pageResults.pushForResult('updateProfile');
      onCallBack?.();
      return;
    default:
      onRetryButton?.();
  }
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { margin: 8 },
  centred: { textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
});
