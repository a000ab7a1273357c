import type { Recorder } from './control/recorder.js';
import type { Faults } from './control/faults.js';
import type { DevSettings } from './settings.js';
import type { DevState } from './state.js';

/** What every route module gets: settings, mutable seeded state and the test recorder. */
export interface Context {
  settings: DevSettings;
  state: DevState;
  recorder: Recorder;
  faults: Faults;
  /** Work that a reset waits for before it answers (data kept outside this process). */
  afterReset: Array<() => Promise<void>>;
}
