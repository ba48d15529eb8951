/*
 * Lists the received messages, or a line of text when there are none. Mounting the page starts the
 * view model's watch, which posts the store's messages into the live values read here and marks
 * the unread ones as read. Rows keep their "new" mark because it comes from `newKeys`, not from
 * the message's own read flag.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { bodyPageStyles } from '@/ui/shared/body_page_style';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { withViewModel } from '@/ui/widgets/instance/with_view_model';
import { notificationKey, NotificationsViewModel } from '../viewmodels/notifications_viewmodel';
import { NotificationRow } from '../widgets/notification_row';

function NotificationsPage({ viewModel }: { readonly viewModel: NotificationsViewModel }) {
  const { colors } = useAppTheme().app;
  const notifications = useLiveValue(viewModel.params.notifications);
  // The value is dropped on purpose: `isNew` reads `newKeys` directly, and this subscription is
  // what redraws the rows when the keys change.
  useLiveValue(viewModel.params.newKeys);
  // `watch` returns its stop function, which React runs as the effect's cleanup on unmount.
  useEffect(() => viewModel.watch(), [viewModel]);
  return (
    <View style={bodyPageStyles.page}>
      <AppText size={36} accessibilityRole="header" aria-level={1} style={bodyPageStyles.heading}>
        {translate('notifications')}
      </AppText>
      {notifications.length === 0 ? (
        <AppText size={18} color={colors.text}>
          {translate('notifications_empty')}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={bodyPageStyles.list}>
          {notifications.map((notification) => (
            <NotificationRow
              key={notificationKey(notification)}
              notification={notification}
              isNew={viewModel.isNew(notification)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The messages received; it lives inside the main screen, so it has no app bar of its own. */
export const NotificationsMobileScreen = withViewModel(NotificationsViewModel, NotificationsPage);
