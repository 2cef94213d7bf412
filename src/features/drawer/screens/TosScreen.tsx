import { useS } from '@core/i18n';

import { StaticPage } from './widgets/StaticPage';

/** The centre's terms and conditions, fetched once per run by the menu that opens it. */
export function TosScreen() {
  const s = useS();
  return <StaticPage title={s.terms} page="terms" />;
}
