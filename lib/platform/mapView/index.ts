export {
  type MapRegion,
  type MapScriptRequest,
  type MapViewHandle,
  type MapViewModule,
  type PlatformMapViewComponent,
  type PlatformMapViewProps,
} from './contract';
export { centredAt, type MapCentre } from './regionMath';
export { createWebMapViewModule } from './web';
export { createFakeMapViewModule, type FakeMapViewModule } from './fake';
