export * from './testIds';
export * from './theme';
export * from './tokens';
