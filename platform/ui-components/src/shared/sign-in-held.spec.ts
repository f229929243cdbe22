/*
 * Drives `SignInHeld` with a faked sign-in and checks when a kept value can still be read. The
 * tests change the sign-in between a write and a read, and the holder compares sign-in numbers as
 * it reads. That number decides, not the token, so a new sign-in with the same token starts empty.
 */
import { fakeSignIn } from '../../../../testing/test-kit';
import { SignInHeld } from './sign-in-held';

type SignIn = ReturnType<typeof fakeSignIn>;

describe('SignInHeld', () => {
  it.each<[string, (signIn: SignIn) => void, string[]]>([
    ['in the same sign-in', () => undefined, ['kept']],
    ['after a new sign-in, even with the same token', (signIn) => signIn.signInAgain('tok'), []],
    ['after a sign-in of another customer', (signIn) => signIn.signInAgain('other'), []],
    ['after a sign-out', (signIn) => signIn.signOut(), []],
  ])('reads back what it holds only %s', (_case, between, expected) => {
    const signIn = fakeSignIn();
    const held = new SignInHeld(signIn, (): string[] => []);
    held.state.push('kept');
    between(signIn);
    expect(held.state).toEqual(expected);
  });

  it('keeps nothing while nobody is signed in', () => {
    const signIn = fakeSignIn('');
    const held = new SignInHeld<string | null>(signIn, () => null);
    held.state = 'typed';
    expect(held.state).toBeNull();
  });

  it('starts each sign-in from a fresh state, not from a shared one', () => {
    const signIn = fakeSignIn();
    const held = new SignInHeld(signIn, () => ({ items: [] as string[] }));
    held.state.items.push('first');
    signIn.signInAgain();
    // The first read after the change calls the factory again, so the array that was changed in
    // place is left behind.
    expect(held.state.items).toEqual([]);
    held.state = { items: ['second'] };
    expect(held.state.items).toEqual(['second']);
  });

  it('tells whether the sign-in of a mark still holds', () => {
    const signIn = fakeSignIn();
    const held = new SignInHeld(signIn, () => 0);
    const mark = held.mark();
    expect(held.holds(mark)).toBe(true);
    signIn.signInAgain();
    expect(held.holds(mark)).toBe(false);
    // With nobody signed in `mark()` gives NaN, which never equals itself, so not even that mark
    // holds.
    expect(new SignInHeld(fakeSignIn(''), () => 0).holds(Number.NaN)).toBe(false);
  });
});
