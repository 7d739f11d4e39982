/*
 * Runs the help queries on newly built fixtures and compares the answers with the default seed.
 * The expected slugs, counts and titles are literals, so editing that seed can fail a case here
 * with no code changed.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const TOPICS = `{ questionCategory { slug helpCenterCount } }`;
const BY_SLUG = `query q($slug: String!) { questionCategoriesBySlug(categorySlug: $slug) { slug } }`;
const DETAIL = `query q($slug: String!) { questionDetailByParentSlug(parentSlug: $slug) { title } }`;
const SEARCH = `query q($keyword: String!) { questionSearchByKeyword(keyword: $keyword) { slug } }`;

describe('the help centre’s content', () => {
  it('counts each topic’s questions: none, one and several', async () => {
    const answer = await askGraphQL<{
      questionCategory: { slug: string; helpCenterCount: number }[];
    }>(createFixture(), TOPICS);
    // Keying the counts by slug makes the check independent of topic order, and toMatchObject lets
    // the seed hold further topics.
    const counts = Object.fromEntries(
      answer.data!.questionCategory.map((topic) => [topic.slug, topic.helpCenterCount]),
    );
    expect(counts).toMatchObject({ 'akun-saya': 0, 'voucher-and-promo': 1, pengiriman: 3 });
  });

  it('opens a question by its own slug, and a topic’s list by the topic’s', async () => {
    const fixture = createFixture();
    const list = await askGraphQL<{ questionCategoriesBySlug: { slug: string }[] }>(
      fixture,
      BY_SLUG,
      {
        slug: 'voucher-and-promo',
      },
    );
    // The slug is taken from the list's answer, so the case also proves that a listed question can
    // be opened with what the list returned.
    const slug = list.data!.questionCategoriesBySlug[0].slug;
    const detail = await askGraphQL<{ questionDetailByParentSlug: { title: string } | null }>(
      fixture,
      DETAIL,
      { slug },
    );
    expect(detail.data!.questionDetailByParentSlug?.title).toBe('Bagaimana cara memakai voucher?');
    // An unknown slug must leave the field null inside data, which works only while the schema
    // keeps that field nullable.
    const unknown = await askGraphQL(fixture, DETAIL, { slug: 'tidak-ada' });
    expect(unknown.data).toEqual({ questionDetailByParentSlug: null });
  });

  it.each([
    ['a word, in any case', 'VOUCHER', ['cara-pakai-voucher']],
    ['blanks as part of the keyword', 'status pesanan', ['cara-cek-status-pesanan']],
    ['nothing for a keyword no question holds', 'durian', []],
  ])('searches %s', async (_case, keyword, slugs) => {
    const answer = await askGraphQL<{ questionSearchByKeyword: { slug: string }[] }>(
      createFixture(),
      SEARCH,
      { keyword },
    );
    // toEqual pins order and length, so one extra match fails the row.
    expect(answer.data!.questionSearchByKeyword.map((question) => question.slug)).toEqual(slugs);
  });
});
