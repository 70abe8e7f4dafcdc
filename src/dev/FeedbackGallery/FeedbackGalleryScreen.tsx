/*
 * Puts each feedback widget behind a button, with a sample settings list and an empty-list notice
 * below. The triggers take different routes: flash messages and the offline notice come from
 * hooks, the sessions-exceeded banner from a store action, the system dialog from a direct call,
 * and the alert box from local state. The screen is exported through a wrapper that listens for
 * flash messages.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertBox } from '../../components/alerts/AlertBox';
import { systemAlert } from '../../components/alerts/systemAlert';
import { Button } from '../../components/Button/Button';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { useOfflineDialog } from '../../components/flashMessage/useOfflineDialog';
import { withFlashmessagesListener } from '../../components/flashMessage/withFlashmessagesListener';
import { AppVersion } from '../../components/list/AppVersion';
import { EmptyList } from '../../components/list/EmptyList';
import { List } from '../../components/list/List';
import type { ListEntry } from '../../components/list/ListRowItem';
import { showSessionsExceeded } from '../../state/global/globalSlice';
import { useAppDispatch } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';

/**
 * Sample entries that cover the kinds of row the list accepts: bare texts, a row shown without a
 * session, a named action, a text on the right, a custom component limited to iOS, and a checkbox
 * row. The checkbox row's action does nothing, so pressing it changes no setting through this
 * table.
 */
const SETTINGS: ListEntry[] = [
  strings.moreScreen.account,
  { title: strings.moreScreen.signin, requiresAuth: false, testID: 'feedback-row-signin' },
  { title: strings.moreScreen.logout, action: 'logout', testID: 'feedback-row-logout' },
  strings.moreScreen.about,
  { title: strings.moreScreen.faq, rightTitle: strings.general.version, testID: 'feedback-row-faq' },
  { title: strings.moreScreen.allowTracking, component: 'attSwitch', showOnlyIOS: true, testID: 'feedback-row-att' },
  { title: strings.moreScreen.improveAds, checkbox: false, action: () => undefined, testID: 'feedback-row-switch' },
];

/**
 * Development screen of the feedback widgets: flash messages, the offline notice, the
 * sessions-exceeded banner, alert boxes and the system dialog, each one press away, so the
 * browser preview and its automated runs can show them without a reader's session.
 */
function FeedbackGallery() {
  // `showMessage` may be undefined, hence the optional calls below; a press then has no effect.
  const { showMessage } = useFlashmessage();
  const { showFlashMessage } = useOfflineDialog();
  const dispatch = useAppDispatch();
  // Holds the type of the alert box on display, or null when there is none. One value is enough
  // because one box is shown at a time: setting `bookmarksLogin` would replace `logoutConfirm`.
  const [alert, setAlert] = useState<string | null>(null);
  // Serves as both cancel and confirm, so either answer just takes the box off this screen.
  const close = () => setAlert(null);

  // The second flash message sets its own colour, duration and position, while the first leaves
  // them to the defaults, so the two buttons show both cases. The alert box is mounted only while
  // a type is set.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="feedback-gallery">
      <Button
        title="Flash message"
        testID="feedback-show-message"
        fullWidth
        onPress={() => showMessage?.({ title: strings.bookmarks.added, backgroundColor: 'seagreen40' })}
      />
      <Button
        title="Flash message (échec)"
        testID="feedback-show-error"
        fullWidth
        onPress={() =>
          showMessage?.({ title: strings.subscription.orderError, color: 'white', backgroundColor: 'redLight', duration: 5000, position: 'bottom' })
        }
      />
      <Button title="Offline notice" testID="feedback-show-offline" fullWidth onPress={showFlashMessage} />
      <Button
        title="Sessions exceeded"
        testID="feedback-show-sessions-exceeded"
        fullWidth
        onPress={() => dispatch(showSessionsExceeded())}
      />
      <Button title="Alert box" testID="feedback-show-alert" fullWidth onPress={() => setAlert('logoutConfirm')} />
      <Button title="Alert box (bookmarks)" testID="feedback-show-bookmarks-alert" fullWidth onPress={() => setAlert('bookmarksLogin')} />
      <Button
        title="System alert"
        testID="feedback-show-system-alert"
        fullWidth
        onPress={() =>
          systemAlert(strings.moreScreen.notifications, strings.moreScreen.notificationsDescription, [
            { text: strings.moreScreen.settings },
            { text: strings.general.cancel, style: 'cancel' },
          ])
        }
      />
      <View style={styles.list} testID="feedback-list">
        <List items={SETTINGS} ListFooterComponent={<AppVersion />} />
      </View>
      <EmptyList subTitle={strings.downloads.emptyListSubtitle} icon="download" />
      {alert ? <AlertBox type={alert} onCancel={close} onConfirm={close} /> : null}
    </ScrollView>
  );
}

/**
 * The wrapped component is the one to use in navigation; the bare one is not exported.
 */
export const FeedbackGalleryScreen = withFlashmessagesListener(FeedbackGallery);

/**
 * The list has a fixed height because it stands inside a scroll view, whose content offers no
 * bounded height to fill. The minimum height makes the content at least as tall as the visible
 * area.
 */
const styles = StyleSheet.create({
  content: { padding: ds(16), gap: ds(12), minHeight: '100%' },
  list: { height: ds(420) },
});
