/*
 * Checks that the accessor hooks read their own field of the provided services, and that the
 * provider keeps one value record until a service changes. A shared table pairs hooks with fields;
 * it feeds the reading tests, the tests outside a provider and the list of keys the context may
 * carry. The provider tests collect what a reader sees on each render and compare by identity,
 * because a new record is what makes context readers render again. The last test drives a whole
 * reload through the harness and compares the services from before and after it.
 */
import { act, render, renderHook } from '@testing-library/react';
import { StateNavigator } from 'navigation';
import { NavigationContext } from 'navigation-react';
import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GraphQLProvider, useGraphQLClient, type GraphQLClient } from '@lib/data/graphql';
import { useMutableStore } from '@lib/store';
import { AppTree, createAppServices, createRecordingTracker, renderWithApp } from '@test/harness';
import {
  AppContext,
  AppContextProvider,
  useAuth,
  useGeolocation,
  useLocalStore,
  useLogger,
  useManifest,
  useNavigationConfig,
  useRunStage,
  useRuntimeSettings,
  useSharing,
  useStoreReview,
  useTracker,
  useViewerContext,
  useWallet,
  type AppContextValue,
} from '.';

/**
 * `as const` keeps each field name literal so that `satisfies` can check it against
 * `AppContextValue`. `useAuth` and `useWallet` stay out because they return more than the bare
 * field; they have tests of their own below.
 */
const accessors = [
  [useManifest, 'manifest'],
  [useViewerContext, 'viewerContext'],
  [useTracker, 'tracker'],
  [useLogger, 'logger'],
  [useRuntimeSettings, 'runtimeSettings'],
  [useLocalStore, 'localStore'],
  [useSharing, 'sharing'],
  [useGeolocation, 'geolocation'],
  [useStoreReview, 'storeReview'],
  [useRunStage, 'runStage'],
  [useNavigationConfig, 'navigationConfig'],
] as const satisfies ReadonlyArray<readonly [() => unknown, keyof AppContextValue]>;

describe('accessor hooks', () => {
  // `hook.name` serves as the test title and as the start of the expected error message, so the
  // function's name has to equal the string it passes to `useAppContext`.
  const table: Array<{ name: string; hook: () => unknown; field: keyof AppContextValue }> =
    accessors.map(([hook, field]) => ({ name: hook.name, hook, field }));

  it.each(table)('$name returns the field $field of the provider', async ({ hook, field }) => {
    const { services } = await createAppServices();
    const { result } = renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppTree services={services}>{children}</AppTree>
      ),
    });
    // Identity, not equality: an accessor that returned a copy would give its readers a new object
    // to react to.
    expect(result.current).toBe(services[field]);
  });

  it('useWallet gives the wallet module of the provider', async () => {
    const { services } = await createAppServices();
    const { result } = renderHook(() => useWallet().wallet, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppTree services={services}>{children}</AppTree>
      ),
    });
    expect(result.current).toBe(services.wallet);
  });

  it.each<{ name: string; hook: () => unknown }>([
    ...table,
    { name: useAuth.name, hook: useAuth },
    {
      name: useWallet.name,
      // The expected message takes its name from the `name` field, so this wrapper's own name
      // plays no part.
      hook: function useWholeWallet() {
        return useWallet();
      },
    },
  ])('$name outside any provider throws an error naming it', ({ name, hook }) => {
    // With no wrapper the context holds its null default; `renderHook` lets the error thrown while
    // rendering through to `toThrow`.
    expect(() => renderHook(hook)).toThrow(`${name} needs an AppContextProvider above it`);
  });

  it('useAuth gives the sign-in service with the viewer context', async () => {
    const harness = await renderWithApp(<></>);
    const { result } = renderHook(useAuth, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppTree services={harness.services}>{children}</AppTree>
      ),
    });
    expect(result.current.auth).toBe(harness.auth);
    expect(result.current.viewerContext).toBe(harness.viewerContext);
    // The sign-in service and the context have to share one wallet module, or the two would work
    // on separate instances.
    expect(harness.auth.wallet).toBe(harness.wallet);
  });
});

describe('AppContextProvider', () => {
  it('keeps the value record across store changes and navigations', async () => {
    const seen: AppContextValue[] = [];
    function Reader() {
      // Recorded during render, so `seen` gets one entry for each time the reader runs. The reader
      // also subscribes to the store and to navigation, which gives it reasons to render that have
      // nothing to do with the context.
      seen.push(useContext(AppContext)!);
      const { toastActive } = useMutableStore();
      const { state } = useContext(NavigationContext);
      return <Text testID="reader">{`${state?.key}:${String(toastActive)}`}</Text>;
    }
    const stateNavigator = new StateNavigator([
      { key: 'home', route: '' },
      { key: 'cart', route: 'cart' },
    ]);
    stateNavigator.navigate('home');
    const harness = await renderWithApp(<Reader />, { stateNavigator });

    // Three separate causes for a render follow: a store change, a navigation and a re-render from
    // the root.
    act(() => harness.store.getState().setToast(true));
    act(() => stateNavigator.navigate('cart'));
    harness.rerender(<Reader />);

    expect(harness.getByTestId('reader').textContent).toBe('cart:true');
    // First render plus the three causes makes four. It is a lower bound, since extra renders do
    // no harm, but without it the identity check would also pass for a reader that rendered once.
    expect(seen.length).toBeGreaterThanOrEqual(4);
    // A set compares objects by identity, so size 1 means that every render saw the same record.
    expect(new Set(seen).size).toBe(1);
  });

  it('gives readers a new record only when a service changes', async () => {
    const { services } = await createAppServices();
    const seen: Array<{ value: AppContextValue; client: unknown }> = [];
    function Reader() {
      seen.push({ value: useContext(AppContext)!, client: useGraphQLClient() });
      return null;
    }
    const tree = (value: AppContextValue, client: GraphQLClient) => (
      <GraphQLProvider client={client}>
        <AppContextProvider services={value}>
          <Reader />
        </AppContextProvider>
      </GraphQLProvider>
    );
    const { rerender } = render(tree(services, services.client));
    // Same services in a new record: the root re-rendering for its own reasons.
    rerender(tree({ ...services }, services.client));
    // The memo depends on the single services, not on the record that holds them, so spreading
    // them into a new object changes nothing for readers.
    expect(seen[1].value).toBe(seen[0].value);

    // The second set of services only lends its client; the context's services stay the old ones
    // except for the tracker.
    const { services: next } = await createAppServices();
    const tracker = createRecordingTracker();
    rerender(tree({ ...services, tracker }, next.client));
    const last = seen[seen.length - 1];
    expect(last.value).not.toBe(seen[0].value);
    expect(last.value.tracker).toBe(tracker);
    expect(last.client).toBe(next.client);
    // The untouched services carry over into the new record.
    expect(last.value.logger).toBe(services.logger);
    // The store and the client the services carry stay out of the context.
    expect(Object.keys(last.value).sort()).toEqual(
      [...accessors.map(([, field]) => field), 'auth', 'wallet'].sort(),
    );
  });

  it('hands a reload new services and keeps the logger, local store and location service', async () => {
    function Reader() {
      const { auth, viewerContext } = useAuth();
      // Compared by index with `renewed` below, so both lists need the same order; the same holds
      // for `kept`.
      const ids = [useTracker(), useGraphQLClient(), useWallet().wallet, auth, viewerContext];
      const kept = [useLogger(), useLocalStore(), useGeolocation()];
      return <Probe ids={ids} kept={kept} />;
    }
    const probes: Array<{ ids: unknown[]; kept: unknown[] }> = [];
    function Probe(props: { ids: unknown[]; kept: unknown[] }) {
      probes.push(props);
      return null;
    }
    const harness = await renderWithApp(<Reader />);
    const before = harness.services;
    const after = await harness.reload();

    // The first probe predates the reload and the last follows it; renders in between are not
    // looked at.
    const [first, last] = [probes[0], probes[probes.length - 1]];
    const renewed = [after.tracker, after.client, after.wallet, after.auth, after.viewerContext];
    renewed.forEach((service, index) => {
      expect(last.ids[index]).toBe(service);
      // Guards against a reload that hands back the same instance, which the check above alone
      // would accept.
      expect(first.ids[index]).not.toBe(service);
    });
    // Taken from the services before the reload, so matching the last probe proves that the
    // instances survived it.
    const kept = [before.logger, before.localStore, before.geolocation];
    kept.forEach((service, index) => {
      expect(first.kept[index]).toBe(service);
      expect(last.kept[index]).toBe(service);
    });
    // The viewer context is a new object, yet the session token in it has to be the same, or a
    // reload would change who is signed in.
    expect(after.viewerContext.tokenString).toBe(before.viewerContext.tokenString);
  });
});
