// For tests: home and tabs replies as the server sends them.
import { anEnvelope } from '@test/envelope';

/**
 * `n` goes into the id, the title and the picture, so `aSlide(2)` has `Slide 2` and a picture
 * ending in `slide-2.png`.
 */
export function aSlide(n: number, overrides: Record<string, unknown> = {}) {
  return {
    SLIDEID: String(n),
    slide_title: `Slide ${n}`,
    slide_title_2: null,
    slide_pic: `https://centre.example/slide-${n}.png`,
    slide_details: '<p>Details</p>',
    slide_active: '1',
    slide_url: '',
    ...overrides,
  };
}

export function homeReply(data: unknown, envelope: Record<string, unknown> = {}) {
  return anEnvelope({ data, ...envelope });
}

/**
 * Overrides are spread last and win. One set to `undefined` disappears in `JSON.stringify`, which
 * is how a test sends a tab without that key.
 */
export function aTab(title: string, overrides: Record<string, unknown> = {}) {
  return {
    STATICID: title,
    static_title: title,
    static_description: `<p>${title} body</p>`,
    static_pic: null,
    ...overrides,
  };
}

/**
 * `envelope` replaces whole top-level keys, so a `data` in it would drop the given tabs.
 */
export function tabsReply(tabs: unknown[], envelope: Record<string, unknown> = {}) {
  return {
    hasError: false,
    errors: [],
    messages: [],
    data: { static: aTab('About'), partner_home_tabs: tabs },
    ...envelope,
  };
}
