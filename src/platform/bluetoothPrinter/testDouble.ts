import { paperText, renderPaper } from './paper';
import { recordingPrinter } from './recordingPrinter';
import { BluetoothPermissionRefused, type PrinterCall } from './types';

export type { BluetoothPrinter, PrinterAlignment, PrinterCall, PrintOptions } from './types';
export { BluetoothPermissionRefused, PrinterAlign } from './types';

export interface PrintJob {
  address: string;
  calls: PrinterCall[];
}

const jobs: PrintJob[] = [];
const unreachable = new Set<string>();
let bluetoothOn: boolean | Error = true;
let pairedDevices: string[] | null | Error = [];
let permissionRefused = false;
let failingCall: number | null = null;
let paused: Promise<void> | null = null;
let resumePaused: () => void = () => {};

export const bluetoothPrinter = recordingPrinter({
  isBluetoothEnabled: async () => {
    if (bluetoothOn instanceof Error) throw bluetoothOn;
    return bluetoothOn;
  },
  enableBluetooth: async () => {
    if (permissionRefused) throw new BluetoothPermissionRefused();
    if (pairedDevices instanceof Error) throw pairedDevices;
    return pairedDevices;
  },
  async open(address) {
    await paused;
    if (unreachable.has(address)) throw new Error(`unreachable ${address}`);
    const job: PrintJob = { address, calls: [] };
    jobs.push(job);
    return async (call) => {
      await paused;
      if (failingCall === job.calls.length) throw new Error(`call ${failingCall} failed`);
      job.calls.push(call);
    };
  },
});

export const bluetoothPrinterDouble = {
  /** One entry per connection, with the operations it received. */
  jobs,
  /** What the paper says after these operations, by default those of the last job. */
  paper: (calls: readonly PrinterCall[] = jobs.at(-1)?.calls ?? []) =>
    paperText(renderPaper(calls)),
  /** true, false, or an error for a state that cannot be read. */
  setBluetoothOn(value: boolean | Error) {
    bluetoothOn = value;
  },
  /** The answer to switching on and listing: the device texts, null, or an error. */
  setPairedDevices(value: string[] | null | Error) {
    pairedDevices = value;
  },
  /** The person refuses the permission to reach the paired devices. */
  refusePermission() {
    permissionRefused = true;
  },
  setUnreachable(address: string) {
    unreachable.add(address);
  },
  /** The operation with this index (from 0) in every job fails. */
  failCallAt(index: number | null) {
    failingCall = index;
  },
  /** Holds every connection and operation until `resume`. */
  pause() {
    paused ??= new Promise((resolve) => {
      resumePaused = resolve;
    });
  },
  resume() {
    resumePaused();
    paused = null;
  },
  reset() {
    jobs.length = 0;
    unreachable.clear();
    bluetoothOn = true;
    pairedDevices = [];
    permissionRefused = false;
    failingCall = null;
    this.resume();
  },
};
