import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The end of a claim's send, or of a failed load: a heading, its lines and the one way on. */
@Component({
  selector: 'ui-claim-outcome',
  standalone: true,
  imports: [IonicModule],
  template: `
    <div class="claim-outcome" [class.claim-outcome-failed]="failed">
      <h2>{{ heading }}</h2>
      @for (line of lines; track $index) {
        <p>{{ line }}</p>
      }
      <ion-button expand="block" class="claim-outcome-button" (click)="action.emit()">{{ button }}</ion-button>
    </div>
  `,
  styles: `
    .claim-outcome { text-align: center; padding: 24px 0; }
  `,
})
export class ClaimOutcomeComponent {
  @Input({ required: true }) heading = '';
  @Input() lines: string[] = [];
  @Input({ required: true }) button = '';
  @Input() failed = false;
  @Output() readonly action = new EventEmitter<void>();
}
