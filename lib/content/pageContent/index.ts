// Kept out of the content index, which the headers bring into the start.
export { PageContent, PageContentTestIds, type PageContentProps } from './PageContent';
