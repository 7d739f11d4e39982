// Blog: the posts with their categories and tags, listed in pages by cursor and read by slug.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createBlogState } from './blogState';
import { blogResolvers } from './resolvers';
import blog from './seed/blog.json';
import type { BlogSeed } from './seedTypes';

export const blogFeature = defineFeature({
  name: 'blog',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: blogResolvers,
  seed: blog satisfies BlogSeed as BlogSeed,
  createState: createBlogState,
});

export type { BlogState } from './blogState';
export type * from './seedTypes';
