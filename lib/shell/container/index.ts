export { Container, CONTAINER_MAX_WIDTH } from './Container';
export { NAV_WIDTH } from './navWidth';
