import { act } from '@testing-library/react-native';

type KeyboardMock = { emitKeyboardForTests: (name: string, height: number) => void };

function emit(name: string, height: number): void {
  const mock = jest.requireMock<KeyboardMock>('react-native-keyboard-controller');
  act(() => mock.emitKeyboardForTests(name, height));
}

/** The phone's keyboard opens to `height` over the bottom of the screen: it starts to open, then has opened. */
export function showKeyboard(height: number): void {
  emit('keyboardWillShow', height);
  emit('keyboardDidShow', height);
}

/** The keyboard starts to close; the library counts it as open until it has closed. */
export function startHidingKeyboard(): void {
  emit('keyboardWillHide', 0);
}

/** The keyboard has closed. */
export function finishHidingKeyboard(): void {
  emit('keyboardDidHide', 0);
}

/** The keyboard closes: it starts to close, then has closed. */
export function hideKeyboard(): void {
  startHidingKeyboard();
  finishHidingKeyboard();
}
