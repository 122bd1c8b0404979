import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, appTextTheme } from '@/config/theme';
import { useKeyboardHeight } from '@/core/keyboard/useKeyboardHeight';
import { AppImage } from '@/core/widgets/AppImage';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AuthCardTestIds } from './AuthorizationTestIds';

export const WELCOME_PICTURE = 'assets/icons/Vector.png';

/** The frame of the sign-in and code screens: the welcome above, a white card of the given content below. */
export function AuthCard({ children }: { children: ReactNode }) {
  const strings = useAppLocalizations();
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      // The card holds the field and the button that submits it: while the keyboard is open, the
      // shrunk page shows the card's end, right above the keyboard.
      onLayout={() => {
        if (keyboard > 0) scroll.current?.scrollToEnd({ animated: true });
      }}
      testID={AuthCardTestIds.scroll}
    >
      <View style={styles.welcome}>
        <AppImage path={WELCOME_PICTURE} width={70} height={100} contentFit="contain" />
        <Text style={[appTextTheme.titleLarge, styles.centred, styles.title]}>{strings.welcome}</Text>
        <Text style={[appTextTheme.displayMedium, styles.centred]}>{strings.welcomeNote}</Text>
      </View>
      <View style={styles.card} testID={AuthCardTestIds.card}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  welcome: { flex: 1, minHeight: 220, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  title: { marginTop: 16, marginBottom: 8 },
  card: {
    height: 350,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
});
