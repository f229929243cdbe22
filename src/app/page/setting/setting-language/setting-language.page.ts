/*
 * A bare host for its template, without inputs, state or hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-language',
  standalone: false,
  templateUrl: './setting-language.page.html',
  styleUrl: './setting-language.page.scss',
})
export class SettingLanguagePage {}
