/*
 * Renders small probe components with renderWithApp and checks that they get the app's providers,
 * a store filled by the prefetch and answers from the fixture. The later tests cover the options,
 * that the OS and address do not leak into the next test, signing in as a seeded shopper, and the
 * refusal of unknown flags.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useRuntimeSettings, useTracker } from '@lib/services/context';
import { getOS } from '@lib/platform';
import { useMutableStore } from '@lib/store';
import { EventType } from '@lib/tracking';
import { useTheme } from '@lib/ui';
import { renderWithApp } from '.';

const QUERY_CATEGORY_NAMES = gql`
  query CategoryNames($deliveryConfigId: ID!) {
    categoriesByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
      category {
        id
        displayName
      }
    }
  }
`;

interface CategoryNames {
  categoriesByDeliveryConfig: { category: Array<{ id: string; displayName: string }> };
}

/**
 * Touches settings, tracker, store and GraphQL client at once, so a missing provider shows up in
 * one render. The store's deliveryConfigId feeds the query, and its press handler gives the test
 * an event to track.
 */
function Probe() {
  const { tenant } = useRuntimeSettings();
  const tracker = useTracker();
  const { deliveryConfigId } = useMutableStore();
  const { data } = useQuery<CategoryNames>(QUERY_CATEGORY_NAMES, {
    variables: { deliveryConfigId },
  });
  // Before the answer arrives the text ends in 'loading', which is why the test waits for category
  // names first.
  const names =
    data?.categoriesByDeliveryConfig.category.map((c) => c.displayName).join(', ') ?? 'loading';
  return (
    <Text testID="probe" onPress={() => tracker.trackEvent({ type: EventType.ClickAction })}>
      {`${tenant} ${deliveryConfigId}: ${names}`}
    </Text>
  );
}

describe('renderWithApp', () => {
  it('renders inside the app providers, with the store from the prefetch and queries answered by the fixture', async () => {
    const harness = await renderWithApp(<Probe />);

    // Once the answer is in, the probe reads like "pelumora 10: Sayur, Buah", with the tenant and
    // config id ahead of the names.
    expect(await screen.findByText(/Sayur, Buah/)).toBeTruthy();
    expect(screen.getByTestId('probe').textContent).toMatch(/^pelumora 10: /);
    expect(harness.store.getState().deliveryConfigId).toBe('10');
    expect(harness.viewerContext.tokenString).not.toBe('');
    // A plain DOM click is enough to reach the onPress handler of the Text.
    screen.getByTestId('probe').click();
    expect(harness.tracker.fake.callsOf('trackEvent')).toEqual([[{ type: 'CLICK_ACTION' }]]);
  });

  it('takes flags, platform settings, the OS, the theme and the first address from its options', async () => {
    function ThemeProbe() {
      return <Text testID="brand">{useTheme().colors.brand}</Text>;
    }
    const harness = await renderWithApp(<ThemeProbe />, {
      url: '/p/bayam-hijau-250gr',
      os: 'ios',
      flags: { 'www-internal-tracker': true },
      platformSettings: { binaryVersion: '4.1.0' },
      themeOverride: { colors: { brand: '#123456' } },
    });

    // The flag is passed as true, but the store's map holds a number for it.
    expect(harness.store.getState().activeFeaturesMap).toHaveProperty('www-internal-tracker', 101);
    expect(harness.runtimeSettings).toMatchObject({ os: 'ios', binaryVersion: '4.1.0' });
    // Only binaryVersion was passed as a platform setting, so the os seen here must come from the
    // os option.
    expect(await harness.platform.platformSettings.getSettings()).toMatchObject({ os: 'ios' });
    expect(getOS()).toBe('ios');
    expect(window.location.pathname).toBe('/p/bayam-hijau-250gr');
    expect(screen.getByTestId('brand').textContent).toBe('#123456');
  });

  // Relies on the test above having set ios and a product address; run alone, it checks only the
  // defaults.
  it('leaves no OS or address behind for the next test', () => {
    expect(getOS()).toBe('android');
    expect(window.location.pathname).toBe('/');
  });

  it('starts signed in as a seeded shopper, whose token the fixture signed', async () => {
    const harness = await renderWithApp(<Probe />, { signedInAs: 'user-1002' });
    expect(harness.viewerContext).toMatchObject({ userId: 'user-1002', anonymous: false });
    // Sent through the harness's own client, so getting this shopper's name back shows that the
    // fixture accepts the token.
    const { data } = await harness.client.query<{ getUserProfile: { name: string } | null }>({
      query: gql`
        query HarnessProfile {
          getUserProfile {
            id
            name
          }
        }
      `,
    });
    expect(data?.getUserProfile?.name).toBe('Budi Santoso');
    // An account can be known to the fixture and still be refused, here because it is deleted.
    await expect(renderWithApp(<Probe />, { signedInAs: 'user-1006' })).rejects.toThrow(/deleted/);
  });

  it('refuses a flag the fixture does not know', async () => {
    // The fixture's reply text is carried into the thrown error, so the pattern can match the name
    // of the refused flag.
    await expect(renderWithApp(<Probe />, { flags: { 'www-no-such-flag': true } })).rejects.toThrow(
      /Unknown flags: www-no-such-flag/,
    );
  });
});
