import axios, { type AxiosAdapter } from 'axios';

/*
 * Under Jest the browser build of axios is loaded and the test preset replaces `fetch` with a
 * stub, so requests to the local test server go through axios's Node adapter instead.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };

export function useNodeHttpAdapter(): () => void {
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  return () => {
    axios.defaults.adapter = previous;
  };
}
