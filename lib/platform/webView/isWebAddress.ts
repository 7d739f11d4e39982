const WEB_ADDRESS = /^https?:\/\//i;

/** Whether an address is an http(s) address: the only kind a web view loads or a page opens in one. */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}
