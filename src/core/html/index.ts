export { HtmlText, type HtmlTextProps } from './HtmlText';
export { htmlBlocks, type Block, type Link, type Marks, type Segment } from './html-blocks';
export { isWebAddress, openWebAddress } from './links';
