/*
 * Loads the customer's notifications through a MoreCubit and passes the list to the screen once
 * the cubit reaches a DataSuccess. A tap comes back from the screen as the whole notification;
 * notificationTarget picks the page, and the navigator pushes it with the offer id as its
 * argument.
 */
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { notificationTarget } from './notificationTap';
import { NotificationsScreen } from './NotificationsScreen';

type NotificationsState = DataSuccess<NotificationDto[]>;
/**
 * The check proves only the class; that the data is a list of notifications rests on this page
 * asking its cubit for nothing but fetchNotifications.
 */
const isNotificationsState = (state: DataState): state is NotificationsState => state instanceof DataSuccess;

/** The customer's notifications ("notifications"); a live offer notification opens its offer. */
export function NotificationsPage() {
  const cubit = usePageCubit(() => injector.get(MoreCubit));
  const strings = useAppLocalizations();

  const onClickNotification = (notification: NotificationDto) => {
    const target = notificationTarget(notification);
    // Without a target, as for an expired offer, the customer stays on the list.
    if (target) AppNavigator.push(target.route, target.offerId);
  };

  return (
    <BaseBlocWidget<NotificationsState>
      cubit={cubit}
      title={strings.notifications}
      isPageState={isNotificationsState}
      loadInitialData={() => void cubit.fetchNotifications()}
      buildWidget={(state) => <NotificationsScreen notifications={state.data} onClick={onClickNotification} />}
    />
  );
}
