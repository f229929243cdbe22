/*
 * Shows a template-only page that needs an NgModule to declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-update-info',
  standalone: false,
  templateUrl: './update-info.page.html',
  styleUrl: './update-info.page.scss',
})
export class UpdateInfoPage {}
