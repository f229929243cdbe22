/*
 * Renders the password checklist inside a small host component and reads the outcome from the
 * page. Each test mounts a fresh fixture with English texts, sets the host's fields, runs change
 * detection and then compares the data attributes or the feedback paragraph. The host's fields
 * reach the checklist only through its input bindings, so a changed field shows after the next
 * detectChanges.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from './screen-blocks.module';
import { PasswordChecklistKeys } from './password-checklist.component';

/**
 * The keys differ from the rule names on purpose to be looked up: rule 'length' maps to 'six',
 * which with section 's' becomes 's.six' and shows 'Length'.
 */
const KEYS: PasswordChecklistKeys = {
  length: 'six', upper: 'four', lower: 'five', digit: 'num', special: 'seven', match: 'ok', notMatch: 'no',
};

@Component({
  imports: [ScreenBlocksModule],
  template: `<ui-password-checklist section="s" [keys]="keys" [password]="password" [confirm]="confirm"></ui-password-checklist>`,
})
class HostComponent {
  keys = KEYS;
  password = '';
  confirm = '';
}

async function mount() {
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), HostComponent],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { s: { six: 'Length', four: 'Upper', five: 'Lower', num: 'Digit', seven: 'Special:<br> -', ok: 'Matched', no: 'Not matching' } });
  translate.use('en');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return fixture;
}

/**
 * Maps each list item's rule to its data-met attribute. Attributes are text, so the expected
 * values are 'true' and 'false' rather than booleans.
 */
function met(root: HTMLElement): Record<string, string | null> {
  return Object.fromEntries(Array.from(root.querySelectorAll('li')).map((li) => [li.dataset['rule'], li.dataset['met'] ?? null]));
}

describe('PasswordChecklistComponent', () => {
  it('ticks each rule as the typed password comes to meet it, and shows markup texts as markup', async () => {
    const fixture = await mount();
    const root = fixture.nativeElement as HTMLElement;
    expect(met(root)).toEqual({ length: 'false', upper: 'false', lower: 'false', digit: 'false', special: 'false' });
    expect(root.querySelector('[data-rule="special"] .ui-markup-text')?.innerHTML).toBe('Special:<br> -');

    // Four characters with a lower-case letter and a digit meet just those two rules; the nine of
    // 'Abcdefg1!' below meet all five.
    fixture.componentInstance.password = 'abc1';
    fixture.detectChanges();
    expect(met(root)).toEqual({ length: 'false', upper: 'false', lower: 'true', digit: 'true', special: 'false' });

    fixture.componentInstance.password = 'Abcdefg1!';
    fixture.detectChanges();
    expect(met(root)).toEqual({ length: 'true', upper: 'true', lower: 'true', digit: 'true', special: 'true' });
  });

  it.each([
    ['', null],
    ['Abcdefg1', 'Not matching'],
    ['Abcdefg1!', 'Matched'],
  ])('with confirmation %j shows %j', async (confirm, feedback) => {
    const fixture = await mount();
    fixture.componentInstance.password = 'Abcdefg1!';
    fixture.componentInstance.confirm = confirm;
    fixture.detectChanges();
    // The paragraph exists only while the confirmation is not empty, so a missing element becomes
    // null, as the first row expects.
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.ui-password-match')?.textContent?.trim() ?? null;
    expect(shown).toBe(feedback);
  });
});
