import type { FontKey } from '../../constants/fonts';
import { strings } from '../../texts/strings';

/** One kind of alert box. */
export type AlertKind = {
  /** The title, or none. */
  title?: string;
  /** Base font of the title block. */
  titleFont: FontKey;
  /** Button theme of the confirm button. */
  color: string;
  /** Text colour of the confirm button. */
  textColor: string;
  okText: string;
  cancelText: string;
  /** Test id of the box; its buttons add "-cancel" and "-confirm". */
  testID: string;
  /** The body shown when the caller gives none. */
  textBody?: string;
};

const kind = (entry: Omit<AlertKind, 'textColor'> & { textColor?: string }): AlertKind =>
  Object.freeze({ textColor: 'white', ...entry });

/** The fixed table of alert kinds. */
const ALERT_TYPES = Object.freeze({
  default: kind({
    titleFont: 'RedHatDisplay',
    color: 'default',
    textColor: 'white',
    okText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-default',
  }),
  logoutConfirm: kind({
    title: strings.alerts.logoutConfirm,
    titleFont: 'RedHatDisplay',
    color: 'white',
    textColor: 'red',
    okText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-logoutConfirm',
  }),
  error: kind({
    titleFont: 'RedHatDisplay',
    color: 'red',
    textColor: 'white',
    okText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-error',
  }),
  resetPassword: kind({
    title: strings.alerts.sendResetPasswordEmail,
    titleFont: 'RedHatDisplay',
    color: 'white',
    textColor: 'red',
    okText: strings.general.yes,
    cancelText: strings.general.cancel,
    testID: 'alert-resetPassword',
  }),
  cookies: kind({
    title: strings.alerts.cookies.title,
    titleFont: 'RedHatDisplay',
    color: 'white',
    textColor: 'red',
    okText: strings.alerts.cookies.ok,
    cancelText: strings.alerts.cookies.cancel,
    testID: 'alert-cookies',
  }),
  deleteAccount: kind({
    title: strings.myAccount.deleteAccountModalTitle,
    titleFont: 'CrimsonPro',
    color: 'white',
    textColor: 'red',
    okText: strings.myAccount.deleteAccount,
    cancelText: strings.general.goBack,
    // The account screens' automation finds the deletion box under this id.
    testID: 'alert-cookies',
  }),
  maximumBookmarks: kind({
    title: strings.bookmarks.maxBookmarksDialogTitle,
    titleFont: 'RedHatDisplay',
    color: 'white',
    textColor: 'red',
    okText: strings.general.done,
    cancelText: strings.general.cancel,
    testID: 'alert-maximumBookmarks',
  }),
  bookmarksLogin: kind({
    title: strings.bookmarks.loginDialogTitle,
    titleFont: 'RedHatDisplay',
    color: 'white',
    textColor: 'red',
    okText: strings.bookmarks.loginDialogOkButton,
    cancelText: strings.general.cancel,
    testID: 'alert-bookmarksLogin',
    textBody: strings.bookmarks.loginDialogBody,
  }),
} satisfies Record<string, AlertKind>);

type AlertType = keyof typeof ALERT_TYPES;

/** The kind of a name, or none for a name missing from the table. */
export function getAlertKind(type: string): AlertKind | undefined {
  return Object.prototype.hasOwnProperty.call(ALERT_TYPES, type) ? ALERT_TYPES[type as AlertType] : undefined;
}
