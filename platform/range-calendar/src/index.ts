export { RangeCalendarComponent } from './range-calendar.component';
export type { DateRange } from './range-calendar.component';
export { RangeCalendarModule } from './range-calendar.module';
