import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  /** Called with the address of every page that finished loading in the window. */
  onLoadStop(listener: (url: string) => void): void;
  /** Adds a style sheet to the page now loaded. */
  insertCSS(css: string): void;
  close(): void;
  removeAllListeners(): void;
}

export abstract class InAppBrowserPort {
  /** Opens `url` in a window; `options` is the comma-separated "key=value" options text. */
  abstract open(url: string, target: string, options: string): InAppBrowserWindow;
}

/** The options text as lower-case keys and their raw values. */
export function parseWindowOptions(options: string): Record<string, string> {
  const parsed: Record<string, string> = {};
  for (const pair of options.split(',')) {
    const at = pair.indexOf('=');
    if (at > 0) parsed[pair.slice(0, at).trim().toLowerCase()] = pair.slice(at + 1).trim();
  }
  return parsed;
}

/** Above the app and every framework overlay (modals, popovers, the busy indicator). */
const OVERLAY_Z_INDEX = '2147483000';

/**
 * A full-screen layer over the app holding a frame and a close bar. The payment pages come from
 * the app's own origin in the browser build, so the frame's address and document are readable.
 */
@Injectable()
export class BrowserInAppBrowser extends InAppBrowserPort {
  private readonly document = inject(DOCUMENT);

  open(url: string, _target: string, options: string): InAppBrowserWindow {
    const doc = this.document;
    const caption = parseWindowOptions(options)['closebuttoncaption'] || 'Done';
    let listeners: ((url: string) => void)[] = [];

    const layer = doc.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Payment');
    layer.className = 'in-app-browser';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    });

    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'flex-end',
      padding: '6px 10px',
      background: '#f4f5f8',
      borderBottom: '1px solid #d7d8da',
    });
    const done = doc.createElement('button');
    done.type = 'button';
    done.textContent = caption;
    Object.assign(done.style, {
      font: 'inherit',
      fontWeight: '600',
      padding: '8px 12px',
      border: '0',
      background: 'transparent',
      color: '#0054e9',
    });
    bar.appendChild(done);

    const frame = doc.createElement('iframe');
    frame.title = 'Payment';
    // Pages in the frame may run and post forms but never navigate the app itself away.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    Object.assign(frame.style, { flex: '1', width: '100%', border: '0' });
    frame.addEventListener('load', () => {
      let href: string | undefined;
      try {
        href = frame.contentWindow?.location.href;
      } catch {
        return; // a page of another origin keeps its address to itself
      }
      if (!href || href === 'about:blank') return;
      for (const listener of [...listeners]) listener(href);
    });

    const close = () => {
      listeners = [];
      layer.remove();
    };
    done.addEventListener('click', close);

    layer.append(bar, frame);
    frame.src = url;
    doc.body.appendChild(layer);

    return {
      onLoadStop: (listener) => listeners.push(listener),
      insertCSS: (css) => {
        const page = frame.contentDocument;
        if (!page) return;
        const style = page.createElement('style');
        style.textContent = css;
        (page.head ?? page.documentElement).appendChild(style);
      },
      close,
      removeAllListeners: () => (listeners = []),
    };
  }
}

/**
 * The phone's in-app web view. The plugin reports each finished navigation with its address;
 * it offers no way to add a style sheet to the loaded page, so `insertCSS` does nothing there.
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowserPort {
  open(url: string, _target: string, options: string): InAppBrowserWindow {
    const parsed = parseWindowOptions(options);
    let listeners: ((url: string) => void)[] = [];
    // The plugin tells the address on each change and the end of each load apart: a finished
    // load is reported with the last address it went to.
    let current = url;
    const plugin = import('@capgo/inappbrowser');
    const handles: Promise<PluginListenerHandle>[] = [
      plugin.then(({ InAppBrowser }) =>
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          if (event.url) current = event.url;
        }),
      ),
      plugin.then(({ InAppBrowser }) =>
        InAppBrowser.addListener('browserPageLoaded', () => {
          for (const listener of [...listeners]) listener(current);
        }),
      ),
    ];
    void plugin
      .then(({ InAppBrowser, ToolBarType }) =>
        InAppBrowser.openWebView({
          url,
          // "location=no": a bar with the close control only, no address.
          toolbarType: parsed['location'] === 'no' ? ToolBarType.COMPACT : ToolBarType.NAVIGATION,
        }),
      )
      .catch((error: unknown) => console.error('In-app browser did not open:', error));

    const removeAllListeners = () => {
      listeners = [];
      for (const handle of handles) void handle.then((h) => h.remove());
    };
    return {
      onLoadStop: (listener) => listeners.push(listener),
      insertCSS: (css) => {
        void plugin
          .then(({ InAppBrowser }) => InAppBrowser.executeScript({ code: styleScript(css) }))
          .catch(() => undefined);
      },
      close: () => {
        removeAllListeners();
        void plugin.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined);
      },
      removeAllListeners,
    };
  }
}

/** Script that adds a style sheet to the loaded page; the CSS goes in as a JSON text. */
export function styleScript(css: string): string {
  return `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(
    css,
  )};(document.head||document.documentElement).appendChild(s);})();`;
}
