/*
 * Renders its template; the class holds no view logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-email',
  standalone: false,
  templateUrl: './edit-email.page.html',
  styleUrl: './edit-email.page.scss',
})
export class EditEmailPage {}
