import { wireTimeWithSeconds } from '@/utils/wireTime';

/** The ordering modes an outlet switches on and off, as the server names them. */
export type OutletMode = 'delivery' | 'dine_in' | 'takeaway';

/** Opens the outlet (1) now, or closes it (0) until the next opening time, if decided. */
export interface OutletStatusBody {
  is_open: 0 | 1;
  next_opening_time: string | null;
}

/** Switches one ordering mode on (1) or off (0) until its next available time, if decided. */
export interface OutletModeBody {
  status: 0 | 1;
  mode: OutletMode;
  next_available_time: string | null;
}

const wireTime = (date: Date | null) => (date === null ? null : wireTimeWithSeconds(date));

export const openOutletBody = (): OutletStatusBody => ({ is_open: 1, next_opening_time: null });

export const closeOutletBody = (until: Date | null): OutletStatusBody => ({
  is_open: 0,
  next_opening_time: wireTime(until),
});

export const modeOnBody = (mode: OutletMode): OutletModeBody => ({
  status: 1,
  mode,
  next_available_time: null,
});

export const modeOffBody = (mode: OutletMode, until: Date | null): OutletModeBody => ({
  status: 0,
  mode,
  next_available_time: wireTime(until),
});
