import { Images } from '@core/assets';
import { S } from '@core/i18n';

/** One page of the introduction. */
export interface OnBoardingData {
  /** A bundled picture. */
  image: number;
  title: string;
  description: string;
}

let pages: readonly OnBoardingData[] | undefined;

/** The three introduction pages, built the first time they are asked for, in that language. */
export function onBoardingPages(): readonly OnBoardingData[] {
  pages ??= [
    { image: Images.board1, title: S.current.board1Title, description: S.current.introDescription },
    { image: Images.board2, title: S.current.board2Title, description: S.current.introDescription },
    { image: Images.board3, title: S.current.board3Title, description: S.current.introDescription },
  ];
  return pages;
}
