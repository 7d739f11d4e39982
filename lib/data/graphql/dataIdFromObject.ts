import { defaultDataIdFromObject, type InMemoryCacheConfig } from '@apollo/client/cache';
import { NodeTypeNames } from '@lib/constants';

// Parts of an identity must be present: "Product:undefined:x" would merge unrelated records.
const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Products are one record per delivery config and slug, blog posts one per slug, sections one per
 * id and section type; every other type keeps the default identity (type name and id). A record that
 * lacks a part of its own identity falls back to the default as well.
 */
export const dataIdFromObject: NonNullable<InMemoryCacheConfig['dataIdFromObject']> = (
  object,
  context,
) => {
  const { __typename: typename } = object;
  if (typename === NodeTypeNames.PRODUCT) {
    const { deliveryConfigId, slug } = object;
    if (hasValue(deliveryConfigId) && hasValue(slug))
      return `${typename}:${deliveryConfigId}:${slug}`;
  } else if (typename === NodeTypeNames.BLOG) {
    if (hasValue(object.slug)) return `${typename}:${object.slug}`;
  } else if (typename === NodeTypeNames.SECTION) {
    const { id, sectionType } = object;
    if (hasValue(id) && hasValue(sectionType)) return `${typename}:${id}:${sectionType}`;
  }
  return defaultDataIdFromObject(object, context);
};
