import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appTextTheme, insetsSymmetric } from '@/config/theme';
import { useAfterDialogsClose } from '@/core/dialogs/useAfterDialogsClose';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { asciiDigits } from '@/features/authorization/domain/canonicalNumbers';
import { AuthCard } from './AuthCard';
import { VerificationTestIds } from './AuthorizationTestIds';

export const CODE_LENGTH = 5;
export const COUNTDOWN_SECONDS = 60;

/** "0:" and the seconds left, without a leading zero: 0:60 … 0:9 … 0:0. */
export function countdownText(secondsLeft: number): string {
  return `0:${secondsLeft}`;
}

/** The code as it can be typed: digits only (Arabic-Indic ones turned into 0-9), at most five. */
export function codeDigits(typed: string): string {
  return asciiDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** Keeps a number left to right inside a text of either direction. */
const isolateLtr = (text: string): string => `\u2066${text}\u2069`;

export interface VerificationCodeScreenProps {
  /** The number the code was sent to. */
  phoneNumber: string;
  /** Runs each time the fifth digit is typed. */
  onCodeEntered: (code: string) => void;
  onResend: () => void;
}

interface Countdown {
  secondsLeft: number;
  running: boolean;
}

/**
 * The code screen: five cells, a countdown of 60 seconds that runs once, and
 * "send again", which acts only once the countdown has ended.
 */
export function VerificationCodeScreen({ phoneNumber, onCodeEntered, onResend }: VerificationCodeScreenProps) {
  const strings = useAppLocalizations();
  const [code, setCode] = useState('');
  // The countdown runs from the moment the screen is shown, once.
  const [countdown, setCountdown] = useState<Countdown>({ secondsLeft: COUNTDOWN_SECONDS, running: true });
  const input = useRef<TextInput>(null);
  // The field takes the typed digits from the start, and again once a dialog over the page has closed.
  // It is focused at its first layout: on the web a page is laid out once it is in view.
  const laidOut = useRef(false);
  const focusField = () => input.current?.focus();
  useAfterDialogsClose(focusField);

  useEffect(() => {
    const timer = setInterval(() => {
      setCountdown((c) => {
        if (c.secondsLeft !== 0) return { secondsLeft: c.secondsLeft - 1, running: true };
        clearInterval(timer);
        return { secondsLeft: 0, running: false };
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const change = (typed: string) => {
    const next = codeDigits(typed);
    const completed = next.length === CODE_LENGTH && code.length < CODE_LENGTH;
    setCode(next);
    if (completed) onCodeEntered(next);
  };

  const resend = () => {
    if (!countdown.running) onResend();
  };

  return (
    <AuthCard>
      <Text style={appTextTheme.titleLarge}>{strings.verifyPhone}</Text>
      <Text style={[appTextTheme.displayMedium, styles.note]} testID={VerificationTestIds.phoneNumber}>
        {`${strings.enterCode} ${isolateLtr(phoneNumber)}`}
      </Text>
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[styles.cell, i === Math.min(code.length, CODE_LENGTH - 1) ? styles.cellCurrent : null]}
            testID={VerificationTestIds.cell(i)}
          >
            <Text style={appTextTheme.titleLarge}>{code[i] ?? ''}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          value={code}
          onChangeText={change}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.hiddenInput}
          onLayout={() => {
            if (laidOut.current) return;
            laidOut.current = true;
            focusField();
          }}
          testID={VerificationTestIds.otpInput}
        />
      </View>
      <Text style={[appTextTheme.bodyMedium, styles.countdown]} testID={VerificationTestIds.countdown}>
        {countdownText(countdown.secondsLeft)}
      </Text>
      <Text style={[appTextTheme.displayMedium, styles.centred]}>{strings.codeRecive}</Text>
      <AppCupertinoButton
        text={strings.sendAgain}
        onPressed={resend}
        enabled={!countdown.running}
        color={AppColors.brandBlue}
        margin={insetsSymmetric(0, 8)}
        testID={VerificationTestIds.resend}
      />
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8, marginBottom: 16 },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // The code reads left to right in both languages.
    direction: 'ltr',
  },
  cell: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 1.1,
    borderColor: AppColors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellCurrent: { borderColor: AppColors.primary },
  hiddenInput: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0, color: 'transparent' },
  countdown: { alignSelf: 'flex-end', marginTop: 12 },
  centred: { textAlign: 'center' },
});
