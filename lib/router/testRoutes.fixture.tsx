// A small slice of the real route table for the router's tests.
import { Text } from 'react-native';
import { RouteAccessLevel } from './RouteAccessLevel';
import type { RouteDefinition } from './RouteDefinition';
import { useRouter } from './useRouter';

/** Shows what the router hands the page. */
function RoutePage() {
  // Prints a missing previous state as "-", so the text "from:-" marks a page that was not opened
  // from another one.
  const { state, historyEntry, oldState } = useRouter();
  return (
    <Text testID={`page-${state.key}`}>
      {`${state.key} ${historyEntry.path} from:${oldState?.key ?? '-'}`}
    </Text>
  );
}

/**
 * Several patterns overlap: /auth/forgot-password fits its own literal row as well as
 * /auth/{actionType}, and the splat {*x} of the last row fits paths that no other row knows. The
 * category row puts two patterns under one key: /category/fruit fills only selectedCategory, while
 * /category/fruit/sub-category/apple fills selectedSubCategory too. A plain {slug} segment is
 * required, so that route cannot be reached by key without its data. Parameters typed
 * "stringarray" are read as lists even when they hold one value.
 */
export const testRoutes: RouteDefinition[] = [
  {
    key: 'auth-forgot-password',
    route: '/auth/forgot-password',
    accessLevel: RouteAccessLevel.anonymous,
    handler: RoutePage,
  },
  {
    key: 'auth-otp-option',
    route: '/auth/otp/option',
    accessLevel: RouteAccessLevel.public,
    handler: RoutePage,
  },
  { key: 'legacy-auth-register', route: '/account/register', handler: RoutePage },
  {
    key: 'auth',
    route: '/auth/{actionType}',
    accessLevel: RouteAccessLevel.anonymous,
    handler: RoutePage,
  },
  { key: 'search', route: '/search', handler: RoutePage },
  { key: 'legacy-search', route: '/products/s/{searchTerms}', handler: RoutePage },
  { key: 'product-detail', route: '/product/{slug}', handler: RoutePage },
  { key: 'legacy-category-detail', route: '/products/c/{name}', handler: RoutePage },
  { key: 'product-detail-chat-via-wa', route: '/product/{slug}/chat-via-wa', handler: RoutePage },
  { key: 'onboarding', route: '/onboarding', handler: RoutePage },
  { key: 'home', route: '/', handler: RoutePage },
  { key: 'category-transition', route: '/category', handler: RoutePage },
  {
    key: 'category',
    route: [
      '/category/{selectedCategory}',
      '/category/{selectedCategory}/sub-category/{selectedSubCategory}',
    ],
    handler: RoutePage,
  },
  { key: 'cart', route: '/cart', handler: RoutePage },
  {
    key: 'account-edit',
    route: '/account/edit',
    accessLevel: RouteAccessLevel.authenticated,
    handler: RoutePage,
  },
  {
    key: 'gopay-linking',
    route: '/gopay-linking',
    defaultTypes: { success: 'stringarray' },
    handler: RoutePage,
  },
  { key: 'default', route: '{*x}', defaultTypes: { x: 'stringarray' }, handler: RoutePage },
];
