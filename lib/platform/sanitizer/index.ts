export { sanitizeHtml, loadSanitizer } from './web';
export type { SanitizeHtml, SanitizeHtmlOptions } from './contract';
