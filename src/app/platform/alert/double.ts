import type { AlertButton, AlertFacility, AlertOptions } from './types';

// Stand-in for the alert facility in tests:
//   jest.mock('<path>/platform/alert', () => jest.requireActual('<path>/platform/alert/double'));
// then read and answer the alerts through `alertDouble`.

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const alert: AlertFacility = {
  show(title, message, buttons, options) {
    shown.push({ title, message, buttons: buttons ?? [], options });
  },
};

export const alertDouble = {
  /** Every alert shown since the last reset, oldest first. */
  shown(): readonly ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button titled `text` of the last alert. */
  press(text: string): void {
    const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`the last alert has no button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
