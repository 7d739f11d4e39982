// Serves the built app with the fixture back end on 127.0.0.1 (PORT, default 8080).
// PLMR_OS and PLMR_RELEASE_STAGE set the served platform settings. Each one-time code sent is
// printed, as no message reaches a phone or a mailbox here.
import { createServer } from 'node:http';
import { createFixture } from './createFixture';
import { sentCodeLine } from './features/auth/sentCodeLine';
import { createNodeListener } from './http/createNodeListener';
import { platformSettingsFromEnv } from './platformSettings/buildPlatformSettings';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const fixture = createFixture({
  platformSettings: platformSettingsFromEnv(process.env),
  // No message leaves the fixture: the code "sent" is read here, the identity masked as the app
  // masks it.
  outbox: (message) => console.log(sentCodeLine(message)),
});
// Launch addresses far longer than a usual server allows, so the app's handling of long route data
// can be tried from the address bar.
const server = createServer({ maxHeaderSize: 4 * 1024 * 1024 }, createNodeListener(fixture.handle));

server.on('error', (error) => {
  console.error(`Pelumora could not start on ${HOST}:${port}:`, error.message);
  process.exit(1);
});

server.listen(port, HOST, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Pelumora is running at http://${HOST}:${actual}`);
});

function shutDown(signal: NodeJS.Signals) {
  console.log(`${signal}: stopping`);
  server.close(() => process.exit(0));
  // Keep-alive connections would hold close() open.
  server.closeAllConnections();
}

process.once('SIGINT', shutDown);
process.once('SIGTERM', shutDown);
