// Serves one build as the fixture serves the app (main.ts), in the production release stage, on a
// port of its own.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createFixture } from '../fixture-backend/createFixture.ts';
import { createNodeListener } from '../fixture-backend/http/createNodeListener.ts';

export interface ServedBuild {
  origin: string;
  close(): Promise<void>;
}

export function serveBuild(rootDir: string): Promise<ServedBuild> {
  const fixture = createFixture({ rootDir, platformSettings: { releaseStage: 'production' } });
  const server = createServer(createNodeListener(fixture.handle));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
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
