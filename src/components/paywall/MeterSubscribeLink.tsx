import { MeterPlanLink, type MeterPlanLinkProps } from './MeterPlanLink';

export type MeterSubscribeLinkProps = MeterPlanLinkProps;

/** What the meter offers a signed-in reader: the plan choice. */
export function MeterSubscribeLink(props: MeterSubscribeLinkProps) {
  return <MeterPlanLink {...props} />;
}
