import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_ANDROID_15 } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { GRID_GUTTER, MULTIARTICLE_FOOTER_HEIGHT } from '../../constants/values';
import { navigate } from '../../navigation/navigationHelpers';
import { useAuth } from '../../state/auth/useAuth';
import { getPaywallInfo } from '../../state/paywall/getPaywallInfo';
import type { PaywallArticle } from '../../state/paywall/PaywallInfo';
import { usePaywall } from '../../state/paywall/usePaywall';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';
import { MeterSubscribeLink } from './MeterSubscribeLink';

export type PaywallMeterProps = {
  /** The article shown now: the pager's current card, or a single article's card or loaded data. */
  article?: PaywallArticle | null;
  /** Where the plan choice comes back to once the reader subscribed. */
  backTo?: string;
};

const texts = strings.paywallToast;

/** The toast over an article (the pager's or a single one): counts the article shown and tells how many free contents are left. */
export function PaywallMeter({ article, backTo = SCREENS.MultiArticle }: PaywallMeterProps) {
  usePaywall(article);
  const { colors } = useTheme();
  const { currentUser } = useAuth();
  const [left, setLeft] = useState(0);
  // Closing holds for the pager's whole life, whichever article it moves to.
  const [closed, setClosed] = useState(false);

  // Runs after the count above, so the number already includes the article shown.
  useFocusEffect(
    useCallback(() => {
      setLeft(getPaywallInfo(article).paywallMeter);
    }, [article]),
  );

  if (closed || left < 0 || !getPaywallInfo(article).shouldShowPaywallMeter) return null;

  const linkProps = { size: 14, bold: true, underline: true, color: 'alertText' } as const;
  // Through the content viewer: the sign-in screen is found whether or not the viewer is open yet.
  const openLogin = () => navigate(SCREENS.ContentViewer, { screen: SCREENS.Login });
  return (
    <View
      pointerEvents="box-none"
      style={[styles.placement, { bottom: MULTIARTICLE_FOOTER_HEIGHT + ds(IS_ANDROID_15 ? 25 : 12) }]}
    >
      <View
        {...setTestID('paywall-meter')}
        style={[styles.toast, { backgroundColor: colors.alertBackground, borderColor: colors.alertBorder }]}
      >
        <View style={styles.body}>
          <Text size={14} color="alertText">
            {texts.title}
            <Text size={14} bold color="alertText">
              {`${left} ${left > 1 ? texts.articleLimit : texts.lastArticleLimit}`}
            </Text>
          </Text>
          <View style={styles.links}>
            {currentUser ? (
              <MeterSubscribeLink path={article?.path ?? undefined} backTo={backTo} textProps={linkProps} />
            ) : (
              <>
                <Text {...linkProps} accessibilityRole="link" accessibilityLabel={texts.createAccount} onPress={openLogin}>
                  {texts.createAccount}
                </Text>
                <Text size={14} color="alertText">{` ${texts.or} `}</Text>
                <Text {...linkProps} accessibilityRole="link" accessibilityLabel={texts.login} onPress={openLogin}>
                  {texts.login}
                </Text>
              </>
            )}
          </View>
        </View>
        <IconButton
          icon="close"
          color="alertText"
          width={ds(36)}
          height={ds(20)}
          testID="paywall-meter-close"
          accessibilityLabel={strings.general.close}
          onPress={() => setClosed(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the pager's pages whichever order the pager draws its children in.
  placement: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 20, elevation: 20 },
  toast: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: ds(8),
    margin: ds(GRID_GUTTER),
    padding: ds(GRID_GUTTER),
  },
  body: { flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: ds(6) },
});
