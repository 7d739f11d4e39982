/*
 * Checks the blog's page metadata and its not-found rules by calling the functions directly, with
 * no rendering. Metadata tests go through crumbsOf, which first checks the leading schemas and
 * then hands back the breadcrumb entries. Result-check tests feed in hand-made query results,
 * built by loaded or carrying just an error, and look only at whether HttpNotFoundError is thrown.
 */
import { NetworkStatus } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { HttpNotFoundError } from '@lib/data/http';
import type { PageMetadata, QueryResults } from '@lib/data/page';
import type { RuntimeSettings } from '@lib/platform/startupData';
import { pageContextOf } from '@test/harness';
import { checkBlogArticle, getBlogDetailMetadata } from './blogDetailStatics';
import { checkBlogList, getBlogHomeMetadata } from './blogListStatics';
import { getMetaDataCategoryOrTag, META_TITLE_BLOG_DEFAULT } from './blogMetadata';

const WWW = 'https://www.pelumora.example';
/**
 * Asserts before it returns: the first two schemas must be WebSite and Organization in that order,
 * so every test that reads crumbs checks this too. The breadcrumb list is then taken by position,
 * as the third schema.
 */
const crumbsOf = (metadata: PageMetadata) => {
  const schemas = metadata.ldSchemas as { '@type': string; itemListElement?: unknown[] }[];
  expect(schemas.slice(0, 2).map((schema) => schema['@type'])).toEqual(['WebSite', 'Organization']);
  return schemas[2]!.itemListElement as {
    position: number;
    item: { '@id': string; name: string };
  }[];
};

describe('getMetaDataCategoryOrTag', () => {
  // The fallback differs by case: an unknown type such as 'label' gets the tag wording, while a
  // missing type gets the category wording.
  it.each([
    ['tag', 'tag', 'Postingan dalam tag Sayur'],
    ['category', 'category', 'Postingan dalam kategori Sayur'],
    ['another type', 'label', 'Postingan dalam tag Sayur'],
    ['no type', undefined, 'Postingan dalam kategori Sayur'],
  ])('with a name and no description, for %s', (_case, type, description) => {
    const metadata = getMetaDataCategoryOrTag({
      wwwUrl: WWW,
      slug: 'sayur',
      name: 'Sayur',
      desc: '',
      type,
    });
    // Object.keys keeps insertion order, so this pins the order of the fields as well as the set
    // of them.
    expect(Object.keys(metadata)).toEqual(['title', 'description', 'ldSchemas']);
    expect(metadata).toMatchObject({ title: 'Blog: Sayur', description });
    expect(crumbsOf(metadata).at(-1)).toEqual({
      '@type': 'ListItem',
      position: 3,
      item: { '@id': `${WWW}/blog/sayur`, name: 'Sayur' },
    });
  });

  it('takes the back end’s description whole', () => {
    const metadata = getMetaDataCategoryOrTag({
      wwwUrl: WWW,
      slug: 'resep',
      name: 'Resep',
      desc: 'Resep rumahan.',
    });
    expect(metadata.description).toBe('Resep rumahan.');
  });

  // The description 'y' and the type are given on purpose: with an empty name neither may reach
  // the result. The last expectation ties this case to the blog home page, whose metadata must be
  // equal in full.
  it('with an empty name gives the blog’s own texts and a crumb trail of two', () => {
    const metadata = getMetaDataCategoryOrTag({
      wwwUrl: WWW,
      slug: 'x',
      name: '',
      desc: 'y',
      type: 'tag',
    });
    expect(metadata).toMatchObject(META_TITLE_BLOG_DEFAULT);
    expect(crumbsOf(metadata).map((crumb) => crumb.item)).toEqual([
      { '@id': WWW, name: 'Beranda' },
      { '@id': `${WWW}/blog`, name: 'Blog' },
    ]);
    expect(
      getBlogHomeMetadata(pageContextOf({ runtimeSettings: { wwwUrl: WWW } as RuntimeSettings })),
    ).toEqual(metadata);
  });
});

/**
 * The shape of a finished query; the failed cases below pass an object with only an error and no
 * data at all.
 */
const loaded = (data: unknown) =>
  ({ data, loading: false, networkStatus: NetworkStatus.ready }) as QueryResults[string];
const POST = {
  id: '1',
  slug: 'resep-sayur-asem',
  title: 'Sayur Asem',
  previewContent: 'Segar.',
  featuredImage: { id: 'blog-1', fullUrl: 'https://img.example/blog-1' },
};

describe('the result checks', () => {
  it.each([
    ['a failed list', { error: new Error('Server Error') }, true],
    ['no list', loaded({ blogs: null }), true],
    ['an empty list', loaded({ blogs: { edges: [], pageInfo: {} } }), true],
    ['a list with posts', loaded({ blogs: { edges: [{ node: POST }], pageInfo: {} } }), false],
  ])('%s: not found is %s', (_case, blogList, notFound) => {
    // Wrapped in a function because toThrow has to make the call itself; a direct call would throw
    // before expect could see it.
    const check = () => checkBlogList(pageContextOf(), { blogList } as QueryResults);
    if (notFound) expect(check).toThrow(HttpNotFoundError);
    else expect(check).not.toThrow();
  });

  it.each([
    ['a failed article', { error: new Error('Server Error') }, true],
    ['no post', loaded({ blog: null }), true],
    ['a post', loaded({ blog: POST }), false],
  ])('%s: not found is %s', (_case, article, notFound) => {
    const check = () => checkBlogArticle(pageContextOf(), { article } as QueryResults);
    if (notFound) expect(check).toThrow(HttpNotFoundError);
    else expect(check).not.toThrow();
  });
});

describe('the post’s metadata', () => {
  const context = pageContextOf({ runtimeSettings: { wwwUrl: WWW } as RuntimeSettings });

  it('gives title, preview, picture and the post’s crumb, in that order', () => {
    const metadata = getBlogDetailMetadata(context, { article: loaded({ blog: POST }) });
    expect(Object.keys(metadata)).toEqual(['title', 'description', 'ogImage', 'ldSchemas']);
    expect(metadata).toMatchObject({
      title: 'Sayur Asem',
      description: 'Segar.',
      ogImage: 'https://img.example/blog-1',
    });
    expect(crumbsOf(metadata).at(-1)?.item).toEqual({
      '@id': `${WWW}/blog/resep-sayur-asem`,
      name: 'Sayur Asem',
    });
  });

  // The key itself must be absent; an ogImage key holding undefined would fail this.
  it('has no picture for a post without a featured image', () => {
    const article = loaded({ blog: { ...POST, featuredImage: null } });
    expect(getBlogDetailMetadata(context, { article })).not.toHaveProperty('ogImage');
  });
});
