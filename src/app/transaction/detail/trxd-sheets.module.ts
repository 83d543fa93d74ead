/*
 * Bundles the form, toolbar, widget and Ionic parts that the sheet templates use. It declares
 * nothing itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';

/**
 * Serves as both imports and exports, so a part added here reaches every module that imports this
 * one. Without `ReactiveFormsModule` the templates' `[formControl]` bindings would not compile.
 */
const PARTS = [ReactiveFormsModule, PipesModule, ToolbarModule, WidgetsModule, IonContent, IonItem, IonCheckbox, IonInput, IonTextarea, IonText];

/** What the sheet templates of a detail (e-mail, invoice, cancel, void) need; import it where they are declared. */
@NgModule({
  imports: PARTS,
  exports: PARTS,
})
export class TrxdSheetsModule {}
