// The offer-page service on the bridge's real in-app browser, in a page of its own, for the
// browser test of the desktop window session. The app's other services are recording fakes.
import '@angular/compiler';
import { provideZonelessChangeDetection, runInInjectionContext } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { EmailComposerPlugin, FileOpenerPlugin, FileSystemPlugin, InAppBrowserPage, InAppBrowserPlugin } from 'phone-bridge';
import { CommonAdService } from '../../src/app/service/common-ad.service';

const calls: string[] = [];
const events: string[] = [];
/**
 * Gives a fake method that ignores its arguments and notes only the given name; fakes whose
 * argument matters push their own line.
 */
const record = (call: string) => () => void calls.push(call);

async function start() {
  const app = await createApplication({ providers: [provideZonelessChangeDetection()] });
  const injector = app.injector;
  const realBrowser = injector.get(InAppBrowserPlugin);
  // The real browser, with every event of each session also written down.
  const browser = Object.assign(Object.create(realBrowser) as InAppBrowserPlugin, {
    create(url: string, options?: string, page?: InAppBrowserPage) {
      const session = realBrowser.create(url, options, page);
      for (const type of ['loadstart', 'loadstop', 'message', 'exit'] as const) {
        session.on(type, (event) => events.push(`${type} ${event.url ?? ''}`.trim()));
      }
      return session;
    },
  });
  const util = {
    getAppConfig: () => ({ gatewayUrl: 'https://gw.test/mobileapp/' }),
    getOnboardingFromOffer: () => true,
    setOnboardingFromOffer: (flag: boolean) => void calls.push(`setOnboardingFromOffer ${flag}`),
    getCorvaneLandingDto: () => ({}),
    setIsfromLanding: record('setIsfromLanding'),
    getErrorDisplayMessage: () => ({ common: {} }),
    goToOnBoarding: '',
  };
  // The service fetches its working code through the injector, so it is made in its context.
  const service = runInInjectionContext(injector, () => new CommonAdService(
    { back: record('back') } as never,
    browser,
    { getNextPopupPageUrl: () => '/next' } as never,
    injector.get(FileOpenerPlugin),
    util as never,
    { is: () => false } as never,
    injector.get(FileSystemPlugin),
    { create: async () => ({ present: record('alert') }) } as never,
    { navigateByUrl: async (url: string) => void calls.push(`navigate ${url}`) } as never,
    injector.get(EmailComposerPlugin),
    { setCardmanagerFrom: record('setCardmanagerFrom'), GO_BY_OFFER: 'withOffer', GO_BY_POPUP: 'withPopup' } as never,
    { getOnBoardingId: async () => ({}) } as never,
    [],
  ));
  Object.assign(window, { harness: { calls, events, open: (url: string) => service.showCommonAd([url]) } });
}

void start();
