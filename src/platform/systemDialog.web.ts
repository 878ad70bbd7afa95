import type { SystemDialog } from './systemDialogTypes';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in:
// confirm() for a choice between a cancel button and another, alert() otherwise.
export const systemDialog = {
  show(title, message?, buttons = []) {
    const text = [title, message].filter((part) => part).join('\n\n');
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (cancel && others.length > 0) {
      const chosen = window.confirm(text) ? others[others.length - 1] : cancel;
      chosen.onPress?.();
      return;
    }
    window.alert(text);
    (others[0] ?? cancel)?.onPress?.();
  },
} satisfies SystemDialog;
