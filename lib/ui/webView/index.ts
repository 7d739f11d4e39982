export { AppWebView, type AppWebViewProps } from './AppWebView';
