import { Platform } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Where "Directions" leads: the branch's own map address when it is a web address, else a map
 * search for its location (any map app on Android, a web map elsewhere); none without either.
 */
export function directionsAddress(
  mapsUrl: string | undefined,
  location: string | undefined,
  os: typeof Platform.OS = Platform.OS,
): string | undefined {
  const url = mapsUrl?.trim() ?? '';
  if (WEB_ADDRESS.test(url)) return url;
  const place = location?.trim() ?? '';
  if (place === '') return undefined;
  const query = encodeURIComponent(place);
  return os === 'android'
    ? `geo:0,0?q=${query}`
    : `https://www.google.com/maps/search/?api=1&query=${query}`;
}

/** The dialler's address of a phone number as people write it; none without a digit. */
export function callAddress(phone: string | undefined): string | undefined {
  const trimmed = phone?.trim() ?? '';
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
