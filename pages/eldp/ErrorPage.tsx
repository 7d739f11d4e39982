/*
 * Shows the caller's title twice, in the frame and as the heading over the description, inside one
 * column that carries the test id.
 */
import { StyleSheet } from 'react-native';
import { AppView } from '@lib/shell';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { H1, P } from '@lib/ui/typography';

export const ErrorPageTestIds = { view: 'ELDP_ERROR_PAGE' } as const;

export interface ErrorPageProps {
  title: string;
  description: string;
}

/** The landing page's error view: its title and text, centred, in the standard frame. */
export function ErrorPage({ title, description }: ErrorPageProps) {
  return (
    <AppView title={title}>
      <ViewPrimitive testID={ErrorPageTestIds.view} style={styles.column}>
        <H1 style={styles.text}>{title}</H1>
        <P style={styles.text}>{description}</P>
      </ViewPrimitive>
    </AppView>
  );
}

/**
 * `flex: 1` gives the column height to centre in; `textAlign` is needed as well, because
 * `alignItems` centres the text boxes but not the lines of a wrapped text.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.small },
  text: { textAlign: 'center' },
});
