import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { getInitialConfig } from '@/core/store/config/configActions';

type StartupContent = ReturnType<typeof getInitialConfig>;

let early: StartupContent | undefined;

/** The API key and the remote configuration, asked for at once; neither needs the other. */
function requestStartupContent(): StartupContent {
  return Promise.all([ElasticSearchServices.getApiKey(), getInitialConfig()]).then(
    ([, config]) => config,
  );
}

/**
 * Starts the start-up requests ahead of the session's first settle, so that their round trips
 * overlap the app's own start. Only the first settle uses them.
 */
export function startStartupContent(): void {
  early ??= requestStartupContent();
}

/** Settles (never fails) once the requests started early have answered; at once if none were. */
export function startupContentSettled(): Promise<void> {
  return (early ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

/** The configuration action of the start-up requests: those started early, or new ones. */
export function takeStartupContent(): StartupContent {
  const started = early;
  early = undefined;
  return started ?? requestStartupContent();
}
