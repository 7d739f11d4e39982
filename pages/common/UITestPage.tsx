import { UITestPage } from '@lib/ui/showcase';

export default UITestPage;
