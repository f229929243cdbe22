import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  standalone: false,
  template: '<ion-content></ion-content>',
})
export class LoginPage {}
