/*
 * Runs the catalogue's read queries through GraphQL against one fixture and compares the answers
 * with the seeded content. Requests pass through a shared helper that fails the test on any
 * GraphQL error, so the assertions after it deal only with data. The tests send queries and no
 * mutations, which is what lets them share the fixture without depending on their order. Most
 * expectations are exact lists, so both membership and order in the seed matter.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const fixture = createFixture();

/**
 * The errors check comes before the return, so a broken query fails with its GraphQL errors and
 * not with a later undefined read. T is only a cast: each caller has to keep it matching its query
 * text.
 */
async function data<T = Record<string, unknown>>(query: string, variables = {}) {
  const answer = await askGraphQL<T>(fixture, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

interface CategoryList {
  category: { displayName: string; slug: string; subCategories: { slug: string }[] }[];
}

const names = (list: CategoryList) => list.category.map((c) => c.displayName);

describe('categories', () => {
  it('lists the all-categories and all-products entries first, then the categories, without sub-categories', async () => {
    const { categoriesByDeliveryConfig } = await data<{ categoriesByDeliveryConfig: CategoryList }>(
      `{ categoriesByDeliveryConfig(deliveryConfigId: "10") { category { displayName slug subCategories { slug } } } }`,
    );
    // Sub-categories such as sayur-daun do not appear as entries of their own, and toEqual also
    // fixes the order.
    expect(names(categoriesByDeliveryConfig)).toEqual([
      'Semua Kategori',
      'Semua Produk',
      'Sayur',
      'Buah',
      'Daging & Ikan',
      'Kebutuhan Dapur',
      'Promo Mingguan',
    ]);
  });

  // The all-categories entry is in both known types, while the all-products entry comes only with
  // cur. An unknown type gives an empty list, without even the all-categories entry.
  it.each([
    ['cur', ['Semua Kategori', 'Semua Produk', 'Promo Mingguan']],
    ['ops', ['Semua Kategori', 'Sayur', 'Buah', 'Daging & Ikan', 'Kebutuhan Dapur']],
    ['other', []],
  ])('lists the categories of type %s', async (categoryType, expected) => {
    const { categoriesByDeliveryConfigV2 } = await data<{
      categoriesByDeliveryConfigV2: CategoryList;
    }>(
      `query v2($type: String!) { categoriesByDeliveryConfigV2(deliveryConfigId: "10", categoryType: $type) {
        category { displayName slug subCategories { slug } } } }`,
      { type: categoryType },
    );
    expect(names(categoriesByDeliveryConfigV2)).toEqual(expected);
  });

  // A sub-category slug is answered with its parent and all the parent's sub-categories:
  // buah-impor gives buah with buah-lokal and buah-impor. A null expectation stands for an empty
  // list.
  it.each([
    ['a category', 'sayur', ['sayur', ['sayur-daun', 'sayur-umbi-bumbu']]],
    ['a sub-category, by its category', 'buah-impor', ['buah', ['buah-lokal', 'buah-impor']]],
    ['a category without sub-categories', 'daging-ikan', ['daging-ikan', []]],
    ['no slug', '', null],
  ])('answers %s with its sub-categories', async (_case, slug, expected) => {
    const { categoryAndSubCategoriesBySlugAndDeliveryConfig: list } = await data<{
      categoryAndSubCategoriesBySlugAndDeliveryConfig: CategoryList;
    }>(
      `query sub($slug: String!) { categoryAndSubCategoriesBySlugAndDeliveryConfig(deliveryConfigId: "10", slug: $slug) {
        category { displayName slug subCategories { slug } } } }`,
      { slug },
    );
    expect(list.category.map((c) => [c.slug, c.subCategories.map((s) => s.slug)])).toEqual(
      expected ? [expected] : [],
    );
  });
});

describe('product lists', () => {
  // The page size of 50 is meant to hold a whole list. The all-products check compares lengths
  // with the shop's own list, so it holds only while config 10 sells at most 50 products.
  const PRODUCTS = `query getProducts($slug: String!, $instant: Boolean, $config: ID!) {
    productsByCategoryOrSubcategoryAndDeliveryConfig(deliveryConfigId: $config, sortBy: related_product,
      slug: $slug, first: 50, isInstantDelivery: $instant) {
      edges { node { slug isInstant } } productBuilder } }`;
  const slugsOf = async (slug: string, instant = false, config = '10') => {
    const { productsByCategoryOrSubcategoryAndDeliveryConfig: list } = await data<{
      productsByCategoryOrSubcategoryAndDeliveryConfig: {
        edges: { node: { slug: string; isInstant: boolean } }[];
        productBuilder: string;
      };
    }>(PRODUCTS, { slug, instant, config });
    return list.edges.map((e) => e.node.slug);
  };

  it('lists a sub-category’s products inside its category’s, and everything under the all-products entry', async () => {
    const leafy = await slugsOf('sayur-daun');
    const vegetables = await slugsOf('sayur');
    expect(leafy).toEqual(['bayam-hijau-250gr', 'kangkung-250gr']);
    // arrayContaining ignores order and extra entries, so the length check that follows is what
    // shows the category holds more than this sub-category.
    expect(vegetables).toEqual(expect.arrayContaining(leafy));
    expect(vegetables.length).toBeGreaterThan(leafy.length);
    expect(await slugsOf('semua-produk')).toHaveLength(
      fixture.shop.catalogue.productsOf('10').length,
    );
    // An unknown slug is an empty list and not an error, since the helper would have failed on
    // errors.
    expect(await slugsOf('tidak-ada')).toEqual([]);
  });

  it('keeps to same-day products when asked for instant delivery', async () => {
    expect(await slugsOf('sayur', true)).toEqual([
      'bayam-hijau-250gr',
      'kangkung-250gr',
      'tomat-merah-500gr',
    ]);
    // Config 13 has no same-day products, because a product is instant only where its config has a
    // same-day delivery code.
    expect(await slugsOf('sayur', true, '13')).toEqual([]);
  });
});

describe('sections', () => {
  // Type, skuCode and instant are nullable, so a test can leave them out of its variables. Only
  // first is required.
  const SECTIONS = `query getCustomSections($type: CatalogueSectionType, $first: Int!, $skuCode: String, $instant: Boolean) {
    sectionsByDeliveryConfig(deliveryConfigId: "10", first: $first, sectionType: $type) {
      totalCount pageInfo { hasNextPage endCursor }
      edges { node { id sectionType layoutType image products(skuCode: $skuCode, isInstantDelivery: $instant) {
        product { slug catalogTitle } } } } } }`;
  interface Sections {
    sectionsByDeliveryConfig: {
      totalCount: number;
      pageInfo: { hasNextPage: boolean };
      edges: {
        node: {
          id: string;
          sectionType: string;
          layoutType: string;
          image: string | null;
          products: { product: { slug: string; catalogTitle: string | null }[] };
        };
      }[];
    };
  }

  it('answers the sections of the type asked for, marked with it, one page at a time', async () => {
    const home = await data<Sections>(SECTIONS, { type: 'ALL', first: 3 });
    const cart = await data<Sections>(SECTIONS, { type: 'CART', first: 10 });
    // totalCount covers all matching sections and not just the page: 3 of 8 are returned, so a
    // next page remains.
    expect(home.sectionsByDeliveryConfig).toMatchObject({
      totalCount: 8,
      pageInfo: { hasNextPage: true },
    });
    expect(home.sectionsByDeliveryConfig.edges.map((e) => [e.node.id, e.node.sectionType])).toEqual(
      [
        ['section-1', 'ALL'],
        ['section-2', 'ALL'],
        ['section-3', 'ALL'],
      ],
    );
    expect(home.sectionsByDeliveryConfig.edges[1].node.image).toMatch(
      /\/img\/banner-promo-mingguan$/,
    );
    // section-1 is also in the ALL list above, so one section can belong to several types, and
    // sectionType echoes the type asked for.
    expect(cart.sectionsByDeliveryConfig.edges.map((e) => e.node.id)).toEqual([
      'section-1',
      'section-5',
    ]);
  });

  it('leaves the product a page shows out of its sections, and keeps to same-day products when asked', async () => {
    const { sectionsByDeliveryConfig } = await data<Sections>(SECTIONS, {
      type: 'PDP',
      first: 1,
      skuCode: 'PLM-1001-1',
      instant: true,
    });
    // PLM-1001-1 belongs to bayam-hijau-250gr, which is therefore absent although it is a same-day
    // product. A product without a catalogue title answers null for it.
    expect(sectionsByDeliveryConfig.edges[0].node.products.product).toEqual([
      { slug: 'kangkung-250gr', catalogTitle: null },
      { slug: 'tomat-merah-500gr', catalogTitle: 'Tomat untuk Sambal' },
    ]);
  });

  it('answers the section list without edges, products limited by first', async () => {
    const { sectionsByDeliveryConfig } = await data<{
      sectionsByDeliveryConfig: { section: { id: string; products: { product: unknown[] } }[] };
    }>(`query getSections { sectionsByDeliveryConfig(deliveryConfigId: "10", first: 1) {
      section { id products(first: 1) { product { slug } } } } }`);
    // The limit applies at both levels, one section and one product inside it. toEqual would fail
    // on a second entry at either.
    expect(sectionsByDeliveryConfig.section).toEqual([
      { id: 'section-1', products: { product: [{ slug: 'bayam-hijau-250gr' }] } },
    ]);
  });
});

describe('promotions and the programme', () => {
  // The app gets the web banners plus one of its own, in the same order.
  it.each([
    ['MOBILE', ['promo-gajian', 'gratis-ongkir', 'aplikasi-baru']],
    ['WEB', ['promo-gajian', 'gratis-ongkir']],
  ])('answers the %s banners', async (type, keys) => {
    const { promosByDeliveryConfig } = await data<{
      promosByDeliveryConfig: { promo: { key: string }[] };
    }>(
      `query getPromos($type: PromoType!) { promosByDeliveryConfig(type: $type, deliveryConfigId: "10") { promo { key } } }`,
      { type },
    );
    expect(promosByDeliveryConfig.promo.map((p) => p.key)).toEqual(keys);
  });

  it.each([
    ['next-day form', 'promotionalPricing', '13', true],
    ['instant form', 'promotionalPricingWithInstant', '10', true],
    ['instant form', 'promotionalPricingWithInstant', '13', false],
  ])('runs the %s under config %s: %s', async (_form, field, config, isActive) => {
    // A GraphQL variable cannot stand for a field name, so the field is written into the query
    // text and the answer is read back under the same name.
    const answer = await data<
      Record<
        string,
        { isActive: boolean; items: { skuCode: string; price: number; actualPrice: number }[] }
      >
    >(
      `query programme($config: ID!) { ${field}(deliveryConfigId: $config) {
        isActive minimumAmount items { skuCode price actualPrice } } }`,
      { config },
    );
    expect(answer[field].isActive).toBe(isActive);
    // The items are answered even when the programme is inactive, as in the instant form under
    // config 13, so readers must check isActive themselves.
    expect(answer[field].items[0]).toMatchObject({ skuCode: 'TM-PLM-1018-1', price: 5000 });
    expect(answer[field].items[0].actualPrice).toBeGreaterThan(5000);
  });
});

describe('slugs by name', () => {
  // The lookup accepts more than the current name: a hyphenated older form finds the oil, and
  // lower-case "daging & ikan" finds its category. A name that matches nothing gives null without
  // an error.
  it.each([
    ['productSlugByNameAndDeliveryConfig', 'Bayam Hijau 250 gr', 'bayam-hijau-250gr'],
    ['productSlugByNameAndDeliveryConfig', 'minyak-goreng-sawit-2-liter', 'minyak-goreng-2l'],
    ['productSlugByNameAndDeliveryConfig', 'Durian Montong', null],
    ['categorySlugByNameAndDeliveryConfig', 'Buah-buahan', 'buah'],
    ['categorySlugByNameAndDeliveryConfig', 'daging & ikan', 'daging-ikan'],
    ['categorySlugByNameAndDeliveryConfig', 'Elektronik', null],
  ])('%s finds "%s" (old names too)', async (field, name, slug) => {
    const answer = await data<Record<string, string | null>>(
      `query slug($name: String!) { ${field}(name: $name, deliveryConfigId: "10") }`,
      { name },
    );
    expect(answer[field]).toBe(slug);
  });
});

describe('product builders', () => {
  // The last two columns are the builder name and the full count. A known alias is answered with
  // its builder's own name, while an unknown one is echoed back with no products. Naming a SKU
  // lowers the count from 5 to 4.
  it.each([
    ['a section’s alias', 'sayur-segar', null, 'sayur-segar-pilihan', 5],
    ['a SKU code leaves its product out', 'sayur-segar', 'PLM-1001-1', 'sayur-segar-pilihan', 4],
    ['an editor selection', 'pilihan-editor', null, 'pilihan-editor-desember', 22],
    ['an unknown alias: an empty list under its name', 'tidak-ada', null, 'tidak-ada', 0],
  ])('%s', async (_case, aliasQuery, skuCode, productBuilder, total) => {
    const { productsByProductBuilderAndDeliveryConfig: list } = await data<{
      productsByProductBuilderAndDeliveryConfig: {
        productBuilder: string;
        totalCount: number;
        edges: { node: { slug: string } }[];
      };
    }>(
      `query list($aliasQuery: String!, $skuCode: String) {
        productsByProductBuilderAndDeliveryConfig(deliveryConfigId: "10", aliasQuery: $aliasQuery,
          first: 12, skuCode: $skuCode) { productBuilder totalCount edges { node { slug } } } }`,
      { aliasQuery, skuCode },
    );
    expect(list).toMatchObject({ productBuilder, totalCount: total });
    // The query asks for 12, so the selection of 22 returns 12 edges while totalCount stays 22;
    // lists of 5, 4 or 0 come back whole.
    expect(list.edges).toHaveLength(Math.min(total, 12));
    // Runs only for the case that names a SKU, since the others pass null.
    if (skuCode) expect(list.edges.map((e) => e.node.slug)).not.toContain('bayam-hijau-250gr');
  });
});
