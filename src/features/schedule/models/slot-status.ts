import { decimalInteger } from '@core/network';
import type { ThemeColors } from '@core/theme';

/** The status a switched-on slot has; a switched-off one has `disabledStatus`. */
export const enabledStatus = '2';
export const disabledStatus = '3';

/** The background of a slot's chip and pill for its status code. */
export function slotStatusColor(
  status: string | undefined,
  colors: Pick<ThemeColors, 'lightRed' | 'white' | 'lightGreen' | 'lightYellow'>,
): string {
  switch (status) {
    case '0':
      return colors.lightRed;
    case enabledStatus:
      return colors.lightGreen;
    case disabledStatus:
      return colors.lightYellow;
    default:
      return colors.white;
  }
}

/** The partner may switch a slot whose code is a whole number of 2 or more. */
export function isSwitchable(status: string | undefined): boolean {
  const code = decimalInteger(status);
  return code !== undefined && code >= 2;
}
