import type { AlertButton, SystemAlert } from './types';

interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const shown: RecordedAlert[] = [];

export const systemAlert = {
  alert: (title: string, message?: string, buttons: AlertButton[] = []) => {
    shown.push({ title, message, buttons });
  },
  Host: () => null,
} satisfies SystemAlert;

export const systemAlertDouble = {
  shown,
  /** Presses the button with that text on the last alert shown. */
  press(text: string) {
    const button = shown.at(-1)?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset: () => {
    shown.length = 0;
  },
};
