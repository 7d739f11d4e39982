import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Libraries whose CommonJS builds would pull the real react-native (Flow syntax) into Node.
const inline = [/react-native-web/, /react-native-safe-area-context/, /navigation-react-mobile/];

const dateTests = ['lib/utils/date/**/*.test.ts'];
const zones = ['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura', 'UTC'];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            include: ['lib/**/*.test.{ts,tsx}', 'pages/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
            exclude: dateTests,
            setupFiles: ['test/harness/setup.ts'],
            server: { deps: { inline } },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['fixture-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
        // The threads pool ignores TZ; each zone runs in its own forked process.
        ...zones.map((zone) => ({
          extends: true as const,
          test: {
            name: `tz:${zone}`,
            environment: 'node',
            include: dateTests,
            pool: 'forks' as const,
            env: { TZ: zone },
          },
        })),
      ],
    },
  }),
);
