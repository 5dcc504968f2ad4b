/*
 * Picks what the notification screen shows from the state that useNotificationNested returns for
 * the route's id. A failure comes first, then the box for a report just sent, then the content,
 * and the loader stands in for everything else.
 */
import { type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { BackButton, NotificationContent } from './components/NotificationContent';
import { styles } from './styles';
import { useNotificationNested } from './useNotificationNested';
import { InlineToast } from '../../../../components';
import { Loader } from '../../../../components/Loader/Loader';
import { type NotificationsStackParamList } from '../../routes';
import { NOTIFICATION_TEXTS } from '../../texts';

export type NotificationsNestedProps = {
  route: RouteProp<NotificationsStackParamList, 'NotificationsNested'>;
};

export function NotificationsNested({ route }: NotificationsNestedProps) {
  // A route opened without params still renders: the id becomes an empty string and the back
  // button stays hidden.
  const { id = '', fromNotification = false } = route.params ?? {};
  const view = useNotificationNested(id, fromNotification);

  if (view.isFailed) {
    return (
      <View testID="NotificationsNested" style={styles.box}>
        <InlineToast type="fail" text={NOTIFICATION_TEXTS.loadFailed} />
        {fromNotification ? <BackButton onPress={view.goToNavigatorNotifications} /> : null}
      </View>
    );
  }
  // Checked before the content, so after a successful send the box replaces the form at once.
  if (view.send) {
    return (
      <View testID="NotificationsNested" style={styles.box}>
        <InlineToast type="success" text={NOTIFICATION_TEXTS.reportSent} />
      </View>
    );
  }
  // All three are needed; if one is not met, the loader below is shown. `isValid` is a function
  // despite its name: it is handed over as the send button's press handler.
  if (view.render && view.isDataNotification && !view.isLoading) {
    return (
      <View testID="NotificationsNested" style={styles.screen}>
        <NotificationContent
          title={view.title}
          body={view.body}
          time={view.time}
          isWarning={view.isWarning}
          reported={view.reported}
          notificationsForm={view.notificationsForm}
          dispatch={view.dispatch}
          fromNotification={fromNotification}
          onPressSend={view.isValid}
          onPressBack={view.goToNavigatorNotifications}
        />
      </View>
    );
  }
  return (
    <View testID="NotificationsNested" style={styles.centred}>
      <Loader />
    </View>
  );
}
