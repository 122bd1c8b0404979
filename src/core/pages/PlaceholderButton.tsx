/*
 * Draws the action of an error view as an always enabled AppCupertinoButton, handing the label and
 * press handler straight through.
 */
import { insetsSymmetric } from '@/config/theme';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';

const MARGIN = insetsSymmetric(16, 24);

/** The filled button of an error view. */
export function PlaceholderButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return <AppCupertinoButton text={text} onPressed={onPress} enabled margin={MARGIN} testID={testID} />;
}
