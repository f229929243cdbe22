/*
 * Shows a template-only page, which its NgModule must declare because it is not standalone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-key-factors-affecting-score',
  standalone: false,
  templateUrl: './key-factors-affecting-score.page.html',
  styleUrl: './key-factors-affecting-score.page.scss',
})
export class KeyFactorsAffectingScorePage {}
