import type { NextFunction, Request, Response } from 'express';

import { seededRandom } from '../lib/random.js';

/**
 * A failure switched on by a test. `path` matches the request path exactly, or
 * as a prefix when it ends with "*". `times` limits how many requests it hits; `chance`
 * (0 to 1) hits only that share of the matching requests, drawn from `seed` when given so that
 * a trial can be run again the same way.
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
  chance?: number;
  seed?: number;
}

interface ArmedFault extends Fault {
  draw: () => number;
}

export class Faults {
  private list: ArmedFault[] = [];

  add(fault: Fault): void {
    const draw = fault.seed === undefined ? Math.random : seededRandom(String(fault.seed));
    this.list.push({ ...fault, draw });
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return this.list.map(({ draw: _draw, ...fault }) => fault);
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path) &&
        (f.chance === undefined || f.draw() < f.chance),
    );
    if (index < 0) return undefined;
    const { draw: _draw, ...fault } = this.list[index];
    const armed = this.list[index];
    if (armed.times !== undefined) {
      armed.times -= 1;
      if (armed.times <= 0) this.list.splice(index, 1);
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
