import { useS } from '@core/i18n';

import { StaticPage } from './widgets/StaticPage';

/** The centre's about-us page, fetched once per run by the menu that opens it. */
export function AboutUsScreen() {
  const s = useS();
  return <StaticPage title={s.about} page="aboutUs" />;
}
