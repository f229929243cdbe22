/*
 * Offers two native date inputs and sends out a range once both days are chosen and in order. Each
 * chosen day narrows the other input's limits, with `min` and `max` as the outer bounds.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Both days are ISO dates; `from` is no later than `to`, and the two may be the same day.
 */
export interface DateRange {
  from: string;
  to: string;
}

/** Picks a range of two days, as ISO dates (YYYY-MM-DD). */
@Component({
  selector: 'range-calendar',
  standalone: false,
  template: `
    <div class="range-calendar">
      <label>
        <span>{{ fromLabel }}</span>
        <input type="date" [min]="min" [max]="to || max" [value]="from" (change)="setFrom($any($event.target).value)" />
      </label>
      <label>
        <span>{{ toLabel }}</span>
        <input type="date" [min]="from || min" [max]="max" [value]="to" (change)="setTo($any($event.target).value)" />
      </label>
    </div>
  `,
})
export class RangeCalendarComponent {
  /**
   * An empty string sets no limit, here and for `max`.
   */
  @Input() min = '';
  @Input() max = '';
  @Input() fromLabel = 'From';
  @Input() toLabel = 'To';
  @Output() readonly rangeChange = new EventEmitter<DateRange>();
  /**
   * Empty means not chosen yet; the template then falls back to the outer bounds.
   */
  from = '';
  to = '';

  /**
   * Clearing the input gives an empty string, so nothing is sent and listeners keep the last range
   * they received.
   */
  setFrom(value: string): void {
    this.from = value;
    this.emit();
  }

  setTo(value: string): void {
    this.to = value;
    this.emit();
  }

  private emit(): void {
    // Comparing text works because ISO dates put the year first and pad with zeros, so month '09'
    // sorts before '10'. The check is needed as typed dates can pass the inputs' limits.
    if (this.from && this.to && this.from <= this.to) this.rangeChange.emit({ from: this.from, to: this.to });
  }
}
