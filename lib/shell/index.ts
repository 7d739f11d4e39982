export * from './appView';
export * from './container';
export * from './headers';
export * from './navigation';
export * from './overlays';
export * from './connectivity';
export * from './firstBoot';
export { getRandomLoadingText, RHYME_TEXTS, WAITING_TEXTS } from './loadingTexts';
