/*
 * Lets the customer complete the profile and hands the checked values to the page as one
 * UpdateClientParams. The stored customer supplies the starting texts and decides which fields are
 * locked; after that the form lives on its own state. The checks from profileChecks are used
 * twice, for the message under each field and as the gate on save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, appTextTheme, insetsSymmetric } from '@/config/theme';
import type { User } from '@/core/user/User';
import { StringEx } from '@/core/utils/StringEx';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';
import { ProfileTestIds } from './AuthorizationTestIds';
import {
  checkAdditionalNumber,
  checkFullName,
  checkIdNumber,
  checkProfilePhone,
  type FieldCheck,
} from './profileChecks';

export interface UpdateProfileScreenProps {
  /**
   * Called only when all four checks pass, with the values the checks returned and not the raw
   * text.
   */
  onSave: (params: UpdateClientParams) => void;
  /** The stored customer's mobile number; shown, never changed. */
  phoneNumber: string;
  /** The stored customer; null when none is stored. */
  user: User | null;
}

/**
 * The profile form. Fields already filled on the stored customer are shown
 * locked, except the additional number. Every check runs on save, also those
 * of locked fields, and nothing is sent while one fails.
 */
export function UpdateProfileScreen({ onSave, phoneNumber, user }: UpdateProfileScreenProps) {
  const strings = useAppLocalizations();
  // The starting values are read once, when the form mounts. If the user prop changes later, the
  // typed texts stay, whereas the locks below are worked out again at each render.
  const [name, setName] = useState(user?.name ?? '');
  const [idNumber, setIdNumber] = useState(user?.idNumber ?? '');
  const [extraPhone, setExtraPhone] = useState(user?.additionalPhoneNumber ?? '');
  const [submitted, setSubmitted] = useState(false);

  // Judged by the stored value and not by the typed one; otherwise the field would lock itself
  // after the first character.
  const nameEditable = user === null || StringEx.isNullOrEmpty(user.name);
  const idEditable = user === null || StringEx.isNullOrEmpty(user.idNumber);

  // Adapts a check to the field's validator, which wants null or a message. The comma in <T,>
  // keeps the TSX parser from reading the type parameter as an opening tag.
  const validatorOf =
    <T,>(check: (text: string) => FieldCheck<T>) =>
    (text: string): string | null => {
      const result = check(text);
      return result.ok ? null : strings.text(result.errorKey);
    };

  // Runs all the checks before deciding. A locked field whose stored value fails its check blocks
  // the save too, though the customer cannot edit it here.
  const save = () => {
    setSubmitted(true);
    const checkedName = checkFullName(name);
    const checkedId = checkIdNumber(idNumber);
    const checkedPhone = checkProfilePhone(phoneNumber);
    const checkedExtra = checkAdditionalNumber(extraPhone);
    // Besides stopping the save, this narrows the results to their ok form, which is what makes
    // value readable below. The phone number takes part only as a condition; it is not in the
    // params.
    if (!checkedName.ok || !checkedId.ok || !checkedPhone.ok || !checkedExtra.ok) return;
    onSave(new UpdateClientParams(checkedName.value, checkedId.value, checkedExtra.value));
  };

  // A missing onChanged is what locks a field, so there is no separate flag to keep in step.
  // Called as a plain function and not rendered as a component: a component type created anew at
  // each render would remount the inputs and lose the focus while typing.
  const field = (
    label: string,
    value: string,
    onChanged: ((text: string) => void) | undefined,
    check: (text: string) => FieldCheck<unknown>,
    keyboardType: KeyboardTypeOptions,
    testID: string,
  ) => (
    <View style={styles.field}>
      <Text style={[appTextTheme.bodyMedium, styles.label]}>{label}</Text>
      <MaterialTextField
        value={value}
        onChanged={onChanged}
        enabled={onChanged !== undefined}
        keyboardType={keyboardType}
        validationMode="onUserInteraction"
        validator={validatorOf(check)}
        showValidation={submitted}
        testID={testID}
      />
    </View>
  );

  // The save button sits outside the ScrollView, so it stays in place while the fields scroll.
  return (
    <View style={styles.card}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field(
          strings.fullName,
          name,
          nameEditable ? setName : undefined,
          checkFullName,
          'default',
          ProfileTestIds.nameInput,
        )}
        {field(
          strings.idNumber,
          idNumber,
          idEditable ? setIdNumber : undefined,
          checkIdNumber,
          'number-pad',
          ProfileTestIds.idInput,
        )}
        {field(strings.phoneNumber, phoneNumber, undefined, checkProfilePhone, 'number-pad', ProfileTestIds.phoneInput)}
        {field(
          strings.additionalPhone,
          extraPhone,
          setExtraPhone,
          checkAdditionalNumber,
          'number-pad',
          ProfileTestIds.extraPhoneInput,
        )}
      </ScrollView>
      <AppCupertinoButton
        text={strings.save}
        onPressed={save}
        margin={insetsSymmetric(16, 16)}
        testID={ProfileTestIds.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 16,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  form: { padding: 24 },
  field: { marginBottom: 16 },
  label: { marginBottom: 8 },
});
