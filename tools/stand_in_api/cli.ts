import { NEW_PATIENT_ID, PATIENT_ID, TERMS_DUE_PATIENT_ID, TWO_SITES_PATIENT_ID } from './fixtures';
import { startStandInApi } from './server';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  // A flag with nothing after it counts as absent: a trailing `--port` gives '4010'.
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

async function main(): Promise<void> {
  const api = await startStandInApi({
    port: Number(option('port', '4010')),
    host: option('host', '127.0.0.1'),
    projectId: option('project', 'demo-quillmora'),
    apiDomainName: process.argv.includes('--api-domain') ? option('api-domain', '') : undefined,
    logRequests: !process.argv.includes('--quiet'),
  });
  console.log(`Patient ids: ${PATIENT_ID} (one site), ${TWO_SITES_PATIENT_ID} (two sites), ${NEW_PATIENT_ID} (new patient: terms and registration), ${TERMS_DUE_PATIENT_ID} (registered, terms due)`);
  console.log(`Faults: POST ${api.url}/__faults {"path":"/main","fault":{"kind":"status","status":460}}; POST ${api.url}/__reset`);
  const stop = () => {
    // Exits only once the server has closed.
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
