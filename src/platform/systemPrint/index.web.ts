import type { SystemPrint } from './types';

// The page is printed from a frame of its own, so the print holds the document alone and
// not the app. The sandbox lets the app call the frame's print but runs no script of the page.
export const systemPrint = {
  printHtml: (html) =>
    new Promise<void>((resolve, reject) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      Object.assign(frame.style, {
        position: 'fixed',
        right: '0',
        bottom: '0',
        width: '0',
        height: '0',
        border: '0',
      });
      frame.addEventListener('load', () => {
        try {
          const view = frame.contentWindow;
          if (!view) throw new Error('The print frame has no window');
          // Blocks until the print dialog is closed.
          view.print();
          resolve();
        } catch (error) {
          reject(error);
        } finally {
          frame.remove();
        }
      });
      frame.srcdoc = html;
      document.body.appendChild(frame);
    }),
} satisfies SystemPrint;
