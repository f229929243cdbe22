/** The page events of the control kit's page stack that a host page can pass on to its screen. */
export type PageEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * A page's handlers: one for each forwarded event and none at all for the others, as the control
 * kit binds a page to an event wherever the page has a handler of that name. Typing the others as
 * absent keeps a page class from adding one of its own.
 */
export type Forwarding<E extends PageEvent> = { [P in E]: () => void } & { [P in Exclude<PageEvent, E>]?: never };

/** What a page calls on its hosted screen: the screen's own handler of the event, without arguments. */
type Screen = Record<PageEvent, () => unknown>;

/**
 * The base class of a host page that holds its hosted screen in the field `field` and passes the
 * page events `events` on to it. The page names its field here because the view query that sets
 * it is read by the compiler and so has to stand in the page class itself.
 *
 *     export class PaymentConfirmPage extends HostPage('uiPaymentConfirm', 'ionViewDidEnter') {
 *       @ViewChild('uiPaymentConfirm', { static: true }) uiPaymentConfirm!: PaymentConfirmComponent;
 *     }
 *
 * Each forwarded event calls the screen's handler synchronously inside the page event, with
 * neither the event's detail nor a look at the result, and catches nothing: a screen's failure
 * goes to the error report like any other.
 */
export function HostPage<E extends PageEvent = never>(field: string, ...events: E[]): abstract new () => Forwarding<E> {
  abstract class ForwardingPage {}
  for (const event of events) {
    Object.defineProperty(ForwardingPage.prototype, event, {
      value(this: Record<string, Screen>): void {
        this[field][event]();
      },
      configurable: true,
      writable: true,
    });
  }
  return ForwardingPage as abstract new () => Forwarding<E>;
}
