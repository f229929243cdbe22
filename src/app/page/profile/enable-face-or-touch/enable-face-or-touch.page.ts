/*
 * Template-only page: it holds no component reference and forwards no Ionic hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-enable-face-or-touch',
  standalone: false,
  templateUrl: './enable-face-or-touch.page.html',
  styleUrl: './enable-face-or-touch.page.scss',
})
export class EnableFaceOrTouchPage {}
