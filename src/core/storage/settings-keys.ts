/** The values the client keeps on the device, by key. Flags are only ever stored as true. */
export interface SettingValues {
  token: string;
  login: true;
  local: string;
  passOnBoarding: true;
  tokenNotification: string;
}

export type SettingKey = keyof SettingValues;

export const settingKeys: readonly SettingKey[] = [
  'token',
  'login',
  'local',
  'passOnBoarding',
  'tokenNotification',
];

/** Keys kept in the platform's secure storage rather than the plain store. */
export const secureKeys: ReadonlySet<SettingKey> = new Set<SettingKey>(['token']);

const isText = (value: unknown): value is string => typeof value === 'string';
const isTrue = (value: unknown): value is true => value === true;

export const settingGuards: { [K in SettingKey]: (value: unknown) => value is SettingValues[K] } = {
  token: isText,
  login: isTrue,
  local: isText,
  passOnBoarding: isTrue,
  tokenNotification: isText,
};
