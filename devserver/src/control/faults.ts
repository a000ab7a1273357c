/*
 * Keeps a list of simulated failures and supplies the Express middleware that applies at most one
 * of them to a request. A fault in the request's own header wins; otherwise the stored list is
 * searched and the match may be used up. The chosen fault then runs, after its delay if it has
 * one, as a dropped socket, a broken body or an error reply, tried in that order. With none of
 * these set, the request goes on to the real route.
 */
import type { NextFunction, Request, Response } from 'express';

/**
 * A failure switched on by a test. `path` matches the request path exactly, or
 * as a prefix when it ends with "*". `times` limits how many requests it hits.
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    // The copy keeps the countdown in `take` from changing the caller's object.
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return this.list;
  }

  /**
   * The earliest added match wins. With `times: 2`, the first hit leaves 1, the second reaches 0
   * and removes the entry, and a third request no longer finds it.
   */
  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }

  /** Per-request failures can also come in the header `x-dev-fault` as JSON. */
  middleware() {
    return (req: Request, res: Response, next: NextFunction): void => {
      // Control calls skip faults, so a fault on "*" can't block the request that clears it.
      if (req.method === 'OPTIONS' || req.path.startsWith('/__control')) return next();
      const header = req.header('x-dev-fault');
      let fault: Fault | undefined;
      if (header) {
        try {
          fault = { ...(JSON.parse(header) as Omit<Fault, 'path'>), path: req.path };
        } catch {
          // A header that isn't valid JSON counts as absent, so the stored list is still
          // consulted.
          fault = undefined;
        }
      }
      fault ??= this.take(req.method, req.path);
      if (!fault) return next();
      const act = () => {
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.malformed) {
          res
            .status(fault.status ?? 200)
            .type('application/json')
            .send('{"status": 200, "data": ');
          return;
        }
        if (fault.status) {
          res
            .status(fault.status)
            .json(
              fault.body ?? { status: fault.status, message: `Fallo simulado ${fault.status}` },
            );
          return;
        }
        next();
      };
      if (fault.delayMs) setTimeout(act, fault.delayMs);
      else act();
    };
  }
}
