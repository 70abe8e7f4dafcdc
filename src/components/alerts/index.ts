export { AlertBox, ALERT_AUTO_HIDE_DELAY, type AlertBoxProps } from './AlertBox';
export { ALERT_TYPES, getAlertKind, type AlertKind, type AlertType } from './alertTypes';
export { systemAlert, type SystemAlertButton } from './systemAlert';
