// breaks app-not-server: the app reaches the demo server only over HTTP.
import { port } from '../../server/demo_server';

export const demoPort = port;
