/*
 * Draws the identity number form and lets only a checked number out of it. The text is held here
 * as typed, and the same check serves both the field's error message and the save. The save button
 * and the keyboard's submit key run the same function, so neither can skip the check.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { AppBar } from '@/core/widgets/AppBar';
import { kAppBlueButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { checkIdNumber } from './idNumberCheck';
import { RenewalTestIds } from './renewalTestIds';

export interface EnterIdNumberScreenProps {
  strings: AppLocalizations;
  /** Called with a valid identity number. */
  onSave: (idNumber: string) => void;
}

/** The identity number of the person whose contracts are looked for. */
export function EnterIdNumberScreen({ strings, onSave }: EnterIdNumberScreenProps) {
  const [text, setText] = useState('');
  // Set by the first save attempt and not cleared again, so the field is told to show its
  // validation even if the user never typed anything.
  const [submitted, setSubmitted] = useState(false);

  // Gives the field null for a valid number, otherwise the message looked up in the current
  // language by the check's error key.
  const validator = (value: string) => {
    const check = checkIdNumber(value);
    return check.ok ? null : strings.text(check.errorKey);
  };

  const save = () => {
    // Comes before the check, so that a failed attempt still turns the error on.
    setSubmitted(true);
    const check = checkIdNumber(text);
    // Passes on the number the check returned, not the raw text, so the caller gets the form that
    // the check accepted. A failed check ends here without a call.
    if (check.ok) onSave(check.idNumber);
  };

  return (
    <View style={styles.page}>
      <AppBar title={strings.anotherContracts} onBack={() => AppNavigator.pop()} />
      <View style={styles.body}>
        <AppImage path="assets/icons/refreshDark.svg" width={64} height={64} />
        <Text style={[appTextTheme.titleMedium, styles.centred]}>{strings.renewRelatives}</Text>
        <Text style={[appTextTheme.bodyMedium, styles.centred, styles.note]}>{strings.renewNote}</Text>
        <View style={styles.field}>
          <MaterialTextField
            value={text}
            onChanged={setText}
            hintText={strings.enterId}
            keyboardType="number-pad"
            validationMode="onUserInteraction"
            validator={validator}
            showValidation={submitted}
            onSubmitEditing={save}
            testID={RenewalTestIds.idField}
          />
        </View>
      </View>
      <View style={styles.bottom}>{kAppBlueButton(strings.save, save, RenewalTestIds.save)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  note: { color: AppColors.secondary },
  field: { alignSelf: 'stretch', marginTop: 12 },
  bottom: { padding: 24 },
});
