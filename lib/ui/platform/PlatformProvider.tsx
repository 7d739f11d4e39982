import type { ReactNode } from 'react';
import type { PlatformServices } from '@lib/platform';
// Straight to the context files: the form kit's indexes bring its components, which no start needs.
import { DatePickerContext } from '../form/dateTime/DatePickerContext';
import { SelectPickerContext } from '../form/dropdown/SelectPickerContext';
import { ImagePickerDevicesContext } from '../form/imagePicker/ImagePickerDevicesContext';
import { LinkingProvider } from '../link';
import { NetworkStateProvider } from '@lib/ui/network';
import { AlertContext } from './useAlert';
import { EngagementContext } from './useEngagement';
import { RefreshControlContext } from './PullToRefresh';
import { KeyboardContext } from './useKeyboardModule';
import { DeviceInfoContext, UpdateServiceContext } from './useDeviceModules';
import { ImageZoomContext } from './ImageZoom';
import { MapViewContext } from './useMapViewModule';
import { WebViewContext } from './useWebViewModule';

export interface PlatformProviderProps {
  platform: Pick<
    PlatformServices,
    | 'linking'
    | 'alert'
    | 'network'
    | 'selectPicker'
    | 'datePicker'
    | 'imagePicker'
    | 'permissions'
    | 'refreshControl'
    | 'keyboard'
    | 'updateService'
    | 'deviceInfo'
    | 'imageZoom'
    | 'mapView'
    | 'webView'
    | 'engagement'
  >;
  children?: ReactNode;
}

/**
 * Hands the platform modules that components reach (links, the system alert, network state, pickers,
 * pull-to-refresh, the keyboard, the update service, the device information, the image zoom viewer, the map, the web view, the engagement SDK's inbox) to the tree, so the root screen passes the web
 * set and tests the fakes, with no module singletons.
 */
export function PlatformProvider({ platform, children }: PlatformProviderProps) {
  const { imagePicker, permissions } = platform;
  return (
    <LinkingProvider linking={platform.linking}>
      <AlertContext.Provider value={platform.alert}>
        <NetworkStateProvider network={platform.network}>
          <SelectPickerContext.Provider value={platform.selectPicker}>
            <DatePickerContext.Provider value={platform.datePicker}>
              <ImagePickerDevicesContext.Provider value={{ imagePicker, permissions }}>
                <RefreshControlContext.Provider value={platform.refreshControl.RefreshControl}>
                  <KeyboardContext.Provider value={platform.keyboard}>
                    <ImageZoomContext.Provider value={platform.imageZoom.ImageZoom}>
                      <MapViewContext.Provider value={platform.mapView}>
                        <WebViewContext.Provider value={platform.webView.WebView}>
                          <EngagementContext.Provider value={platform.engagement}>
                            <UpdateServiceContext.Provider value={platform.updateService}>
                              <DeviceInfoContext.Provider value={platform.deviceInfo}>
                                {children}
                              </DeviceInfoContext.Provider>
                            </UpdateServiceContext.Provider>
                          </EngagementContext.Provider>
                        </WebViewContext.Provider>
                      </MapViewContext.Provider>
                    </ImageZoomContext.Provider>
                  </KeyboardContext.Provider>
                </RefreshControlContext.Provider>
              </ImagePickerDevicesContext.Provider>
            </DatePickerContext.Provider>
          </SelectPickerContext.Provider>
        </NetworkStateProvider>
      </AlertContext.Provider>
    </LinkingProvider>
  );
}
