export { sanitizeHtml } from './web';
export type { SanitizeHtml, SanitizeHtmlOptions } from './contract';
