import type { MapScriptRequest } from './contract';

type CallbackHost = Record<string, unknown>;

/**
 * Adds the map provider's script to the page once. The global callback is never removed: a map
 * made later on the same page finds it and is ready at once.
 */
export function loadProviderScript(
  { src, callbackName, onReady, onError }: MapScriptRequest,
  page: Window = window,
): void {
  const host = page as unknown as CallbackHost;
  if (typeof host[callbackName] === 'function') {
    onReady();
    return;
  }
  host[callbackName] = () => onReady();
  const { document } = page;
  const script = document.createElement('script');
  script.async = true;
  script.src = src;
  script.addEventListener('error', () => onError());
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.appendChild(script);
}
