import type { TextDirection } from '@core/i18n';

// A native screen has no page around it; the root's own direction serves.
export function useDocumentLanguage(_languageCode: string, _direction: TextDirection): void {}
