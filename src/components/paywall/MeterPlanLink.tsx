import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { strings } from '../../texts/strings';
import { Text, type TextProps } from '../Text/Text';

export type MeterPlanLinkProps = { path?: string; backTo?: string; textProps: TextProps };

/** The meter's offer to a signed-in reader: the plan choice, coming back to the article once subscribed. */
export function MeterPlanLink({ path, backTo = SCREENS.MultiArticle, textProps }: MeterPlanLinkProps) {
  const label = strings.moreScreen.signup;
  return (
    <Text
      {...textProps}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Subscribe, params: { backTo, link: path } })}
    >
      {label}
    </Text>
  );
}
