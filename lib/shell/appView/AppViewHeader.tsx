import type { StyleProp, ViewStyle } from 'react-native';
import { DefaultHeader } from '@lib/shell/headers';
import { Header } from '@lib/ui/semantic';
import type { AppViewProps } from './AppViewProps';

interface AppViewHeaderProps {
  /** The props the page handed its frame. */
  page: AppViewProps;
  style?: StyleProp<ViewStyle>;
}

/** The frame's header slot: the page's own header, else the default one with its title and back control. */
export function AppViewHeader({ page, style }: AppViewHeaderProps) {
  return (
    <Header testID="APP_HEADER" style={style}>
      {page.customHeader ?? (
        <DefaultHeader
          title={page.title}
          navigateBackToHome={page.navigateBackToHome}
          onBack={page.onBack}
          headingLevel={page.headingLevel}
          titlePosition={page.titlePosition}
        />
      )}
    </Header>
  );
}
