export {
  DatePickerMode,
  type DatePickerComponent,
  type DatePickerModule,
  type DatePickerProps,
} from './contract';
export { createWebDatePickerModule } from './web';
export { createFakeDatePickerModule, type FakeDatePickerModule } from './fake';
