import { Directive, ElementRef, OnInit } from '@angular/core';

/** Lets the phone's password manager fill the input it sits on. */
@Directive({ selector: '[appAutofill]', standalone: false })
export class AutofillDirective implements OnInit {
  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    this.host.nativeElement.setAttribute('autocomplete', this.host.nativeElement.getAttribute('autocomplete') ?? 'on');
  }
}
