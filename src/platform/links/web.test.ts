/**
 * @jest-environment jsdom
 */
import { addBackListener } from '../backButton/index.web';
import { addLinkListener, initialPath, leaveLink } from './index.web';

describe('links on the web', () => {
  it('reads the launch link and each later one from the hash', async () => {
    window.location.hash = '/ex_list';
    expect(await initialPath()).toBe('/ex_list');
    const paths: (string | null)[] = [];
    const stop = addLinkListener((path) => paths.push(path));
    window.location.hash = '/rules?x=1';
    // Dispatched by hand so that the listener runs synchronously, before the next line changes the
    // hash again.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // A hash that does not start with a slash names no route, so the listener gets null.
    window.location.hash = 'nothing';
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    // After `stop` this event must add nothing: the list keeps its two entries.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(paths).toEqual(['/rules?x=1', null]);
  });

  it('once left, the link stays out of the address, on Back too', () => {
    addBackListener(() => true);
    window.location.hash = '/ex_list';
    leaveLink();
    expect(window.location.hash).toBe('');
    // A Back lands on an older spare entry that still names the link; it is given the page's address.
    window.history.replaceState({ kelvaraGuard: 9 }, '', '/#/ex_list');
    // `replaceState` fires no popstate of its own, so the event is sent by hand, with the same
    // state the entry now holds.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kelvaraGuard: 9 } }));
    expect(window.location.hash).toBe('');
  });
});
