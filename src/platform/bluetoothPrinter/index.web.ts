import { renderPaper } from './paper';
import { recordingPrinter } from './recordingPrinter';
import type { PrinterCall } from './types';

export type { BluetoothPrinter, PrinterAlignment, PrinterCall, PrintOptions } from './types';
export { BluetoothPermissionRefused, PrinterAlign } from './types';

// The browser has no Bluetooth printer. It stands in with virtual receipt printers that
// record what they are sent and show the paper on screen. A localStorage entry of "off"
// under this key plays a device whose Bluetooth is switched off.
const BLUETOOTH_SWITCH_KEY = 'wendle-virtual-bluetooth';

const VIRTUAL_PRINTERS = [
  { name: 'Counter Printer', address: '66:12:00:00:00:01' },
  { name: 'Kitchen Printer', address: '66:12:00:00:00:02' },
];

interface PaperPanel {
  panel: HTMLElement;
  title: HTMLElement;
  paper: HTMLElement;
}

let shownPanel: PaperPanel | null = null;

function paperPanel(): PaperPanel {
  if (shownPanel?.panel.isConnected) return shownPanel;
  const panel = document.createElement('div');
  panel.dataset.testid = 'virtual-printer';
  panel.setAttribute('role', 'dialog');
  Object.assign(panel.style, {
    position: 'fixed',
    left: '50%',
    bottom: '12px',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100vw - 16px)',
    maxHeight: '60vh',
    display: 'flex',
    flexDirection: 'column',
    background: '#333333',
    borderRadius: '6px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.4)',
    zIndex: '1100',
    fontFamily: 'sans-serif',
  });

  const header = document.createElement('div');
  Object.assign(header.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '6px 10px',
    color: '#ffffff',
    fontSize: '13px',
  });
  const title = document.createElement('span');
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close virtual printer');
  close.dataset.testid = 'virtual-printer-close';
  Object.assign(close.style, {
    background: 'none',
    border: 'none',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
    marginLeft: '12px',
  });
  close.addEventListener('click', () => panel.remove());
  header.append(title, close);

  const paper = document.createElement('pre');
  paper.dataset.testid = 'virtual-printer-paper';
  Object.assign(paper.style, {
    margin: '0 8px 8px',
    padding: '8px',
    overflow: 'auto',
    background: '#ffffff',
    color: '#000000',
    fontFamily: 'monospace',
    fontSize: '11px',
    lineHeight: '1.3',
  });

  panel.append(header, paper);
  document.body.appendChild(panel);
  shownPanel = { panel, title, paper };
  return shownPanel;
}

function showPaper(printerName: string, calls: readonly PrinterCall[]) {
  const { title, paper } = paperPanel();
  title.textContent = `Virtual printer: ${printerName}`;
  paper.replaceChildren(
    ...renderPaper(calls).map((line) => {
      const row = document.createElement('span');
      // The margin before an aligned line is not printed, so it is not underlined either.
      const margin = /^ */.exec(line.text)?.[0] ?? '';
      const printed = document.createElement('span');
      printed.textContent = line.text.slice(margin.length);
      if (line.underline) printed.style.textDecoration = 'underline';
      row.append(margin, printed, '\n');
      return row;
    }),
  );
}

export const bluetoothPrinter = recordingPrinter({
  isBluetoothEnabled: async () => localStorage.getItem(BLUETOOTH_SWITCH_KEY) !== 'off',
  enableBluetooth: async () => {
    localStorage.removeItem(BLUETOOTH_SWITCH_KEY);
    return VIRTUAL_PRINTERS.map((printer) => JSON.stringify(printer));
  },
  async open(address) {
    const printer = VIRTUAL_PRINTERS.find((candidate) => candidate.address === address);
    if (!printer) throw new Error(`No paired printer at ${address}`);
    const calls: PrinterCall[] = [];
    showPaper(printer.name, calls);
    return async (call) => {
      calls.push(call);
      showPaper(printer.name, calls);
    };
  },
});
