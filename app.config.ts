// Push-service options are deployment configuration: the Android build takes the path of the
// push project's google-services.json from GOOGLE_SERVICES_JSON and builds without push without it.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const withPush = googleServicesFile !== undefined && googleServicesFile !== '';
  return {
    ...config,
    name: config.name ?? 'Orvane Partners',
    slug: config.slug ?? 'orvane-partners',
    // Android opens orvane-partners://sessions/12 and the like at the screen of that address.
    scheme: 'orvane-partners',
    android: {
      ...config.android,
      ...(withPush ? { googleServicesFile } : {}),
    },
    plugins: [...(config.plugins ?? []), ...(withPush ? ['expo-notifications'] : [])],
    extra: { ...config.extra, pushEnabled: withPush },
  };
};
