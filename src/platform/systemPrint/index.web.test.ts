/**
 * @jest-environment jsdom
 */
import { systemPrint } from './index.web';

const frame = () => document.querySelector('iframe');

// The test environment does not load frames, so the test plays the frame's load.
function loadFrame(print: () => void) {
  const shown = frame();
  if (!shown?.contentWindow) throw new Error('no print frame');
  shown.contentWindow.print = print;
  shown.dispatchEvent(new Event('load'));
}

test('prints the page from a hidden sandboxed frame of its own and removes the frame after', async () => {
  const print = jest.fn();
  const printing = systemPrint.printHtml('<p>KOT</p>');

  expect(frame()?.srcdoc).toBe('<p>KOT</p>');
  expect(frame()?.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
  expect(frame()?.style.width).toBe('0px');
  loadFrame(print);

  await expect(printing).resolves.toBeUndefined();
  expect(print).toHaveBeenCalledTimes(1);
  expect(frame()).toBeNull();
});

test('rejects when the print service fails, and still removes the frame', async () => {
  const printing = systemPrint.printHtml('<p>Bill</p>');
  loadFrame(() => {
    throw new Error('no printer');
  });

  await expect(printing).rejects.toThrow('no printer');
  expect(frame()).toBeNull();
});
