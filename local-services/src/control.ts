import type { Router } from './router';
import type { Fault, Knobs, StandIn } from './state';

/**
 * The tests' handle on the stand-ins, for runs in another process (npm start):
 * read and clear the request log, add or clear faults, set knobs, reset everything.
 */
export function registerControl(router: Router, standIn: StandIn): Router {
  return router
    .get('/log', (req) => {
      const service = req.query.get('service');
      const path = req.query.get('path')?.toLowerCase();
      return {
        body: standIn.log.filter(
          (entry) =>
            (!service || entry.service === service) &&
            (!path || entry.path.toLowerCase().startsWith(path)),
        ),
      };
    })
    .delete('/log', () => {
      standIn.log = [];
      return { status: 204 };
    })
    .post('/faults', (req) => {
      standIn.faults.push(req.body as Fault);
      return { status: 204 };
    })
    .delete('/faults', () => {
      standIn.faults = [];
      return { status: 204 };
    })
    .get('/knobs', () => ({ body: standIn.knobs }))
    .on('PATCH', '/knobs', (req) => {
      Object.assign(standIn.knobs, req.body as Partial<Knobs>);
      return { body: standIn.knobs };
    })
    .post('/reset', () => {
      standIn.reset();
      return { status: 204 };
    });
}
