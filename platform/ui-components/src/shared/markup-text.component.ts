import { Component, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';
import { MarkupTextService } from './markup-text.service';

/** A translation text that carries markup, shown as markup; its links open outside the app. */
@Component({
  selector: 'ui-markup-text',
  standalone: false,
  template: `<div class="ui-markup-text" [innerHTML]="html"></div>`,
})
export class MarkupTextComponent implements OnInit, OnDestroy {
  html = '';

  private releaseLinks?: () => void;

  constructor(
    private readonly markup: MarkupTextService,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  /** The text; anything but a text shows nothing. */
  @Input() set text(value: unknown) {
    this.html = this.markup.render(value);
  }

  ngOnInit(): void {
    this.releaseLinks = this.markup.guardLinks(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.releaseLinks?.();
  }
}
