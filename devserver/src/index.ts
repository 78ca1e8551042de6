export { startDevServer, type DevServer, type DevServerOptions } from './server';
export type { Fault } from './faults';
