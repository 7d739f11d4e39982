// Serves one build as the fixture serves the app (main.ts), in the production release stage, on a
// port of its own.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createFixture } from '../fixture-backend/createFixture.ts';
import { createNodeListener } from '../fixture-backend/http/createNodeListener.ts';

export interface ServedBuild {
  origin: string;
  close(): Promise<void>;
}

// PLMR_BENCH_PORT keeps the bench's servers on ports of the caller's choosing (it, and the three
// after it; at most two are open at once), for hosts where several benches run side by side.
// Without it each server takes a free port.
const PORTS_FROM = Number(process.env.PLMR_BENCH_PORT ?? 0);
const PORT_SPAN = 4;
let served = 0;

function benchPort(): number {
  if (!Number.isInteger(PORTS_FROM) || PORTS_FROM < 0 || PORTS_FROM + PORT_SPAN > 65536)
    throw new Error(`PLMR_BENCH_PORT is a port number, not "${process.env.PLMR_BENCH_PORT}"`);
  return PORTS_FROM === 0 ? 0 : PORTS_FROM + (served++ % PORT_SPAN);
}

/**
 * `ownFixture` serves the build with the fixture of its own checkout (a lever in the fixture, such
 * as what its image CDN answers, measured in pairs); else with this checkout's.
 */
export async function serveBuild(
  rootDir: string,
  { ownFixture = false }: { ownFixture?: boolean } = {},
): Promise<ServedBuild> {
  const create: typeof createFixture = ownFixture
    ? (
        (await import(pathToFileURL(join(rootDir, 'fixture-backend/createFixture.ts')).href)) as {
          createFixture: typeof createFixture;
        }
      ).createFixture
    : createFixture;
  const fixture = create({ rootDir, platformSettings: { releaseStage: 'production' } });
  const server = createServer(createNodeListener(fixture.handle));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(benchPort(), '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
