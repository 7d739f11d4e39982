/*
 * Makes the landmark views from one factory; those without a third argument get no default role on
 * phones.
 */
import { createSemanticView } from './createSemanticView';

export const Nav = createSemanticView('Nav', 'navigation');
export const Footer = createSemanticView('Footer', 'contentinfo');
export const Aside = createSemanticView('Aside', 'complementary');
export const Header = createSemanticView('Header', 'banner', 'header');
export const Main = createSemanticView('Main', 'main');
export const Article = createSemanticView('Article', 'article');
/**
 * react-native-web draws `summary` as a section with the role region.
 */
export const Section = createSemanticView('Section', 'summary', 'summary');
