/*
 * Maps the wizard's paths to lazily loaded screens in two ways. Steps taken straight from the UI
 * package use loadComponent, which needs a standalone component; steps with a page shell here use
 * loadChildren and get that page's module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** The welcome wizard after a first sign-in: root paths only, without the tab bar. */
export const welcomeRoutes: Routes = [
  { path: 'welcome-verify', loadComponent: () => import('corvane.ui.components/welcome').then((m) => m.VerifyComponent) },
  { path: 'welcome-wizard', loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule) },
  { path: 'welcome-bank-account', loadComponent: () => import('corvane.ui.components/welcome').then((m) => m.BankAccountComponent) },
  { path: 'welcome-confirm', loadComponent: () => import('corvane.ui.components/welcome').then((m) => m.ConfirmComponent) },
  { path: 'welcome-submitting', loadComponent: () => import('corvane.ui.components/welcome').then((m) => m.SubmittingComponent) },
  { path: 'welcome-information', loadChildren: () => import('./information/information.module').then((m) => m.InformationPageModule) },
  { path: 'welcome-questions', loadChildren: () => import('./questions/questions.module').then((m) => m.QuestionsPageModule) },
  {
    path: 'welcome-success',
    // The loaded module matches the rest of the URL, which is empty here, so its own '' route
    // shows the page.
    loadChildren: () => import('./welcome-success/welcome-success.module').then((m) => m.WelcomeSuccessPageModule),
  },
];

/**
 * Registers routes only. It shares its name with the UI package's WelcomeModule, which the page
 * modules import instead.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(welcomeRoutes)],
  exports: [RouterModule],
})
export class WelcomeModule {}
