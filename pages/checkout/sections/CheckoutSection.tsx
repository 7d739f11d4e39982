import type { ReactNode } from 'react';
import { SectionHeader, SpannedGroup, SpannedView } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';

export interface CheckoutSectionProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** The frame every checkout section draws in: its title over one borderless row. */
export function CheckoutSection({ title, testID, children }: CheckoutSectionProps) {
  return (
    <ViewPrimitive testID={testID}>
      <SpannedGroup headerView={<SectionHeader text={title} />}>
        <SpannedView noBorder>{children}</SpannedView>
      </SpannedGroup>
    </ViewPrimitive>
  );
}
