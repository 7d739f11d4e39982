export { Article, Aside, Footer, Header, Main, Nav, Section } from './semanticViews';
