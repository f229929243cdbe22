/*
 * Declares and exports the calendar, so templates of an importing module can use `range-calendar`.
 */
import { NgModule } from '@angular/core';
import { RangeCalendarComponent } from './range-calendar.component';

@NgModule({
  declarations: [RangeCalendarComponent],
  exports: [RangeCalendarComponent],
})
export class RangeCalendarModule {}
