import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AccountRecord } from '../domain/account-record';

/**
 * A chooser of one of the customer's loan accounts. This stand-in lists the
 * accounts inline, the chosen one marked; `showAllBtn` and `isModalOpen` are taken for
 * the screens that bind them.
 */
@Component({
  selector: 'app-choose-account',
  standalone: false,
  template: `
    <ion-list class="app-choose-account">
      @for (account of currentCarInfoList; track account.accNbr) {
        <ion-item
          button
          [color]="account.accNbr === currentAccnbr ? 'light' : undefined"
          [class.selected]="account.accNbr === currentAccnbr"
          [attr.aria-current]="account.accNbr === currentAccnbr ? 'true' : null"
          (click)="selectEvent.emit(account.accNbr)"
        >
          <ion-label>
            {{ account.accNbr }}
            @if (account.vehicle) {
              <p>{{ account.vehicle }}</p>
            }
          </ion-label>
          @if (account.accNbr === currentAccnbr) {
            <ion-icon slot="end" name="checkmark-circle" color="primary" class="chosen-mark" aria-hidden="true"></ion-icon>
          }
        </ion-item>
      }
    </ion-list>
  `,
})
export class ChooseAccountComponent {
  @Input() showAllBtn = false;
  @Input() isModalOpen = false;
  @Input() currentAccnbr?: string;
  @Input() currentCarInfoList: AccountRecord[] = [];
  @Output() readonly selectEvent = new EventEmitter<string>();
}
