import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ComponentModule } from '../component.module';
import { MarkupTextComponent } from './markup-text.component';
import { PasswordChecklistComponent } from './password-checklist.component';
import { ScreenShellComponent } from './screen-shell.component';
import { TextBlockComponent } from './text-block.component';

const BLOCKS = [MarkupTextComponent, PasswordChecklistComponent, ScreenShellComponent, TextBlockComponent];

/**
 * Building blocks only the package's own screens draw. They are kept out of the root
 * `ComponentModule`, which the application module imports, so that they load with the
 * screens rather than with the first download; the root module's blocks come along.
 */
@NgModule({
  declarations: BLOCKS,
  imports: [CommonModule, IonicModule, TranslateModule, ComponentModule],
  exports: [...BLOCKS, ComponentModule],
})
export class ScreenBlocksModule {}
