import { createContext, type ComponentType } from 'react';
import type { AppViewProps } from './AppViewProps';

/** The frame component that `AppView` draws; empty outside an `AppViewProvider`. */
export const ShellContext = createContext<ComponentType<AppViewProps> | null>(null);
