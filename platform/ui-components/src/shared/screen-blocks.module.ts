import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AmountRowComponent } from './amount-row.component';
import { CentsPipe } from './cents.pipe';
import { FieldRowComponent } from './field-row.component';
import { MarkupTextComponent } from './markup-text.component';
import { PasswordChecklistComponent } from './password-checklist.component';
import { ScreenFailureComponent } from './screen-failure.component';
import { ScreenShellComponent } from './screen-shell.component';
import { SharedElementsModule } from './shared-elements.module';
import { StepFooterComponent } from './step-footer.component';
import { TextBlockComponent } from './text-block.component';

const BLOCKS = [
  AmountRowComponent,
  CentsPipe,
  FieldRowComponent,
  MarkupTextComponent,
  PasswordChecklistComponent,
  ScreenFailureComponent,
  ScreenShellComponent,
  StepFooterComponent,
  TextBlockComponent,
];

/**
 * Building blocks only the package's own screens draw. They are kept out of the root
 * `ComponentModule`, which the application module imports, so that they load with the
 * screens rather than with the first download; the shared elements come along.
 */
@NgModule({
  declarations: BLOCKS,
  imports: [CommonModule, IonicModule, TranslateModule, SharedElementsModule],
  exports: [...BLOCKS, SharedElementsModule],
})
export class ScreenBlocksModule {}
