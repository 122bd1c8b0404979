/*
 * Draws the sign-in form and lets a number out only once it has passed checkSignInPhone. The same
 * check serves the message under the field and the submit, so the two cannot disagree about an
 * entry. The screen sends nothing itself: the page that renders it receives the prefixed number or
 * the wish to skip.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme, insetsSymmetric } from '@/config/theme';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AuthCard } from './AuthCard';
import { LoginTestIds } from './AuthorizationTestIds';
import { checkSignInPhone } from './signInPhoneCheck';

export const FLAG_PICTURE = 'assets/icons/ic_flag.svg';
/** The country code box beside the phone field; the same in both languages. */
export const COUNTRY_CODE_LABEL = '(966)';

export interface LoginScreenProps {
  /** A valid entry: "+966" and the nine digits of the number. */
  onLogin: (phoneNumber: string) => void;
  /**
   * Called without any check of the field, so a half-typed number does not hold a guest back.
   */
  onSkip: () => void;
}

/** The sign-in screen: the mobile number, the login button and the guest skip. */
export function LoginScreen({ onLogin, onSkip }: LoginScreenProps) {
  const strings = useAppLocalizations();
  // The text as typed; the prefixed form exists only in the result of the check.
  const [phone, setPhone] = useState('');
  // Turns true at the first attempt to sign in and stays so while the screen is mounted; the field
  // gets it as showValidation.
  const [submitted, setSubmitted] = useState(false);

  // Follows the field's contract: null for a valid entry, otherwise the message in the current
  // language.
  const validator = (text: string) => {
    const check = checkSignInPhone(text);
    return check.ok ? null : strings.text(check.errorKey);
  };

  // Shared by the login button and the keyboard's submit action. It checks the current text again
  // instead of relying on the field having validated, so pressing the button on an untouched,
  // empty field does not call onLogin. With 0551234567 typed, onLogin receives +966551234567.
  const login = () => {
    setSubmitted(true);
    const check = checkSignInPhone(phone);
    if (check.ok) onLogin(check.phoneNumber);
  };

  return (
    <AuthCard>
      <Text style={appTextTheme.titleLarge}>{strings.login}</Text>
      <Text style={[appTextTheme.displayMedium, styles.label]}>{strings.enterPhone}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <MaterialTextField
            value={phone}
            onChanged={setPhone}
            hintText={strings.phoneNumber}
            keyboardType="number-pad"
            validationMode="onUserInteraction"
            validator={validator}
            showValidation={submitted}
            onSubmitEditing={login}
            testID={LoginTestIds.phoneInput}
          />
        </View>
        <View style={styles.countryCode}>
          <Text style={appTextTheme.bodyMedium}>{COUNTRY_CODE_LABEL}</Text>
          <AppImage path={FLAG_PICTURE} width={24} height={16} contentFit="contain" />
        </View>
      </View>
      <AppCupertinoButton
        text={strings.login}
        onPressed={login}
        margin={insetsSymmetric(0, 8)}
        testID={LoginTestIds.submit}
      />
      <AppCupertinoButton
        text={strings.skip}
        onPressed={onSkip}
        color={AppColors.transparent}
        textStyle={{ ...appTextTheme.bodyLarge, color: AppColors.primary }}
        testID={LoginTestIds.skip}
      />
    </AuthCard>
  );
}

/**
 * The row aligns its children to the top, so the country code box stays level with the input when
 * an error text makes the field taller.
 */
const styles = StyleSheet.create({
  label: { marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  field: { flex: 1 },
  countryCode: {
    height: 48,
    marginStart: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    borderWidth: 1.1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 16,
    // The code reads left to right in both languages.
    direction: 'ltr',
  },
});
