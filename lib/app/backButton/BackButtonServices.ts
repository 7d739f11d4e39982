import type { ReactNode } from 'react';
import type { StateNavigator } from 'navigation';
import type { Logger } from '@lib/logger';
import type { AppStateStatus } from '@lib/platform';
import type { MutableStore } from '@lib/store';

export const AppStateName = {
  active: 'active',
  inactive: 'inactive',
  background: 'background',
} as const satisfies Record<string, AppStateStatus>;
/** The platform's app states, as the listeners receive them. */
export type AppStateName = AppStateStatus;

export interface DeliveryConfigVariables {
  lat: string | null;
  lng: string | null;
  deliveryDate: string | null;
  forceInstantDelivery: boolean;
}

export interface DeliveryConfigRecord {
  id: string | null;
  deliveryCode: string | null;
  deliveryDate: string | null;
  sameDayDeliveryCode: string | null;
  isDeliveryDateSameDay: boolean;
  isCoverageArea: boolean;
  estimatedArrived?: number | string | null;
}

/** Runs "getDeliveryConfig" network-only and resolves its answer's data. */
export type DeliveryConfigQuery = (
  variables: DeliveryConfigVariables,
) => Promise<{ deliveryConfig?: DeliveryConfigRecord | null } | null | undefined>;

export interface DevicePosition {
  lat: string | null;
  lng: string | null;
}

/** The location service as the refresh uses it. */
export interface DevicePositionReader {
  /** Whether the permission is granted, without asking for it. */
  isPermissionGranted(): Promise<boolean>;
  /**
   * The current position read without the system's location dialog (high accuracy, 30000 ms
   * time-out, positions up to 1000 ms old); {lat: null, lng: null} when the reading fails.
   */
  getCurrentPosition(): Promise<DevicePosition>;
}

export interface DeliveryRefreshServices {
  getLogger(): Logger;
  location: DevicePositionReader;
  renderLocationChangeModal(): ReactNode;
  /** Keeps a point the viewer confirmed for the next start, as the location screens keep theirs. */
  keepChosenPoint(point: { lat: string; lng: string }): void;
  renderInstantClosedSheet(): ReactNode;
}

/** What the root screen lends the back-button and app-state listeners; getters read at call time. */
export interface BackButtonServices extends DeliveryRefreshServices {
  getNavigator(): Pick<StateNavigator, 'canNavigateBack' | 'navigateBack'> | null | undefined;
  /** The global store, after the first successful start. */
  getStore(): MutableStore | null | undefined;
  /** Null until the GraphQL client exists. */
  getDeliveryConfigQuery(): DeliveryConfigQuery | null | undefined;
  exitApp(): void;
  /** The app state at construction. */
  initialAppState: AppStateName;
}
