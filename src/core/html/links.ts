import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Whether a link of server HTML may be opened: only http and https addresses. */
export function isWebAddress(href: string | undefined): href is string {
  return href !== undefined && WEB_ADDRESS.test(href);
}

/** Opens a web address outside the app; a device that cannot open it is left as it is. */
export function openWebAddress(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}
