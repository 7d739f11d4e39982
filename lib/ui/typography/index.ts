export { BlockQuote, type BlockQuoteProps } from './BlockQuote';
export { createHeadingComponent, type HeadingProps } from './createHeadingComponent';
export { H1, H2, H3, H4, H5, H6 } from './headings';
export { HeadingLevel } from './HeadingLevel';
export { Pre, type PreProps } from './Pre';
export { Q, type QProps } from './Q';
export { B, BR, Code, Del, EM, I, Mark, P, S, Small, Span, Strong } from './textElements';
export { Time, type TimeProps } from './Time';
export { RichText, type RichTextProps, type RichTextTagStyles } from './RichText';
