/*
 * Draws a form whose fields all come from one list, BUSSINESS_FORM_FIELDS, so that list sets both
 * the drawing order and the path of the keyboard's submit key. Typed text goes into a single
 * values object; the checks read it field by field for the messages and as a whole on submit.
 * onSubmit is called only when the whole passes, so the caller never gets a half-filled request.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';

import { kTextFieldDecoration } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { KeyboardDismissArea } from '@/core/widgets/keyboardDismiss/KeyboardDismissArea';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import type { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import {
  BUSSINESS_FORM_FIELDS,
  bussinessFormChecks,
  bussinessFormParams,
  type BussinessFormField,
  type BussinessFormValues,
} from './bussinessFormChecks';
import { BussinessTestIds } from './bussinessTestIds';

/**
 * Translation keys for the hint texts. The satisfies clause makes a form field without a label a
 * type error, and as const keeps the keys as literal types.
 */
const LABELS = {
  name: 'name',
  phone: 'phoneNumber',
  serviceType: 'serviceType',
  employeesNumber: 'numb',
  requestType: 'request_type',
} as const satisfies Record<BussinessFormField, string>;

/**
 * These fields get the number pad. That only picks the keyboard: pasted text can still hold other
 * characters, so the checks stay necessary.
 */
const DIGIT_FIELDS: ReadonlySet<BussinessFormField> = new Set<BussinessFormField>(['phone', 'employeesNumber']);

const EMPTY: BussinessFormValues = { name: '', phone: '', serviceType: '', employeesNumber: '', requestType: '' };

/** The form box's height: the screen's below 800, else 100 less. */
export function bussinessFormHeight(screenHeight: number): number {
  return screenHeight < 800 ? screenHeight : screenHeight - 100;
}

/** The contact form: five checked fields and the submit button; values are sent as typed. */
export function BussinessFormScreen({ onSubmit }: { onSubmit: (params: AddBussinessRequestParams) => void }) {
  const base = useBaseStatelessWidget();
  const { height } = useWindowDimensions();
  const [values, setValues] = useState<BussinessFormValues>(EMPTY);
  // Stays true after the first press of submit, so untouched fields show their messages too.
  const [submitted, setSubmitted] = useState(false);
  // Kept in a ref because moving the focus needs the input handles, but storing them must not
  // redraw the form.
  const inputs = useRef<Partial<Record<BussinessFormField, TextInput | null>>>({});

  const submit = () => {
    setSubmitted(true);
    // undefined means at least one check failed; the messages are then the only result of the
    // press.
    const params = bussinessFormParams(values);
    if (params !== undefined) onSubmit(params);
  };

  return (
    <KeyboardDismissArea>
      <ScrollView
        style={{ height: bussinessFormHeight(height) }}
        keyboardShouldPersistTaps="handled"
        testID={BussinessTestIds.form}
      >
        <View style={styles.form}>
          {BUSSINESS_FORM_FIELDS.map((field, index) => {
            // Undefined after the last field, where the submit key closes the keyboard instead of
            // moving the focus.
            const next = BUSSINESS_FORM_FIELDS[index + 1];
            return (
              <MaterialTextField
                key={field}
                value={values[field]}
                onChanged={(text) => setValues((v) => ({ ...v, [field]: text }))}
                decoration={{ ...kTextFieldDecoration, hintText: base.strings.text(LABELS[field]) }}
                keyboardType={DIGIT_FIELDS.has(field) ? 'number-pad' : 'default'}
                validationMode="onUserInteraction"
                showValidation={submitted}
                validator={(text) => {
                  const message = bussinessFormChecks[field](text);
                  return message === undefined ? null : base.strings.text(message);
                }}
                inputRef={(input) => {
                  inputs.current[field] = input;
                }}
                onSubmitEditing={() => (next !== undefined ? inputs.current[next]?.focus() : Keyboard.dismiss())}
                testID={BussinessTestIds.formField(field)}
              />
            );
          })}
          <AppCupertinoButton
            text={base.strings.submit_request}
            onPressed={submit}
            testID={BussinessTestIds.formSubmit}
          />
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, rowGap: 16 },
});
