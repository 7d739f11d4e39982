import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Libraries whose CommonJS builds would pull the real react-native (Flow syntax) into Node.
const inline = [/react-native-web/, /react-native-safe-area-context/, /navigation-react-mobile/];

const dateTests = ['lib/utils/date/**/*.test.ts', 'lib/i18n/dates/**/*.test.ts'];
const zones = ['Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura', 'UTC'];
// The other tests run in CI's zone on every machine: some set a clock whose calendar day is
// another one west of UTC.
const HOST_ZONE = 'UTC';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // Mounting the whole app in jsdom takes seconds on a busy machine; 5 s timed out there.
      testTimeout: 20_000,
      // CI asks for a JSON report beside the usual output to add up the counts.
      reporters: process.env.VITEST_JSON_OUTPUT ? ['default', 'json'] : ['default'],
      outputFile: process.env.VITEST_JSON_OUTPUT
        ? { json: process.env.VITEST_JSON_OUTPUT }
        : undefined,
      projects: [
        {
          extends: true,
          test: {
            name: 'jsdom',
            environment: 'jsdom',
            include: [
              'lib/**/*.test.{ts,tsx}',
              'pages/**/*.test.{ts,tsx}',
              'test/**/*.test.{ts,tsx}',
            ],
            exclude: dateTests,
            env: { TZ: HOST_ZONE },
            setupFiles: ['test/harness/translations.ts', 'test/harness/setup.ts'],
            server: { deps: { inline } },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['fixture-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
            env: { TZ: HOST_ZONE },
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
            setupFiles: ['test/harness/translations.ts'],
          },
        })),
      ],
    },
  }),
);
