/*
 * Runs the navigation decision over tables of requested addresses under two rules. The chat rule
 * holds the view to an origin and lets other https links out to the browser, while the video rule
 * holds it to one page and lets nothing out.
 */
import { navigationDecision } from '../navigation';

const support = {
  uri: 'https://chat.support.example/orchana?lang=en',
  outsideLinks: 'browser',
} as const;
const video = {
  uri: 'https://video.example/embed/abc?autoplay=0',
  pageOnly: true,
  outsideLinks: 'refuse',
} as const;

describe('where the support chat may go', () => {
  it.each([
    ['its own page', 'https://chat.support.example/orchana?lang=en', 'load'],
    ['another page of its origin', 'https://chat.support.example/orchana/ticket/5', 'load'],
    ['another https site', 'https://orchana.in/faq', 'outside'],
    ['a look-alike host', 'https://chat.support.example.evil.test/', 'outside'],
    ['its host behind user info', 'https://chat.support.example@evil.test/', 'outside'],
    ['its origin on another port', 'https://chat.support.example:8443/orchana', 'outside'],
    ['its origin over plain http', 'http://chat.support.example/orchana', 'refuse'],
    ['another http site', 'http://orchana.in/', 'refuse'],
    ['a script address', 'javascript:alert(document.cookie)', 'refuse'],
    ['a file', 'file:///sdcard/Download/secret.txt', 'refuse'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;end', 'refuse'],
    ['a data page', 'data:text/html,<h1>hi</h1>', 'refuse'],
    ['a mail link', 'mailto:care@orchana.in', 'refuse'],
    ['not an address', 'not a url', 'refuse'],
  ])('%s: %s', (_case, requested, decision) => {
    // Origins are compared whole, after parsing. Text before `@` is user info, so that address
    // really belongs to evil.test, and port 8443 makes another origin; both are https and go
    // outside. The same host over http is another origin too, but only https may leave, so it is
    // refused.
    expect(navigationDecision(requested, support)).toBe(decision);
  });

  it('shows the pages of the origins it is allowed besides its own', () => {
    // The entry is cut down to its origin, so its /any/path does not matter and /widget loads. A
    // sibling subdomain is a different origin and gets no share in the permission.
    const rule = { ...support, allowedOrigins: ['https://cdn.support.example/any/path'] };
    expect(navigationDecision('https://cdn.support.example/widget', rule)).toBe('load');
    expect(navigationDecision('https://other.support.example/widget', rule)).toBe('outside');
  });
});

describe('where a page held to itself may go', () => {
  it.each([
    ['the page itself', 'https://video.example/embed/abc?autoplay=0', 'load'],
    [
      'the page with another query or fragment',
      'https://video.example/embed/abc?autoplay=1#t=10',
      'load',
    ],
    ['another video of the service', 'https://video.example/embed/other', 'refuse'],
    ["the service's own site", 'https://video.example/watch?v=abc', 'refuse'],
    ['another host posing as the page', 'https://video.example.evil.test/embed/abc', 'refuse'],
  ])('%s: %s', (_case, requested, decision) => {
    // Origin plus path is compared, so `?autoplay=1#t=10` still counts as /embed/abc, while
    // /embed/other is refused although its origin is the same.
    expect(navigationDecision(requested, video)).toBe(decision);
  });
});
