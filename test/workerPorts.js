/* global jest */
// The browser suite and the stand-ins' own tests run in several jest workers at once: each worker
// takes a block of ports of its own above the run's block (worker 1 keeps the run's block). The
// run's block stays known, as the web build's addresses were written for it.
if (!process.env.LOCAL_SERVICES_RUN_PORT_BASE) {
  // Loaded apart from the test file's modules: the ports are fixed when that module loads.
  jest.isolateModules(() => {
    const { portBase, workerPortBase } = require('../local-services/src/ports');
    const runBase = portBase();
    process.env.LOCAL_SERVICES_RUN_PORT_BASE = String(runBase);
    process.env.LOCAL_SERVICES_PORT_BASE = String(
      workerPortBase(runBase, Number(process.env.JEST_WORKER_ID) || 1),
    );
  });
}
