/*
 * Shows the account summary and leads the reader through deleting the account. The delete row
 * opens a confirmation box, and confirming sends the request. The answer then ends in a message,
 * or in a second box that explains the refusal and shows the active subscription. Three flags
 * drive this: confirming and refused choose the box, and deleting marks the request as running.
 */
import { useCallback, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { AlertBox } from '../../components/alerts/AlertBox';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { ListRow } from '../../components/list/ListRow';
import { paragraphWithLinks } from '../../components/paragraphWithLinks/paragraphWithLinks';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { deleteUser } from '../../state/auth/identityRequests';
import { useSubscriptionData } from '../../state/subscription/useSubscriptionData';
import { strings } from '../../texts/strings';
import { deniedModalText } from '../../texts/deniedModalText';
import { ds } from '../../utils/scaling';
import { recordError } from '../../utils/recordError';
import { setTestID } from '../../utils/setTestID';
import { ActiveSubscriptionWidget } from './ActiveSubscriptionWidget';
import { MyAccountSummary } from './MyAccountSummary';
import { siteDisplayName } from './siteDisplayName';

/** The identity service's refusal to delete an account that holds an active subscription. */
export const USER_WITH_ACTIVE_SUBSCRIPTION = '3009003';

/**
 * Digs the service's code out of an error of unknown shape, giving undefined when a level is
 * missing. String() lets a numeric 3009003 match the text constant, while the null check keeps a
 * missing code from becoming the text "undefined".
 */
const errorCode = (error: unknown): string | undefined => {
  const code = (error as { data?: { code?: unknown } } | undefined)?.data?.code;
  return code === undefined || code === null ? undefined : String(code);
};

const openInSystem = (url?: string) => {
  // openURL rejects when the system cannot open the address; the catch records that instead of
  // leaving an unhandled rejection. An absent address does nothing.
  if (url) Linking.openURL(url).catch((error: unknown) => recordError(error, 'MyAccount>openURL'));
};

/** "Mon compte": the reader's summary and the account's deletion, refused while a subscription is active. */
function MyAccountScreenComponent() {
  useTrackingScreen(TRACKING_EVENTS.MYACCOUNT);
  const { showMessage } = useFlashmessage();
  const subscription = useSubscriptionData();
  const [confirming, setConfirming] = useState(false);
  const [refused, setRefused] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const confirmDeletion = useCallback(async () => {
    setDeleting(true);
    const answer = await deleteUser();
    setDeleting(false);
    // The confirmation closes whatever the answer. The refusal box is drawn only while confirming
    // is false, so it would stay hidden if this were left set.
    setConfirming(false);
    // Only an explicit valid: true counts as success; an answer with data but without it falls
    // through to the unknown-error message.
    if ('data' in answer && answer.data?.valid === true) {
      showMessage?.({ title: strings.myAccount.deleteAccountEmailConfirmation, duration: 5000 });
    } else if ('error' in answer && errorCode(answer.error) === USER_WITH_ACTIVE_SUBSCRIPTION) {
      setRefused(true);
    } else {
      showMessage?.({ title: strings.authentication.errors.unknownError });
    }
  }, [showMessage]);

  // Clears both flags, so the next attempt starts again from the delete row.
  const closeRefusal = useCallback(() => {
    setRefused(false);
    setConfirming(false);
  }, []);

  const data = subscription.data;
  // Not every form of subscription has a renewal date, and data may still be absent; the refusal
  // text then receives undefined.
  const renewal = data && 'renovationDate' in data ? data.renovationDate : undefined;

  return (
    <ScrollView contentContainerStyle={styles.page} {...setTestID('my-account')}>
      <MyAccountSummary />
      <View style={styles.space}>
        <ListRow
          testID="my-account-delete"
          title={strings.myAccount.deleteAccount}
          titleTextColor="red"
          first
          last
          action={() => setConfirming(true)}
        />
      </View>
      {confirming ? (
        <AlertBox
          type="deleteAccount"
          textBody={paragraphWithLinks(strings.myAccount.deleteAccountText, { centered: true })}
          onCancel={() => setConfirming(false)}
          onConfirm={() => void confirmDeletion()}
          isLoading={deleting}
        />
      ) : null}
      {refused && !confirming ? (
        <AlertBox
          type="deleteAccount"
          title={strings.myAccount.deniedModalTitle}
          textBody={paragraphWithLinks(deniedModalText(siteDisplayName(data?.site), renewal), { centered: true, onPress: openInSystem })}
          onCancel={closeRefusal}
        >
          {data ? <ActiveSubscriptionWidget data={data} isLoading={subscription.isLoading} /> : null}
        </AlertBox>
      ) : null}
    </ScrollView>
  );
}

export const MyAccountScreen = withFlashmessage(MyAccountScreenComponent);

const styles = StyleSheet.create({
  page: { padding: ds(16) },
  space: { marginTop: ds(24) },
});
