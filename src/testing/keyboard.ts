import { act } from '@testing-library/react-native';

type KeyboardMock = { emitKeyboardForTests: (name: string, height: number) => void };

function emit(name: string, height: number): void {
  const mock = jest.requireMock<KeyboardMock>('react-native-keyboard-controller');
  act(() => mock.emitKeyboardForTests(name, height));
}

/** The phone's keyboard starts to open to `height` over the bottom of the screen. */
export function showKeyboard(height: number): void {
  emit('keyboardWillShow', height);
}

export function hideKeyboard(): void {
  emit('keyboardWillHide', 0);
}
