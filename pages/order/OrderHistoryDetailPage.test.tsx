import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { OrderHistoryDetailPageTestIds as Ids } from './OrderHistoryDetailPage';

const SLOW = { timeout: 8000 };

interface OpenOptions extends Omit<RenderRouteOptions, 'fixture'> {
  prepare?: (fixture: Fixture) => void;
}

async function openOrder(pushId: string, { prepare, ...options }: OpenOptions = {}) {
  const fixture = createFixture();
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  const app = await renderRoute(`/account/orders/${encodeURIComponent(pushId)}`, {
    signedInAs: 'user-1001',
    ...options,
    fixture,
  });
  const top = () =>
    within(screen.getByTestId(`MAIN_CONTAINER-${app.navigator.stateContext.state.key}`));
  return { ...app, fixture, top, ops: (name: string) => sent.filter((op) => op.operationName === name) };
}

describe('order detail page', () => {
  it('smoke', async () => {
    const app = await openOrder('-O1001-delivered');
    await waitFor(() => app.top().getByTestId(Ids.statusText), SLOW);
    console.log(document.body.textContent);
  });
});
