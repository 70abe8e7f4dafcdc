import { MacOSCheck } from '../../services/macOSCheck';
import { ExternalLinkMessage } from '../subscription/ExternalLinkMessage';
import { MeterPlanLink } from './MeterPlanLink';
import type { MeterSubscribeLinkProps } from './MeterSubscribeLink';

/** No purchase starts in the iOS app: the reader is told the account is managed on the site (on a Mac, the plan choice). */
export function MeterSubscribeLink({ path, backTo, textProps }: MeterSubscribeLinkProps) {
  if (MacOSCheck.isMacOS()) return <MeterPlanLink path={path} backTo={backTo} textProps={textProps} />;
  return <ExternalLinkMessage linkType="continueSubscribe" linkTo={path} />;
}
