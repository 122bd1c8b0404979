/*
 * Draws an alert card: a scrolling part with the picture and the message, and below it a row with
 * the main button and, when it has a text, a cancel button. It keeps no state and closes nothing
 * itself; a press only runs the callback the caller passed in. The card and the text button are
 * exported on their own, so other dialogs can be built from the same parts.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AssetPicture } from '@/core/pages/AssetPicture';
import { appTextTheme } from '@/config/theme';
import { BaseColors } from '@/core/pages/baseStyles';
import { DialogTestIds } from './dialogTestIds';

export interface MessageDialogProps {
  message: string;
  /** Main button text; "ok_button" when absent. */
  buttonName?: string;
  /** A cancel button is shown only with a text. */
  cancelButtonName?: string;
  /**
   * When absent, the error icon is drawn 60 high; a given picture is drawn 50 high.
   */
  iconPath?: string;
  onMainPress: () => void;
  /**
   * Required even without `cancelButtonName`, but then nothing in the card calls it.
   */
  onCancelPress: () => void;
}

/** The alert card of the message dialog: icon, message, main button and optional cancel button. */
export function MessageDialog({
  message,
  buttonName,
  cancelButtonName,
  iconPath,
  onMainPress,
  onCancelPress,
}: MessageDialogProps) {
  const strings = useAppLocalizations();
  const icon =
    iconPath === undefined ? (
      <AssetPicture path={Assets.icError} height={60} testID={DialogTestIds.message.icon} />
    ) : (
      <AssetPicture path={iconPath} height={50} testID={DialogTestIds.message.icon} />
    );
  // The buttons sit outside the ScrollView, so a message too long for the card scrolls while the
  // buttons stay in view.
  return (
    <DialogCard testID={DialogTestIds.message.root}>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <View style={styles.icon}>{icon}</View>
        <Text style={[appTextTheme.bodyLarge, styles.message]} testID={DialogTestIds.message.text}>
          {message}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <DialogTextButton
          text={buttonName ?? strings.ok_button}
          style="main"
          onPress={onMainPress}
          testID={DialogTestIds.message.mainButton}
        />
        {cancelButtonName !== undefined ? (
          <DialogTextButton
            text={cancelButtonName}
            style="cancel"
            onPress={onCancelPress}
            testID={DialogTestIds.message.cancelButton}
          />
        ) : null}
      </View>
    </DialogCard>
  );
}

/** The white card every alert dialog is drawn on. */
export function DialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export function DialogTextButton({
  text,
  style,
  onPress,
  testID,
}: {
  text: string;
  style: 'main' | 'cancel';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={style === 'main' ? styles.mainText : styles.cancelText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `maxHeight` caps the card, and `flexGrow: 0` stops the ScrollView from stretching, so a short
 * message gives a low card. `flexWrap` moves a button to a second row when two long texts don't
 * fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.white,
    borderRadius: 16,
    marginHorizontal: 40,
    maxWidth: 560,
    maxHeight: '80%',
    paddingTop: 24,
    paddingBottom: 8,
    alignSelf: 'stretch',
  },
  content: { flexGrow: 0 },
  contentInner: { paddingHorizontal: 24, alignItems: 'center' },
  icon: { margin: 8 },
  message: { marginTop: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  button: { minHeight: 40, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  mainText: { ...appTextTheme.titleMedium, color: BaseColors.brandBlue },
  cancelText: { ...appTextTheme.bodyMedium, color: BaseColors.secondary },
});
