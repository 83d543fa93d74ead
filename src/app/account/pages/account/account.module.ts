/*
 * Bundles the account tab's page with the components only it uses, and routes to that page. The
 * menu row component is declared next to two sheets that the page opens by class through the modal
 * service.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { BalanceWidgetModule } from '../../balance/balance-widget.module';
import { AccountDeletionComponent } from '../../account-tab/account-deletion.component';
import { AccountItemComponent } from '../../account-tab/account-item.component';
import { RateAppComponent } from '../../account-tab/rate-app.component';
import { AccountPage } from './account.page';

/**
 * The empty path puts the page directly at the address under which a parent route loads this
 * module.
 */
const routes: Routes = [{ path: '', component: AccountPage }];

/**
 * The two sheets are declared here although they are opened from code, because a component that is
 * not standalone gets the elements and directives of its template from its declaring module.
 */
@NgModule({
  declarations: [AccountPage, AccountItemComponent, RateAppComponent, AccountDeletionComponent],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    ToolbarModule,
    DirectivesModule,
    WidgetsModule,
    BalanceWidgetModule,
    IonContent,
    IonItem,
    IonLabel,
    IonBadge,
    IonIcon,
    IonButton,
    IonCheckbox,
  ],
})
export class AccountPageModule {}
