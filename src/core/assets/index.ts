// Every picture and icon the app ships. Metro turns each require into an asset id at bundle time,
// so screens name assets by key and a key that is not here fails typecheck.

/** Raster pictures in assets/images. */
export const Images = {
  backgroud2: require('@assets/images/backgroud2.jpg') as number,
  board1: require('@assets/images/board1.jpg') as number,
  board2: require('@assets/images/board2.jpg') as number,
  board3: require('@assets/images/board3.jpg') as number,
  drawer5: require('@assets/images/drawer5.jpg') as number,
  error: require('@assets/images/error.png') as number,
  examination: require('@assets/images/examination.png') as number,
  forget_password: require('@assets/images/forget_password.png') as number,
  investment: require('@assets/images/investment.png') as number,
  login: require('@assets/images/login.png') as number,
  logo: require('@assets/images/logo.png') as number,
  logo_onboard: require('@assets/images/logo_onboard.png') as number,
  otp: require('@assets/images/otp.png') as number,
  profits: require('@assets/images/profits.png') as number,
  schedule: require('@assets/images/schedule.png') as number,
  success: require('@assets/images/success.png') as number,
} as const;

/** Vector pictures in assets/images, drawn in their own colours. */
export const Illustrations = {
  connection_error: require('@assets/images/connection_error.svg') as number,
  empty: require('@assets/images/empty.svg') as number,
  error: require('@assets/images/error.svg') as number,
} as const;

/** One-colour icons in assets/icons, meant to be tinted. */
export const Icons = {
  about_us: require('@assets/icons/about_us.svg') as number,
  change_password: require('@assets/icons/change_password.svg') as number,
  delete: require('@assets/icons/delete.svg') as number,
  doctor: require('@assets/icons/doctor.svg') as number,
  edit: require('@assets/icons/edit.svg') as number,
  empty: require('@assets/icons/empty.svg') as number,
  error: require('@assets/icons/error.svg') as number,
  home: require('@assets/icons/home.svg') as number,
  investor: require('@assets/icons/investor.svg') as number,
  language: require('@assets/icons/language.svg') as number,
  login: require('@assets/icons/login.svg') as number,
  logout: require('@assets/icons/logout.svg') as number,
  money: require('@assets/icons/money.svg') as number,
  pay: require('@assets/icons/pay.svg') as number,
  person: require('@assets/icons/person.svg') as number,
  profile_pic: require('@assets/icons/profile_pic.svg') as number,
  profits: require('@assets/icons/profits.svg') as number,
  room: require('@assets/icons/room.svg') as number,
  schedule: require('@assets/icons/schedule.svg') as number,
  services: require('@assets/icons/services.svg') as number,
  star: require('@assets/icons/star.svg') as number,
  term: require('@assets/icons/term.svg') as number,
} as const;

export type IconName = keyof typeof Icons;
