import type { AlertButton, AlertsPort } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  /** The buttons as given; empty when the alert had only the system's default button. */
  buttons: AlertButton[];
}

export interface FakeAlerts extends AlertsPort {
  /** Alerts shown and not yet answered, oldest first. */
  shown: ShownAlert[];
  /** Answers the oldest open alert with the button of this text (closing it, then its onPress). */
  press(text: string): void;
  reset(): void;
}

export function createFakeAlerts(): FakeAlerts {
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert(title, message, buttons) {
      shown.push({ title, message, buttons: buttons ?? [] });
    },
    press(text) {
      const open = shown[0];
      if (!open) throw new Error('no alert is open');
      const button = open.buttons.find((candidate) => candidate.text === text);
      if (!button && !(open.buttons.length === 0 && text === 'OK')) {
        throw new Error(`the alert has no button "${text}"`);
      }
      shown.shift();
      button?.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}

export const alerts = createFakeAlerts();
