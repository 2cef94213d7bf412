export { cleanHtmlToPlainText } from './cleanHtmlToPlainText';
export { formatTime } from './formatTime';
