import type { OtaUpdateService, SyncStatus, UpdatePackage } from './types';

type CheckAnswer = UpdatePackage | null | Error | 'never';
type SyncEnd = 'resolve' | 'reject' | 'never';

let checkAnswer: CheckAnswer = null;
let syncStatuses: SyncStatus[] = [];
let syncEnd: SyncEnd = 'resolve';
const calls: string[] = [];

const never = () => new Promise<never>(() => undefined);

export const otaUpdate = {
  async checkForUpdate(deploymentKey) {
    calls.push(`checkForUpdate ${deploymentKey}`);
    if (checkAnswer === 'never') return never();
    if (checkAnswer instanceof Error) throw checkAnswer;
    return checkAnswer;
  },
  async sync(options, onStatus) {
    calls.push(`sync ${options.deploymentKey} ${options.installMode}`);
    syncStatuses.forEach(onStatus);
    if (syncEnd === 'never') return never();
    if (syncEnd === 'reject') throw new Error('synchronisation failed');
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
  reset: () => {
    checkAnswer = null;
    syncStatuses = [];
    syncEnd = 'resolve';
    calls.length = 0;
  },
};
