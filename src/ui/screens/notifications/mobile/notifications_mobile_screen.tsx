import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/config/localization';
import { AppText } from '@/ui/core/app_text';
import { READABLE_WIDTH } from '@/ui/core/responsive/page_width';
import { useLiveValue } from '@/ui/hooks/use_live_value';
import { useAppTheme } from '@/ui/resources/themes/use_app_theme';
import { InstanceBuilder } from '@/ui/widgets/instance/instance_builder';
import { notificationKey, NotificationsViewModel } from '../viewmodels/notifications_viewmodel';
import { NotificationRow } from '../widgets/notification_row';

function NotificationsPage({ viewModel }: { readonly viewModel: NotificationsViewModel }) {
  const { colors } = useAppTheme().app;
  const notifications = useLiveValue(viewModel.params.notifications);
  useLiveValue(viewModel.params.newKeys);
  useEffect(() => viewModel.watch(), [viewModel]);
  return (
    <View style={styles.page}>
      <AppText size={36} accessibilityRole="header" aria-level={1} style={styles.heading}>
        {translate('notifications')}
      </AppText>
      {notifications.length === 0 ? (
        <AppText size={18} color={colors.text}>
          {translate('notifications_empty')}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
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
export function NotificationsMobileScreen() {
  return (
    <InstanceBuilder type={NotificationsViewModel}>
      {(viewModel) => <NotificationsPage viewModel={viewModel} />}
    </InstanceBuilder>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 24,
    paddingVertical: 16,
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
  heading: { marginBottom: 16 },
  list: { paddingBottom: 24 },
});
