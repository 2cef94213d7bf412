// The code points of the glyphs the app draws, from the icon fonts' own glyph maps, which hold
// thousands: only these names reach the bundles, and a name missing here fails the typecheck.

export const materialGlyphs = {
  'access-time': 0xe192,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'arrow-forward-ios': 0xe5e1,
  'calendar-today': 0xe935,
  check: 0xe5ca,
  'check-circle-outline': 0xe92d,
  close: 0xe5cd,
  'date-range': 0xe916,
  directions: 0xe52e,
  email: 0xe0be,
  error: 0xe000,
  event: 0xe878,
  'location-on': 0xe0c8,
  menu: 0xe5d2,
  notes: 0xe26c,
  payments: 0xef63,
  person: 0xe7fd,
  phone: 0xe0cd,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  timer: 0xe425,
  warning: 0xe002,
} as const;

/** Font Awesome 5 Free by style: each style is a font of its own holding its own glyphs. */
export const fontAwesome5Glyphs = {
  solid: {
    bell: 0xf0f3,
    'check-circle': 0xf058,
    'info-circle': 0xf05a,
    lock: 0xf023,
    'mobile-alt': 0xf3cd,
    'times-circle': 0xf057,
  },
  regular: {
    clock: 0xf017,
    edit: 0xf044,
    envelope: 0xf0e0,
    eye: 0xf06e,
    'eye-slash': 0xf070,
    user: 0xf007,
  },
  brands: {
    whatsapp: 0xf232,
  },
} as const;

export type FontAwesome5Style = keyof typeof fontAwesome5Glyphs;
