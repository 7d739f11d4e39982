export {
  SelectPickerMode,
  type SelectPickerComponent,
  type SelectPickerHandle,
  type SelectPickerItem,
  type SelectPickerModule,
  type SelectPickerProps,
} from './contract';
export { createWebSelectPickerModule } from './web';
export { createFakeSelectPickerModule, type FakeSelectPickerModule } from './fake';
