import type { MenuItem } from '../../state/content/MenuItem';
import { SCREENS } from '../../constants/screens';
import type { InitialRouteRecord } from '../../navigation/startScreen';
import { strings } from '../../texts/strings';

export type InitialRouteChoice = { title: string; subtitle?: string; record: Required<InitialRouteRecord> };

/** The screens the app can open on: the home page, "Pour toi", then each "Les essentiels" item in menu order. */
export function initialRouteChoices(menu: readonly MenuItem[] | undefined): InitialRouteChoice[] {
  const home = strings.selectInitialRoute.initialPage;
  const foryou = strings.foryou.tabPourToi;
  return [
    { title: home, subtitle: strings.selectInitialRoute.predetermined, record: { route: SCREENS.Main, title: home } },
    { title: foryou, record: { route: 'Foryou', title: foryou } },
    ...(menu ?? []).map((item) => ({ title: item.title, record: { route: item.path, title: item.title } })),
  ];
}
