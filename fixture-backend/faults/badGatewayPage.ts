/** The HTML page a failing proxy answers with: what an `http-502-html` fault serves. */
export function badGatewayPage(): Response {
  return new Response(
    '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>\n',
    {
      status: 502,
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    },
  );
}
