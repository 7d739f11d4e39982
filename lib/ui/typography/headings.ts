/*
 * Builds one component per heading level at import; each keeps its level, while its sizes are
 * worked out at each draw.
 */
import { createHeadingComponent } from './createHeadingComponent';
import { HeadingLevel } from './HeadingLevel';

export const H1 = createHeadingComponent(HeadingLevel.H1);
export const H2 = createHeadingComponent(HeadingLevel.H2);
export const H3 = createHeadingComponent(HeadingLevel.H3);
export const H4 = createHeadingComponent(HeadingLevel.H4);
export const H5 = createHeadingComponent(HeadingLevel.H5);
export const H6 = createHeadingComponent(HeadingLevel.H6);
