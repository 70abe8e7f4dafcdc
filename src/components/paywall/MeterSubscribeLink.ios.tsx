import { ExternalLink } from '../../services/externalLink';
import { strings } from '../../texts/strings';
import { Text } from '../Text/Text';
import type { MeterSubscribeLinkProps } from './MeterSubscribeLink';

/** No purchase starts in the iOS app: the offer leads to the external-purchase notice. */
export function MeterSubscribeLink({ textProps }: MeterSubscribeLinkProps) {
  const label = strings.moreScreen.signup;
  return (
    <Text {...textProps} accessibilityRole="link" accessibilityLabel={label} onPress={() => ExternalLink.showModal()}>
      {label}
    </Text>
  );
}
