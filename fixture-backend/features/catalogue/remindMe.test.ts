/*
 * Checks reading and saving remind-me states through GraphQL, from the seeded states to the
 * refusal of a viewer who is not signed in. Each test creates its own fixture, because a save
 * changes the shop's state and would otherwise show up in the lists another test expects.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const STATES = `query states($deliveryConfigId: ID!) {
  getRemindMeStatesByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
    id states { id skuCode isRemindMeActive }
  }
}`;
const SAVE = `mutation save($deliveryConfigId: ID!, $skuCode: String!) {
  saveRemindMeState(deliveryConfigId: $deliveryConfigId, skuCode: $skuCode) {
    id skuCode isRemindMeActive
  }
}`;

interface StatesAnswer {
  getRemindMeStatesByDeliveryConfig: {
    id: string;
    states: { id: string; skuCode: string; isRemindMeActive: boolean }[];
  };
}

describe('remind-me states', () => {
  it('keeps each viewer’s states per delivery config', async () => {
    const fixture = createFixture();
    const states = async (userId: string, deliveryConfigId: string) => {
      const { data } = await askGraphQL<StatesAnswer>(
        fixture,
        STATES,
        { deliveryConfigId },
        fixture.issueUserToken(userId),
      );
      return data?.getRemindMeStatesByDeliveryConfig.states.map((s) => [
        s.skuCode,
        s.isRemindMeActive,
      ]);
    };
    expect(await states('user-1001', '10')).toEqual([
      ['PLM-1009-1', true],
      ['PLM-1020-2', false],
    ]);
    expect(await states('user-1001', '11')).toEqual([['PLM-1012-1', true]]);
    // A shopper with no states under a config gets an empty list, not an error.
    expect(await states('user-1003', '10')).toEqual([]);
  });

  it('stores a save in place of the SKU’s state: active without stock, inactive with it', async () => {
    const fixture = createFixture();
    const token = fixture.issueUserToken('user-1001');
    const save = (skuCode: string) =>
      askGraphQL(fixture, SAVE, { deliveryConfigId: '10', skuCode }, token);
    // The id joins config, viewer and SKU. The state turns from inactive to active because the
    // variant has no stock under config 10.
    expect((await save('PLM-1020-2')).data).toEqual({
      saveRemindMeState: {
        id: 'remind-me-10-user-1001-PLM-1020-2',
        skuCode: 'PLM-1020-2',
        isRemindMeActive: true,
      },
    });
    // This SKU has stock in the seed, so the save succeeds but is stored as inactive.
    expect((await save('PLM-1001-1')).data).toMatchObject({
      saveRemindMeState: { isRemindMeActive: false },
    });
    const { data } = await askGraphQL<StatesAnswer>(
      fixture,
      STATES,
      { deliveryConfigId: '10' },
      token,
    );
    // PLM-1020-2 keeps its second place because its state is replaced, while the new SKU joins at
    // the end. Inactive states are listed too.
    expect(data?.getRemindMeStatesByDeliveryConfig.states.map((s) => s.skuCode)).toEqual([
      'PLM-1009-1',
      'PLM-1020-2',
      'PLM-1001-1',
    ]);
  });

  it('refuses an anonymous viewer', async () => {
    // No token is passed, which makes the viewer anonymous.
    const { errors } = await askGraphQL(createFixture(), STATES, { deliveryConfigId: '10' });
    expect(errors?.[0].extensions).toMatchObject({ code: 'UNAUTHENTICATED' });
  });
});
