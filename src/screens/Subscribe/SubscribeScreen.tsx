import type { SubscribeParams } from '../../navigation/routeParams';
import { Stepper } from './Stepper';

export type SubscribeScreenProps = { route?: { params?: SubscribeParams } };

/** The first screen of the purchase road. */
export function SubscribeScreen({ route }: SubscribeScreenProps) {
  return <Stepper params={route?.params} />;
}
