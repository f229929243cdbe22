/*
 * Drives the service with a fake keyboard and checks its flag before, during and after the
 * keyboard shows.
 */
import { TestBed } from '@angular/core/testing';
import { KeyboardPlugin } from 'phone-bridge';
import { Subject } from 'rxjs';
import { ListenerService } from './listener.service';

describe('ListenerService', () => {
  it('follows the keyboard as it starts to show and to hide', () => {
    const events = new Map<string, Subject<number>>();
    // Creates one subject per event name on first request, so the lookups below succeed only after
    // the injected service has subscribed.
    const keyboard = { events: (name: string) => events.get(name) ?? events.set(name, new Subject<number>()).get(name)! };
    TestBed.configureTestingModule({ providers: [{ provide: KeyboardPlugin, useValue: keyboard }] });
    const listener = TestBed.inject(ListenerService);
    const states = [listener.isKeyboardShow];
    events.get('keyboardWillShow')!.next(280);
    states.push(listener.isKeyboardShow);
    events.get('keyboardWillHide')!.next(0);
    states.push(listener.isKeyboardShow);
    expect(states).toEqual([false, true, false]);
  });
});
