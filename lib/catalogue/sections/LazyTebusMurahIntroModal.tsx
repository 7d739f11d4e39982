import { lazyView } from '@lib/platform';
import type { TebusMurahIntroModalProps } from './TebusMurahIntroModal';

// Home's section opens the programme's terms only after a tap: their code comes once the first
// page is drawn, and a tap before that draws them as soon as the code is in.
export const LazyTebusMurahIntroModal = lazyView<TebusMurahIntroModalProps>(
  () => import('./TebusMurahIntroModal').then((module) => module.TebusMurahIntroModal),
  { suspendHost: true, whenFailed: 'nothing' },
);
