import type { ShowAlert } from './types';

// The browser build of the native alert draws nothing: a leave guard would then stop the navigation
// with no way to confirm it. The browser's own confirmation dialog asks instead; its OK is the action
// button and its Cancel the cancel-style one.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const cancelButton = buttons?.find((button) => button.style === 'cancel');
  const actionButton = buttons?.find((button) => button !== cancelButton);
  const confirmed = window.confirm(message ? `${title}\n\n${message}` : title);
  const pressed = confirmed ? actionButton : cancelButton;
  if (pressed) pressed.onPress?.();
  else options?.onDismiss?.();
};
