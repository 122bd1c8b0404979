/*
 * Shows the customer's promo code with buttons to copy and share it, two cards for the earned
 * credit and the number of uses, and the steps that explain the offer. Everything shown is derived
 * from the info prop during render, with no state kept. The buttons hand the same code text to the
 * SharingService from the injector, and their outcome does not change the screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { SharingService } from '@/platform/sharing/types';
import type { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';
import { PromoCodeTestIds } from './promoCodeTestIds';

const DARK_CARD = '#1F2A4A';

/** The customer's code to share, its credit and uses, and how it works. Absent values show "", "0" and no steps. */
export function SharePromoCodeScreen({ info }: { info: PromoCodeInfoDto | undefined }) {
  const strings = useAppLocalizations();
  // One value feeds the code bar, the copy and the share, so what the customer passes on is
  // exactly what is shown.
  const code = info?.targetPromoCode ?? '';
  // Wrapped in a function so that the service is looked up at the press, not during render; the
  // screen can therefore be drawn before a SharingService is registered.
  const sharing = () => injector.get(SharingService);
  // The platform reports nothing back that the customer would need.
  const copy = () =>
    void sharing()
      .copyText(code)
      .catch(() => undefined);
  // The handler does not wait for the promise. The catch absorbs a rejection, which would
  // otherwise surface as an unhandled one, so a failed share leaves the screen as it was and shows
  // no message.
  const share = () =>
    void sharing()
      .shareText(code)
      .catch(() => undefined);
  // An absent credit shows nothing rather than a zero the back end did not send.
  const credit = info?.targetPromoCodeEarned;
  // The test is for undefined, not for a falsy value: with the currency word "SAR", 75 gives "75
  // SAR " and 0 gives "0 SAR ", while an absent credit leaves the card's figure blank. The closing
  // space belongs to the text that the tests compare.
  const earned = credit === undefined ? '' : `${credit} ${strings.sar} `;
  // Unlike the credit, an absent count of uses reads as "0". It is turned into text because
  // StatCard takes its value as a string.
  const used = String(info?.targetPromoCodeUsed ?? 0);

  // The heading above the steps is drawn even when there are none, as a missing howToWork is
  // mapped as an empty list. Steps keep the order received and are keyed by position, so equal
  // texts do not clash.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.illustration}>
        <AppImage path={Assets.shareCodeImage} width={220} height={160} contentFit="contain" />
      </View>
      <View style={styles.darkCard}>
        <RowText style={[appTextTheme.titleMedium, styles.white]} testID={PromoCodeTestIds.mainMessage}>
          {info?.mainMessage ?? ''}
        </RowText>
        <View style={styles.codeBar}>
          <Text style={[appTextTheme.titleLarge, styles.code]} testID={PromoCodeTestIds.code} selectable>
            {code}
          </Text>
          <Pressable accessibilityRole="button" testID={PromoCodeTestIds.copy} onPress={copy} hitSlop={8}>
            <AppImage path={Assets.icCopy} width={24} height={24} contentFit="contain" />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" testID={PromoCodeTestIds.share} onPress={share} style={styles.shareBar}>
          <AppImage path={Assets.icShare} width={22} height={22} contentFit="contain" />
          <Text style={[appTextTheme.bodyMedium, styles.white]}>{strings.share_thecode_with_friends}</Text>
        </Pressable>
      </View>
      <View style={styles.cards}>
        <StatCard
          icon={Assets.icMoneysPromo}
          value={earned}
          caption={strings.Earned_balance}
          testID={PromoCodeTestIds.earned}
        />
        <StatCard
          icon={Assets.icTickPromo}
          value={used}
          caption={strings.success_transaction}
          testID={PromoCodeTestIds.used}
        />
      </View>
      <Text style={[appTextTheme.titleMedium, styles.howTitle]} testID={PromoCodeTestIds.howTitle}>
        {strings.how_work}
      </Text>
      {(info?.howToWork ?? []).map((step, index) => (
        <View key={index} style={styles.step}>
          <AppImage path={Assets.icGreyTick} width={20} height={20} contentFit="contain" />
          <Text style={[appTextTheme.bodyMedium, styles.stepText]} testID={PromoCodeTestIds.step(index)}>
            {step}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws one figure between its icon and its caption. The figure arrives already formatted, so a
 * blank one still keeps its card and the pair stays aligned; the test id sits on the figure alone.
 */
function StatCard({ icon, value, caption, testID }: { icon: string; value: string; caption: string; testID: string }) {
  return (
    <View style={styles.card}>
      <AppImage path={icon} width={32} height={32} contentFit="contain" />
      <Text style={appTextTheme.titleMedium} testID={testID}>
        {value}
      </Text>
      <Text style={appTextTheme.displaySmall}>{caption}</Text>
    </View>
  );
}

/**
 * The code may shrink so that a long one does not push the copy icon out of its bar. Flex 1 splits
 * the row evenly between the two cards, and lets a long step wrap beside its tick.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  illustration: { alignItems: 'center' },
  darkCard: { backgroundColor: DARK_CARD, borderRadius: 16, padding: 16, gap: 12 },
  white: { color: AppColors.white },
  codeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  code: { flexShrink: 1 },
  shareBar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 6, alignItems: 'flex-start' },
  howTitle: { marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  stepText: { flex: 1 },
});
