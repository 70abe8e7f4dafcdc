/*
 * Builds a modal dialog straight in the page's DOM, outside the React tree. Each call first drops
 * the element holding the shared id, then assembles veil, box, texts and buttons in memory and
 * attaches the result to the body last. Nothing is returned: the caller learns of the choice only
 * through the onPress of the pressed button.
 */
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

/**
 * Both the element id used to find an open dialog and the prefix of the test ids inside it.
 */
const DIALOG_ID = 'system-alert';

/**
 * The browser has no system dialog for the app's alerts (React Native's one does nothing there),
 * so the preview draws one in the page: a veil, a box with the title and message, one button each.
 * A new dialog replaces one still open, as the system does.
 */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  // Without a DOM, as in server rendering, the call does nothing.
  if (typeof document === 'undefined') return;
  document.getElementById(DIALOG_ID)?.remove();

  const veil = document.createElement('div');
  veil.id = DIALOG_ID;
  veil.setAttribute('data-testid', DIALOG_ID);
  veil.setAttribute('role', 'alertdialog');
  veil.setAttribute('aria-modal', 'true');
  Object.assign(veil.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: 'system-ui, sans-serif',
  });

  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#ffffff',
    color: '#0C0C0C',
    borderRadius: '12px',
    width: '280px',
    padding: '20px 16px 8px',
    textAlign: 'center',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
  });

  const heading = document.createElement('div');
  heading.setAttribute('data-testid', `${DIALOG_ID}-title`);
  // textContent keeps titles, messages and labels as plain text, so markup in them is shown and
  // not interpreted.
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: '700', fontSize: '17px', marginBottom: '6px' });
  box.appendChild(heading);

  if (message) {
    const text = document.createElement('div');
    text.setAttribute('data-testid', `${DIALOG_ID}-message`);
    text.textContent = message;
    Object.assign(text.style, { fontSize: '13px', marginBottom: '16px' });
    box.appendChild(text);
  }

  const close = () => veil.remove();
  // The veil itself has no click handler, so an empty list gets one "OK" button; otherwise the
  // dialog could not be closed.
  const choices = buttons.length ? buttons : [{ text: 'OK' }];
  choices.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', `${DIALOG_ID}-button-${index}`);
    Object.assign(element.style, {
      display: 'block',
      width: '100%',
      padding: '10px',
      border: 'none',
      borderTop: '1px solid #E7E7E7',
      background: 'transparent',
      color: button.style === 'destructive' ? '#b00020' : '#1777F2',
      fontWeight: button.style === 'cancel' ? '700' : '400',
      fontSize: '16px',
      cursor: 'pointer',
    });
    // Closing comes first, so the dialog is gone even if the button's callback throws.
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    box.appendChild(element);
  });

  veil.appendChild(box);
  document.body.appendChild(veil);
}
