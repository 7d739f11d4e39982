export { Container } from './Container';
export { NAV_WIDTH } from './navWidth';
