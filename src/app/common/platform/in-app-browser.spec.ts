/*
 * Exercises the browser in-app window and two text helpers against the real test document. The
 * window tests open `about:blank`, look the layer or its frame up in the page, and then close it,
 * while the helper tests pass text in and check what comes out or what it does to the page.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserInAppBrowser, parseWindowOptions, styleScript } from './in-app-browser';

describe('window options text', () => {
  // Only the key is lower-cased: `EnableViewPortScale=no` becomes `enableviewportscale`, while the
  // value `Done` keeps its capital.
  it('reads each key case-blind with its raw value', () => {
    expect(
      parseWindowOptions('location=no,EnableViewPortScale=no,closebuttoncaption=Done'),
    ).toEqual({ location: 'no', enableviewportscale: 'no', closebuttoncaption: 'Done' });
  });
});

describe('BrowserInAppBrowser', () => {
  const open = () =>
    TestBed.configureTestingModule({ providers: [BrowserInAppBrowser] })
      .inject(BrowserInAppBrowser)
      .open('about:blank', '_blank', 'location=no,closebuttoncaption=Done');

  // The layer hangs on `document.body`, outside the test bed's reach, so one left open would be
  // found first by the next test's `querySelector`.
  afterEach(() => document.querySelectorAll('.in-app-browser').forEach((el) => el.remove()));

  it('lays a layer over the app whose "Done" closes it without any load report', () => {
    const win = open();
    const heard: string[] = [];
    win.onLoadStop((url) => heard.push(url));
    const layer = document.querySelector<HTMLElement>('.in-app-browser');
    expect(layer?.style.position).toBe('fixed');
    expect(Number(layer?.style.zIndex)).toBeGreaterThan(100000);
    const done = layer?.querySelector('button');
    expect(done?.textContent).toBe('Done');
    done?.click();
    expect(document.querySelector('.in-app-browser')).toBeNull();
    // The load handler drops `about:blank`, and closing empties the listener list.
    expect(heard).toEqual([]);
  });

  it('adds the style sheet to the page loaded in the frame', () => {
    const win = open();
    win.insertCSS('body { padding: 20px; }');
    const page = document.querySelector('iframe')?.contentDocument;
    expect(page?.querySelector('style')?.textContent).toBe('body { padding: 20px; }');
    win.close();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('style script of the phone window', () => {
  it('adds exactly the given CSS, quotes and all, as a style sheet', () => {
    // Holds both kinds of quote and a closing style tag: the JSON text must survive as script
    // source, and `textContent` must take it unparsed.
    const css = 'body { padding: 20px; } a::after { content: "\'</style>"; }';
    new Function(styleScript(css))();
    const added = document.head.lastElementChild as HTMLStyleElement;
    expect(added.tagName).toBe('STYLE');
    expect(added.textContent).toBe(css);
    added.remove();
  });
});
