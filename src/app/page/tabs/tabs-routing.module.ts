import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * The tab tree. Loaded under "tabs", and imported by the application module as well, so
 * that "/account", "/payment", "/service" and "/my-offers" show the shell too. The area
 * tables are the same modules the application module imports.
 */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'account', loadChildren: () => import('../account/account.module').then((m) => m.AccountPageModule) },
      {
        path: 'account-overview-transaction',
        loadChildren: () =>
          import('../account/account-overview-transaction/account-overview-transaction.module').then(
            (m) => m.AccountOverviewTransactionPageModule,
          ),
      },
      {
        path: 'account-overview-loan-detail',
        loadChildren: () =>
          import('../account/account-overview-loan-detail/account-overview-loan-detail.module').then(
            (m) => m.AccountOverviewLoanDetailModule,
          ),
      },
      { path: 'payment', loadChildren: () => import('../payment/payment.module').then((m) => m.PaymentPageModule) },
      { path: 'service', loadChildren: () => import('../service/service.module').then((m) => m.ServicePageModule) },
      { path: 'my-offers', loadChildren: () => import('../service/my-offers/my-offers.module').then((m) => m.MyOffersPageModule) },
      { path: '', redirectTo: 'account', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
