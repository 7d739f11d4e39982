export { DefaultMobileNavbar } from './DefaultMobileNavbar';
export { DesktopNavigation } from './DesktopNavigation';
