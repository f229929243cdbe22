import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A chooser of one of the customer's loan accounts. */
@Component({
  selector: 'app-choose-account',
  standalone: false,
  template: `
    <ion-list class="app-choose-account">
      @for (account of accounts; track account) {
        <ion-item button [class.selected]="account === selected" (click)="choose.emit(account)">
          <ion-label>{{ account }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class ChooseAccountComponent {
  @Input() accounts: string[] = [];
  @Input() selected?: string;
  @Output() readonly choose = new EventEmitter<string>();
}
