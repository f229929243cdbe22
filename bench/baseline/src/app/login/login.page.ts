/*
 * Shows a translated login form whose two inputs are bound both ways to the component's fields; as
 * it is not standalone, ngModel, the translate pipe and the Ionic elements come from the declaring
 * module's imports.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'login.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input type="email" [placeholder]="'login.usernameHolder' | translate" [(ngModel)]="username"></ion-input>
      <ion-input type="password" [placeholder]="'login.passwordHolder' | translate" [(ngModel)]="password"></ion-input>
      <ion-button expand="block">{{ 'login.login' | translate }}</ion-button>
    </ion-content>
  `,
})
export class LoginPage {
  username = '';
  password = '';
}
