/*
 * Lays out a one-form page inside AppView with the navigation hidden. The caller's fields scroll,
 * while the submit button sits in a sibling view below the ScrollView and so stays put. No form
 * state lives here: the caller owns the fields, and a press goes straight to onSubmit.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewPort } from '@lib/constants';
import { AppView } from '@lib/shell';
import { Button } from '@lib/ui/button';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

export interface AccountFormFrameProps {
  title: string;
  /** The bottom button. */
  submitLabel: string;
  submitTestID: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** The account's one-form pages: the fields in a scrolling column, their button at the bottom. */
export function AccountFormFrame({
  title,
  submitLabel,
  submitTestID,
  onSubmit,
  children,
}: AccountFormFrameProps) {
  const { colors } = useTheme();
  return (
    <AppView title={title} hideNavigation>
      <View style={[styles.page, { backgroundColor: colors.surface }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          {children}
        </ScrollView>
        <View style={[styles.column, styles.bottom]}>
          <Button testID={submitTestID} label={submitLabel} onPress={onSubmit} />
        </View>
      </View>
    </AppView>
  );
}

/**
 * The fields and the button wrapper share column, so both keep the same centred, capped width.
 * bottom drops the top padding, since the column above already leaves that gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    padding: Spacing.small,
  },
  bottom: { paddingTop: 0 },
});
