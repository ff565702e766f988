import type { OtaUpdateService, SyncStatus, UpdatePackage } from './types';

type CheckAnswer = UpdatePackage | null | Error | 'never';
/** 'later': the download ends when `finishDownload` is called. */
type SyncEnd = 'resolve' | 'reject' | 'never' | 'later';

let checkAnswer: CheckAnswer = null;
let syncStatuses: SyncStatus[] = [];
let syncEnd: SyncEnd = 'resolve';
const calls: string[] = [];
let finishDownload: (() => void) | null = null;

const never = () => new Promise<never>(() => undefined);

export const otaUpdate = {
  async checkForUpdate(deploymentKey) {
    calls.push(`checkForUpdate ${deploymentKey}`);
    if (checkAnswer === 'never') return never();
    if (checkAnswer instanceof Error) throw checkAnswer;
    return checkAnswer;
  },
  async sync(options, onStatus) {
    calls.push(`sync ${options.deploymentKey}`);
    syncStatuses.forEach(onStatus);
    if (syncEnd === 'never') return never();
    if (syncEnd === 'reject') throw new Error('synchronisation failed');
    if (syncEnd === 'later') {
      await new Promise<void>((resolve) => (finishDownload = resolve));
      calls.push(`install ${options.installMode()}`);
      onStatus('update-installed');
      return 'update-installed';
    }
    return syncStatuses.at(-1) ?? 'up-to-date';
  },
  async notifyAppReady() {
    calls.push('notifyAppReady');
  },
} satisfies OtaUpdateService;

export const otaUpdateDouble = {
  calls,
  /** What the next checks answer: an update, none, a failure, or no answer at all. */
  answerCheck: (answer: CheckAnswer) => {
    checkAnswer = answer;
  },
  /** The statuses a synchronisation reports, and how it ends. */
  answerSync: (statuses: SyncStatus[], end: SyncEnd = 'resolve') => {
    syncStatuses = statuses;
    syncEnd = end;
  },
  /** Ends the download of a synchronisation answered with 'later'. */
  finishDownload: () => finishDownload?.(),
  reset: () => {
    finishDownload = null;
    checkAnswer = null;
    syncStatuses = [];
    syncEnd = 'resolve';
    calls.length = 0;
  },
};
