/*
 * Answers the blog queries from `shop.blog`, handing on the request's image CDN address wherever a
 * post is built.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { paginate, type ConnectionArgs } from '../../graphql/paginate';
import type { BlogFilter } from './blogState';

export const blogResolvers: ResolverMap = {
  Query: {
    // `args` is used twice: category and tag narrow the posts first, then the paging arguments cut
    // a page from that narrowed list.
    blogs: (_root: unknown, args: ConnectionArgs & BlogFilter, context: GraphQLContext) =>
      paginate(context.shop.blog.posts(args, context.imageCdnUrl), args),
    blog: (_root: unknown, { slug }: { slug: string }, context: GraphQLContext) =>
      context.shop.blog.post(slug, context.imageCdnUrl),
    blogCategory: (_root: unknown, { slug }: { slug: string }, context: GraphQLContext) =>
      context.shop.blog.category(slug),
    blogTag: (_root: unknown, { slug }: { slug: string }, context: GraphQLContext) =>
      context.shop.blog.tag(slug),
  },
};
