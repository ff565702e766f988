import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppHeader, AppIndicatorLoader, Button, NoDataView, NotificationItem } from '@/components';
import { LoadFailedView } from '@/components/LoadFailedView';
import { PullToRefresh } from '@/components/PullToRefresh';
import type { DashboardNavigation } from '@/navigation/routes';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/utils/Colors';
import { userHasPermission } from '@/utils/permissions';

import { getNotifications } from './notificationActions';
import type { CustomerNotification } from './notificationTypes';

const renderNotification: ListRenderItem<CustomerNotification> = ({ item }) => (
  <NotificationItem item={item} />
);

const notificationKey = (notification: CustomerNotification) => String(notification.id);

/** The restaurant's customer notifications; the drawer entry loads them. */
export default function SendNotificationScreen() {
  const navigation = useNavigation<DashboardNavigation>();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(({ notificationState }) => notificationState.notifications);
  const loading = useAppSelector(({ notificationState }) => notificationState.loadingNotifications);
  const failed = useAppSelector(
    ({ notificationState }) => notificationState.notificationsLoadFailed,
  );
  const canCreate = useAppSelector(({ userState }) =>
    userHasPermission(userState.userPermission, 'notifications', 'write'),
  );
  const [refreshing, setRefreshing] = useState(false);

  // The load records its own failure; the indicator ends either way.
  const onRefresh = async () => {
    setRefreshing(true);
    await dispatch(getNotifications()).catch(recordFailure);
    setRefreshing(false);
  };

  return (
    <View testID="send-notification-screen" style={styles.screen}>
      <AppHeader title="Notifications" />
      <View style={styles.buttonRow}>
        {canCreate && (
          <Button
            testID="create-notification-button"
            title="Create Notification"
            textSize={14}
            verticalSpacing={10}
            onPress={() => navigation.navigate('create-notification-screen')}
          />
        )}
      </View>
      {failed ? (
        <LoadFailedView
          message="Notifications could not be loaded!"
          retrying={refreshing}
          onRetry={() => void onRefresh()}
        />
      ) : null}
      {loading ? (
        <AppIndicatorLoader />
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
          {(onScroll) => (
            <FlashList
              testID="notification-list"
              data={notifications}
              renderItem={renderNotification}
              keyExtractor={notificationKey}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              contentContainerStyle={styles.listContent}
              ListEmptyComponent={
                failed ? null : (
                  <View style={styles.empty}>
                    <NoDataView
                      title="No notifications to show"
                      image={
                        <Image
                          source={Icons.icon_notification}
                          tintColor={Colors.ui_grey}
                          style={styles.emptyIcon}
                        />
                      }
                    />
                  </View>
                )
              }
            />
          )}
        </PullToRefresh>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ui_white },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  listContent: { paddingTop: 5 },
  empty: { height: 420 },
  emptyIcon: { width: 80, height: 80 },
});
